/*
 * Resolves the required host module while loading; importers share it.
 */
import { requireHostModule } from '../nativeModules';

export const ProfileInputModule = requireHostModule('ProfileInputModule');
export default ProfileInputModule;
