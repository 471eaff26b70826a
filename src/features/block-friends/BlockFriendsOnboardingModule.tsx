import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const BlockFriendsOnboardingModule = createPlaceholderRoot('BlockFriendsOnboarding');
export default BlockFriendsOnboardingModule;
