// Daily stocking schedules of products.
export const SCHEDULES_SCHEMA = `
`;
