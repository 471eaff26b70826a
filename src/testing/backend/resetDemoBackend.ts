import { resetDemoMemberStates } from './demoMemberState';
import { resetDemoPhotoRetouch } from './demoPhotoRetouch';
import { resetDemoRecommendations } from './demoRecommendations';
import { setReferralEventEnded } from './demoReferral';
import { settingsDemo } from './handlers/settings';

/** The demo world as a new member finds it: nothing bought, blocked, asked for, played, answered or set yet. */
export function resetDemoBackend(): void {
  resetDemoMemberStates();
  resetDemoRecommendations();
  resetDemoPhotoRetouch();
  settingsDemo.reset();
  setReferralEventEnded(false);
}
