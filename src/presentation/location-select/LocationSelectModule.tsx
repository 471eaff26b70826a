import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const LocationSelectModule = createPlaceholderRoot('LocationSelect');
export default LocationSelectModule;
