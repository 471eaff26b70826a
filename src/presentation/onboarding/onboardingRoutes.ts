/**
 * Lists the params each onboarding route takes, `undefined` meaning none, and derives the routes
 * that a step can open.
 */
export type OnboardingParamList = {
  OnboardingBlockFriends: undefined;
  OnboardingAgeFilter: undefined;
  OnboardingPreferenceDistance: undefined;
  OnboardingPreferenceReligion: undefined;
  OnboardingPreferenceVirtualPerson: { entry?: string } | undefined;
  OnboardingVoucher: undefined;
  OnboardingReferralCode: undefined;
  OnboardingEndingPage: undefined;
  WebView: { url: string } | { htmlContent: string };
};

/**
 * Leaving out WebView makes mapping a step to it a type error.
 */
export type OnboardingStepRoute = Exclude<keyof OnboardingParamList, 'WebView'>;
