// The delivery order of each staff member's round in a slot.
export const DELIVERY_SEQUENCES_SCHEMA = `
`;
