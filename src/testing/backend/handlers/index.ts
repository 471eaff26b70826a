import type { RequestHandler } from 'msw';

import { dataAccountHandlers } from './dataAccount';
import { dataProfileHandlers } from './dataProfiles';
import { dataSettingsHandlers } from './dataSettings';
import { homeHandlers } from './home';
import { matchingHandlers } from './matching';
import { networkHandlers } from './network';

// Each area adds its handlers here; tests and the browser preview serve the same list.
export const demoHandlers: RequestHandler[] = [
  // Before the shared account answers: it answers one price and lets the rest through.
  ...matchingHandlers,
  ...dataAccountHandlers,
  ...dataProfileHandlers,
  ...dataSettingsHandlers,
  ...homeHandlers,
  ...networkHandlers,
];
