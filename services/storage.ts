import { StorageService } from './storageService';

export const JWT_KEY = 'jwt_token';

/** Answers whether the store kept the token; failures are already logged by the storage service. */
export function saveJWT(token: string): Promise<boolean> {
  return StorageService.setItem(JWT_KEY, token);
}

/** The stored token, or null when none (an empty text counts as none). */
export async function getJWT(): Promise<string | null> {
  const token = await StorageService.getItem(JWT_KEY);
  return token ? token : null;
}

export async function deleteJWT(): Promise<void> {
  await StorageService.removeItem(JWT_KEY);
}
