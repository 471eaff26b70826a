import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const ProfileCompletionModule = createPlaceholderRoot('ProfileCompletion');
export default ProfileCompletionModule;
