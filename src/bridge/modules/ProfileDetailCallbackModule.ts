/*
 * Fetches the required host module once, at import, for sharing.
 */
import { requireHostModule } from '../nativeModules';

export const ProfileDetailCallbackModule = requireHostModule('ProfileDetailCallbackModule');
export default ProfileDetailCallbackModule;
