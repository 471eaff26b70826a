import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const PassedFriendRequestsModule = createPlaceholderRoot('PassedFriendRequests');
export default PassedFriendRequestsModule;
