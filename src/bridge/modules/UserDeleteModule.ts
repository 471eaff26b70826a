import { requireHostModule } from '../nativeModules';

/** The host finishes a confirmed deletion: ending the login and leaving the screen are its own. */
export const UserDeleteModule = requireHostModule('UserDeleteModule');
export default UserDeleteModule;
