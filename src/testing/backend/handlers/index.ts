import type { RequestHandler } from 'msw';

import { dataAccountHandlers } from './dataAccount';
import { dataProfileHandlers } from './dataProfiles';
import { dataSettingsHandlers } from './dataSettings';
import { femaleCommunityHandlers } from './femaleCommunity';
import { homeHandlers } from './home';
import { homeSectionsHandlers } from './homeSections';
import { jellyStoreHandlers } from './jellyStore';
import { matchingHandlers } from './matching';
import { matchMakerHandlers } from './matchMaker';
import { meetupHandlers } from './meetup';
import { meetupPostHandlers } from './meetupPost';
import { networkHandlers } from './network';
import { peekHandlers } from './peek';
import { philosophyHandlers } from './philosophy';
import { profileDetailHandlers } from './profileDetail';
import { profileScreenHandlers } from './profileScreens';
import { recommendationFilterHandlers } from './recommendationFilter';
import { recommendationFilterCardHandlers } from './recommendationFilterCard';
import { recommendationPreferenceHandlers } from './recommendationPreference';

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
  ...dataAccountHandlers,
  ...dataProfileHandlers,
  ...dataSettingsHandlers,
  ...homeHandlers,
  ...femaleCommunityHandlers,
  ...jellyStoreHandlers,
  ...matchMakerHandlers,
  ...meetupHandlers,
  ...networkHandlers,
  ...recommendationPreferenceHandlers,
  ...peekHandlers,
  ...philosophyHandlers,
];
