import { BASE_API_URL } from '@/services/config';

/**
 * The address to load a picture from. The development server names its own demo pictures by a
 * path ("/seed-images/..."), which is read from the server the app talks to; whole addresses are
 * used as they come.
 */
export function pictureAddress(address: string): string {
  return address.startsWith('/') && !address.startsWith('//') ? `${BASE_API_URL}${address}` : address;
}
