import { resetDemoMemberStates } from './demoMemberState';
import { resetDemoPhotoRetouch } from './demoPhotoRetouch';
import { setReferralEventEnded } from './demoReferral';
import { resetDemoWallet } from './handlers/jellyStore';

/** The demo world as a new member finds it: nothing bought, blocked, asked for, played, answered or set yet. */
export function resetDemoBackend(): void {
  resetDemoMemberStates();
  resetDemoWallet();
  resetDemoPhotoRetouch();
  setReferralEventEnded(false);
}
