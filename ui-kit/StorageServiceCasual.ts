/*
 * Builds one store when the module loads, shared by its importers.
 */
import { createStorageService } from '@/services/storageService';

export const StorageServiceCasual = createStorageService('StorageServiceCasual');
