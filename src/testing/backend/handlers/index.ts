import type { RequestHandler } from 'msw';

import { appealQuestionHandlers } from './appealQuestion';
import { blockFriendsHandlers } from './blockFriends';
import { blockHandlers } from './blocks';
import { certificationHandlers } from './certification';
import { channelHandlers } from './channel';
import { dataAccountHandlers } from './dataAccount';
import { dataProfileHandlers } from './dataProfiles';
import { dataSettingsHandlers } from './dataSettings';
import { devLauncherHandlers } from './devLauncher';
import { drawHandlers } from './draw';
import { femaleCommunityHandlers } from './femaleCommunity';
import { gnbProfileHandlers } from './gnbProfile';
import { homeHandlers } from './home';
import { homeSectionsHandlers } from './homeSections';
import { jellyStoreHandlers } from './jellyStore';
import { lottoHandlers } from './lotto';
import { loungeHandlers } from './lounge';
import { matchingHandlers } from './matching';
import { matchMakerHandlers } from './matchMaker';
import { meetupHandlers } from './meetup';
import { meetupPostHandlers } from './meetupPost';
import { networkHandlers } from './network';
import { onboardingHandlers } from './onboarding';
import { peekHandlers } from './peek';
import { philosophyHandlers } from './philosophy';
import { photoRetouchHandlers } from './photoRetouch';
import { placeHandlers } from './place';
import { profileCompletionHandlers } from './profileCompletion';
import { profileDetailHandlers } from './profileDetail';
import { profileEvaluationHandlers } from './profileEvaluation';
import { profileScreenHandlers } from './profileScreens';
import { recommendationFilterHandlers } from './recommendationFilter';
import { recommendationFilterCardHandlers } from './recommendationFilterCard';
import { recommendationPreferenceHandlers } from './recommendationPreference';
import { referralHandlers } from './referral';
import { settingsHandlers } from './settings';
import { surveyHandlers } from './survey';
import { timeAttackHandlers } from './timeAttack';
import { voiceTalkHandlers } from './voicetalk';
import { weappHandlers } from './weapp';

// Each area adds its handlers here; tests and the browser preview serve the same list.
export const demoHandlers: RequestHandler[] = [
  // Ahead of the profile screen's filtered flow and the shared price: a few members refuse.
  ...recommendationFilterHandlers,
  // Ahead of the filtered flow's answers and the shared price: the card's pool and addition price.
  ...recommendationFilterCardHandlers,
  // Ahead of the shared profile handlers: its lookups answer a few identifiers of their own.
  ...profileDetailHandlers,
  ...profileScreenHandlers,
  // Before the shared account answers: it answers one price and lets the rest through.
  ...matchingHandlers,
  // Before the shared account answers too: the post's own price.
  ...meetupPostHandlers,
  // Before the shared account answers too: the additional recommendation's price.
  ...homeSectionsHandlers,
  // Before the shared account answers too: the retouch's own price.
  ...photoRetouchHandlers,
  // Before the shared account answers too: the evaluation's start price.
  ...profileEvaluationHandlers,
  // Before the shared charge answer: the survey's prices.
  ...surveyHandlers,
  // Before the shared terms answer: the lottery's own consent.
  ...lottoHandlers,
  // Before the shared account answers: it sees the game's friend requests.
  ...timeAttackHandlers,
  ...dataAccountHandlers,
  ...dataProfileHandlers,
  ...dataSettingsHandlers,
  ...homeHandlers,
  ...femaleCommunityHandlers,
  ...blockHandlers,
  ...jellyStoreHandlers,
  ...matchMakerHandlers,
  ...meetupHandlers,
  ...networkHandlers,
  ...recommendationPreferenceHandlers,
  ...peekHandlers,
  ...philosophyHandlers,
  ...loungeHandlers,
  ...voiceTalkHandlers,
  ...weappHandlers,
  ...channelHandlers,
  ...placeHandlers,
  ...blockFriendsHandlers,
  ...certificationHandlers,
  ...onboardingHandlers,
  ...appealQuestionHandlers,
  ...referralHandlers,
  ...gnbProfileHandlers,
  ...profileCompletionHandlers,
  ...drawHandlers,
  ...settingsHandlers,
  ...devLauncherHandlers,
];
