/*
 * Types the route params; the onboarding main screen requires the phone numbers, while the other
 * routes take none.
 */
import type { ContactPhoneNumber } from '@/data/block-friends/blockFriendsTypes';

export type BlockFriendsParamList = {
  BlockFriendsMain: undefined;
  BlockedContacts: undefined;
};

export type BlockFriendsOnboardingParamList = {
  BlockFriendsOnboardingLanding: undefined;
  BlockFriendsOnboardingMain: { contactsPhoneNumber: ContactPhoneNumber[] };
};
