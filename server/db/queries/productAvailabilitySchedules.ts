// Every SQL statement of the admin.productAvailabilitySchedules procedures.
export {};
