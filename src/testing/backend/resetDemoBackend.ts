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
import { resetDrawDemoState } from './handlers/draw';
import { resetDemoWallet } from './handlers/jellyStore';
import { resetLottoDemoState } from './handlers/lotto';
import { resetMeetupDemoState } from './handlers/meetup';
import { resetOnboardingDemo } from './handlers/onboarding';
import { resetProfileEvaluationDemoState } from './handlers/profileEvaluation';
import { resetPreferenceCollection } from './handlers/recommendationPreference';
import { settingsDemo } from './handlers/settings';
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
  resetLottoDemoState();
  resetTimeAttackDemoGame();
  resetVoiceTalkDemoState();
  resetDemoPhotoRetouch();
  resetDemoSettings();
  resetDrawDemoState();
  resetOnboardingDemo();
  resetProfileEvaluationDemoState();
  resetStartedSurveys();
  resetPhilosophyAnswers();
  resetBlockFriendsDemo();
  resetPreferenceCollection();
  settingsDemo.reset();
  setReferralEventEnded(false);
}
