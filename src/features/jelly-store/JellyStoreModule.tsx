import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const JellyStoreModule = createPlaceholderRoot('JellyStore');
export default JellyStoreModule;
