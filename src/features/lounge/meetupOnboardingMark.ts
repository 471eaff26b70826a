import { deviceStorage } from '@/common/storage/deviceStorage';

export const MEETUP_ONBOARDING_DONE_KEY = 'meetup_onboarding_done';

/** Forgets that the lounge's meetup onboarding was done; a store that refuses fails it. */
export async function clearMeetupOnboardingDone(): Promise<void> {
  deviceStorage.remove(MEETUP_ONBOARDING_DONE_KEY);
}
