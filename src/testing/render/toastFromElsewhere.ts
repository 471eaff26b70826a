import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { ApiAlertType, ApiFailure } from '@/network/errors';

/**
 * Another part of the app raises a toast while the screen's own one shows, as a failed request
 * does through the global error routing: it lands on the root rendered last and replaces the toast
 * there, whose `onHide` then never comes.
 */
export function toastFromElsewhere(client: QueryClient, message: string): Promise<void> {
  const refusal = new ApiFailure(message, { handled: true, alert: ApiAlertType.TOAST, code: 'ELSEWHERE' });
  return act(async () => {
    await client
      .fetchQuery({
        queryKey: ['toast-from-elsewhere'],
        queryFn: () => Promise.reject(refusal),
        retry: false,
      })
      .catch(() => undefined);
  });
}
