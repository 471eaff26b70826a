import { resetDemoMemberStates } from './demoMemberState';
import { resetDemoPhotoRetouch } from './demoPhotoRetouch';
import { setReferralEventEnded } from './demoReferral';

/** The demo world as a new member finds it: nothing bought, blocked, asked for, played, answered or set yet. */
export function resetDemoBackend(): void {
  resetDemoMemberStates();
  resetDemoPhotoRetouch();
  setReferralEventEnded(false);
}
