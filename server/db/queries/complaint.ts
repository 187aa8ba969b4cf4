// Every SQL statement of the admin.complaint procedures.
export {};
