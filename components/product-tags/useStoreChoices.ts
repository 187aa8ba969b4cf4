import { useMemo } from 'react';

import { rpc } from '@/services/rpc';

const NONE: { id: number; name: string }[] = [];

/** The stores a tag can relate to, in the server's order; none until they arrive or when the read fails. */
export function useStoreChoices() {
  const query = rpc.admin.store.getStores.useQuery();
  return useMemo(() => (query.data?.stores ?? NONE).map((s) => ({ id: s.id, name: s.name })), [query.data]);
}
