/**
 * Builds the query keys, with one popup entry per surface.
 */
export const marketingKeys = {
  consentPopup: (surface: string) => ['marketingConsentPopup', surface] as const,
  consents: () => ['marketingConsents'] as const,
};
