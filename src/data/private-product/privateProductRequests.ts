/*
 * Requests the private scenario list with a GET and adds no mapping.
 */
import { sendV2 } from '@/data/common/send';

import type { PrivateScenariosDto } from './privateProductRules';

export function getPrivateScenarios(): Promise<PrivateScenariosDto> {
  return sendV2({ url: '/private/scenarios/', method: 'GET' });
}
