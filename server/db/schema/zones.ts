// Service zones and the places in them.
export const ZONES_SCHEMA = `
`;
