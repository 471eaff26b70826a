import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const MeetupMyModule = createPlaceholderRoot('MeetupMy');
export default MeetupMyModule;
