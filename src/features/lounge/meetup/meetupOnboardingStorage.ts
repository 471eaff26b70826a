import { deviceStorage } from '@/common/storage/deviceStorage';

export const MEETUP_ONBOARDING_DONE_KEY = 'meetup_onboarding_done';

export async function readMeetupOnboardingDone(): Promise<boolean> {
  try {
    return deviceStorage.getString(MEETUP_ONBOARDING_DONE_KEY) === 'true';
  } catch {
    return false;
  }
}

export async function writeMeetupOnboardingDone(): Promise<void> {
  try {
    deviceStorage.set(MEETUP_ONBOARDING_DONE_KEY, 'true');
  } catch {
    // Shown once more next time.
  }
}

/** The developer launcher shows the onboarding again with it. */
export async function clearMeetupOnboardingDone(): Promise<void> {
  try {
    deviceStorage.remove(MEETUP_ONBOARDING_DONE_KEY);
  } catch {
    // Nothing to clear.
  }
}
