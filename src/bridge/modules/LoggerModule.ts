import { liveHostModule } from '../nativeModules';

/** The host places it on the runtime's module object; it is read at each use. */
export const LoggerModule = liveHostModule('LoggerModule');
export default LoggerModule;
