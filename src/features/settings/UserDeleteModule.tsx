import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const UserDeleteModule = createPlaceholderRoot('UserDelete');
export default UserDeleteModule;
