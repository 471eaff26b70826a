import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const MeetPlaceMapModule = createPlaceholderRoot('MeetPlaceMap');
export default MeetPlaceMapModule;
