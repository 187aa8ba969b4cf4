// Every SQL statement of the admin.store procedures.
export {};
