import { requireHostModule } from '../nativeModules';

/** The host's manual waiting pool of voice talk and its no-answer prompt. */
export const VoiceTalkPoolModule = requireHostModule('VoiceTalkPoolModule');
export default VoiceTalkPoolModule;
