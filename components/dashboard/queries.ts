import { rpc } from '@/services/rpc';

/** The dashboard's only server data: the unresolved complaints count of the badge. */
export function useEssentialsQuery() {
  return rpc.admin.user.getEssentials.useQuery();
}
