// Every SQL statement of the admin.coupon procedures.
export {};
