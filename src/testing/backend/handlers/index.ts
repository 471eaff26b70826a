import type { RequestHandler } from 'msw';

import { dataAccountHandlers } from './dataAccount';
import { dataProfileHandlers } from './dataProfiles';
import { dataSettingsHandlers } from './dataSettings';
import { matchMakerHandlers } from './matchMaker';
import { networkHandlers } from './network';

// Each area adds its handlers here; tests and the browser preview serve the same list.
export const demoHandlers: RequestHandler[] = [
  ...dataAccountHandlers,
  ...dataProfileHandlers,
  ...dataSettingsHandlers,
  ...matchMakerHandlers,
  ...networkHandlers,
];
