import { requireHostModule } from '../nativeModules';

export const AppInfoModule = requireHostModule('AppInfoModule');
export default AppInfoModule;
