import { resetDemoBlocks } from './demoBlocks';
import { resetDemoFreeUses } from './demoFreeUses';
import { resetDemoPhotoRetouch } from './demoPhotoRetouch';
import { resetDemoRecommendations } from './demoRecommendations';
import { setReferralEventEnded } from './demoReferral';
import { resetBlindMatchingRemovals } from './fixtures/matching/blindMatchingFixtures';
import { resetPassedFriendRequests } from './fixtures/matching/passedFriendRequestFixtures';
import { resetPhilosophyAnswers } from './fixtures/philosophy/philosophyFixtures';
import { resetBlockFriendsDemo } from './handlers/blockFriends';
import { resetDemoSettings } from './handlers/dataSettings';
import { resetDemoWallet } from './handlers/jellyStore';
import { resetMeetupDemoState } from './handlers/meetup';
import { resetOnboardingDemo } from './handlers/onboarding';
import { resetPreferenceCollection } from './handlers/recommendationPreference';
import { resetStartedSurveys } from './handlers/survey';
import { resetTimeAttackDemoGame } from './handlers/timeAttack';
import { resetVoiceTalkDemoState } from './handlers/voicetalk';

/** The demo world as a new member finds it: nothing bought, blocked, asked for, played, answered or set yet. */
export function resetDemoBackend(): void {
  resetDemoWallet();
  resetDemoFreeUses();
  resetDemoBlocks();
  resetDemoRecommendations();
  resetPassedFriendRequests();
  resetBlindMatchingRemovals();
  resetMeetupDemoState();
  resetTimeAttackDemoGame();
  resetVoiceTalkDemoState();
  resetDemoPhotoRetouch();
  resetDemoSettings();
  resetOnboardingDemo();
  resetStartedSurveys();
  resetPhilosophyAnswers();
  resetBlockFriendsDemo();
  resetPreferenceCollection();
  setReferralEventEnded(false);
}
