import { requireHostModule } from '../nativeModules';

export const TokenModule = requireHostModule('TokenModule');
export default TokenModule;
