// Every SQL statement of the admin.const procedures.
export {};
