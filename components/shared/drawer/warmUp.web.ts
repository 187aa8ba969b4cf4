import { loadSignedInHalf } from './signedIn/load';

/**
 * Starts fetching the drawer's half (its code and libraries) while someone types their sign-in,
 * so the dashboard does not wait for it afterwards. A failure here is retried when the drawer opens.
 */
export function warmUpSignedInHalf(): void {
  loadSignedInHalf().catch(() => undefined);
}
