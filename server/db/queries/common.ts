// Every SQL statement of the common procedures (stores summary, upload addresses).
export {};
