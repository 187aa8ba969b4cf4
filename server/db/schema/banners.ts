// Dashboard banners of the storefront.
export const BANNERS_SCHEMA = `
`;
