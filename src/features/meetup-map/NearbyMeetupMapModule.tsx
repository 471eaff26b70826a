import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const NearbyMeetupMapModule = createPlaceholderRoot('NearbyMeetupMap');
export default NearbyMeetupMapModule;
