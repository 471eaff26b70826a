/**
 * Holds the marketing consent strings as const objects, with union types of the same names derived
 * from their values, so a new entry widens its type by itself. The surface is posted to the server
 * and written to the log records, so changing a value changes both.
 */
export const MarketingConsentSurface = {
  ONBOARDING: 'ONBOARDING',
  HOME: 'HOME',
  JELLY_STORE_ENTRY: 'JELLY_STORE_ENTRY',
  JELLY_STORE_REWARD_CLICK: 'JELLY_STORE_REWARD_CLICK',
  FEMALE_ATTENDANCE_NOTIFY_CLICK: 'FEMALE_ATTENDANCE_NOTIFY_CLICK',
  MALE_RANDOM_BOX_ATTEMPT: 'MALE_RANDOM_BOX_ATTEMPT',
  BENEFIT: 'BENEFIT',
} as const;
export type MarketingConsentSurface = (typeof MarketingConsentSurface)[keyof typeof MarketingConsentSurface];

/**
 * The values carry a MARKETING_ prefix that the keys lack, so compare against the values.
 */
export const MarketingConsentType = {
  PRIVACY_COLLECTION_AND_USE: 'MARKETING_PRIVACY_COLLECTION_AND_USE',
  ADVERTISEMENT_RECEIVE: 'MARKETING_ADVERTISEMENT_RECEIVE',
  PRIVACY_UTILIZATION: 'MARKETING_PRIVACY_UTILIZATION',
} as const;
export type MarketingConsentType = (typeof MarketingConsentType)[keyof typeof MarketingConsentType];

/**
 * With a single entry, the derived type accepts just 'HTML'.
 */
export const MarketingTermsContentType = { HTML: 'HTML' } as const;
export type MarketingTermsContentType =
  (typeof MarketingTermsContentType)[keyof typeof MarketingTermsContentType];

export const RECEIVING_MARKETING_NAVIGATION = 'receiving_marketing';
