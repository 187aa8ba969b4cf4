// Every SQL statement of the admin.address procedures.
export {};
