// Product tags shown on the storefront.
export const TAGS_SCHEMA = `
`;
