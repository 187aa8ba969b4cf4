// Vendor snippets: the products a vendor supplies for a slot, or always.
export const VENDOR_SNIPPETS_SCHEMA = `
`;
