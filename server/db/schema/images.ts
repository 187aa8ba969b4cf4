// Objects of the image store and the upload addresses it issued.
export const IMAGES_SCHEMA = `
`;
