// Customer reviews of products and staff replies.
export const REVIEWS_SCHEMA = `
`;
