import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const ProfileDetailModule = createPlaceholderRoot('ProfileDetail');
export default ProfileDetailModule;
