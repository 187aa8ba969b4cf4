// The secure key store lives with the server clients; the kit hands it on under its own name.
export { createStorageService, StorageService } from '@/services/storageService';
