import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const MeetupPostModule = createPlaceholderRoot('MeetupPost');
export default MeetupPostModule;
