/** The component key the host reports on resume for every community screen. */
export const FEMALE_COMMUNITY_RESUME_KEYS = ['FemaleCommunity'];
