import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const BlockFriendsModule = createPlaceholderRoot('BlockFriends');
export default BlockFriendsModule;
