/** The onboarding steps; each text equals its name, as the server and the launch property write them. */
export const OnboardingDeeplinkType = {
  BLOCK_FRIENDS: 'BLOCK_FRIENDS',
  PREFERENCE_AGE: 'PREFERENCE_AGE',
  PREFERENCE_DISTANCE: 'PREFERENCE_DISTANCE',
  PREFERENCE_RELIGION: 'PREFERENCE_RELIGION',
  VIRTUAL_PERSON_SELECTION: 'VIRTUAL_PERSON_SELECTION',
  VOUCHER: 'VOUCHER',
  REFERRAL_CODE: 'REFERRAL_CODE',
  ENDING_PAGE: 'ENDING_PAGE',
  END: 'END',
} as const;
export type OnboardingDeeplinkType = (typeof OnboardingDeeplinkType)[keyof typeof OnboardingDeeplinkType];

const STEP_TEXTS: readonly string[] = Object.values(OnboardingDeeplinkType);

export function isOnboardingStep(text: unknown): text is OnboardingDeeplinkType {
  return typeof text === 'string' && STEP_TEXTS.includes(text);
}

/** The server's current step; a text outside the map moves nowhere. */
export type OnboardingStep = { step: string };

export type OnboardingStepPage = {
  header: string;
  description: string;
  images: string[];
  button: string;
  popup?: { imageUrl: string; title: string; description: string; button: string };
};
