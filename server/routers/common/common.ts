// Procedures directly under `common` (beside its `product` router): the stores summary and upload addresses.
export const commonProcedures = {};
