import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const ProfileEditModule = createPlaceholderRoot('ProfileEdit');
export default ProfileEditModule;
