// Every SQL statement of the user.* procedures.
export {};
