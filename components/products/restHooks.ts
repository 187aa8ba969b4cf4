// The catalogue's REST hooks live in the products query module; the tag screens import them from here.
export { TAGS_KEY, useCreateProduct, useCreateTag, useDeleteTag, useGetTag, useGetTags, useUpdateProduct, useUpdateTag } from './queries';
