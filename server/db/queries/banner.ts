// Every SQL statement of the admin.banner procedures.
export {};
