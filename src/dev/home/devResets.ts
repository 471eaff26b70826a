/*
 * Clears what marks a lounge guide or onboarding as done, then reloads; the reload comes last so
 * that the app starts again from the cleared state.
 */
import { reloadForDevelopment } from '@/bridge/devReload';
import { deviceStorage } from '@/common/storage/deviceStorage';
import { VISIT_HISTORY_KEYS } from '@/common/storage/visitHistory';
import { replaceMeetupInterestLocations } from '@/data/meetup/meetupInterestLocationRequests';
import { clearMeetupOnboardingDone } from '@/features/lounge/meetupOnboardingMark';

/** Each step awaited; a failing step stops the reset before the reload. */
export async function resetMeetupOnboardingForDev(): Promise<void> {
  await clearMeetupOnboardingDone();
  await replaceMeetupInterestLocations([]);
  reloadForDevelopment();
}

/**
 * Being async turns a throwing storage call into a rejection, which the launcher's button catches.
 */
export async function resetMeetupReactionGuideForDev(): Promise<void> {
  deviceStorage.remove(VISIT_HISTORY_KEYS.MEETUP_REACTION_GUIDE);
  reloadForDevelopment();
}
