import { createStorageService } from './StorageService';

export const StorageServiceCasual = createStorageService('StorageServiceCasual');
