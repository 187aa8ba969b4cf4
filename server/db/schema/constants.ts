// The storefront's constants.
export const CONSTANTS_SCHEMA = `
`;
