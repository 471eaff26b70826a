import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const UserDeleteDeactivationModule = createPlaceholderRoot('UserDeleteDeactivation');
export default UserDeleteDeactivationModule;
