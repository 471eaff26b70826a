/*
 * Requests the selectable profile options and leaves the interest part unchecked.
 */
import { sendV3 } from '@/data/common/send';

export function getProfileInterestOptions(): Promise<{ interest: unknown }> {
  return sendV3({ url: '/users/profiles/register/options', method: 'GET' });
}
