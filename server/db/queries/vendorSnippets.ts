// Every SQL statement of the admin.vendorSnippets procedures.
export {};
