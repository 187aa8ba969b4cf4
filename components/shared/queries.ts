// The server calls of the pieces sections share: the product picker's catalogue summary.
import { rpc } from '@/services/rpc';

/** How long a catalogue summary the screen asked beside its record counts as this visit's answer. */
const ASKED_BY_SCREEN_FRESH_MS = 5_000;

/**
 * `common.product.getAllProductsSummary`. `askedByScreen`: the screen asked it in the same batch
 * as its record, so the picker takes that answer instead of asking again when it mounts.
 */
export function useProductsSummaryQuery({ askedByScreen = false }: { askedByScreen?: boolean } = {}) {
  return rpc.common.product.getAllProductsSummary.useQuery({}, askedByScreen ? { staleTime: ASKED_BY_SCREEN_FRESH_MS } : undefined);
}
