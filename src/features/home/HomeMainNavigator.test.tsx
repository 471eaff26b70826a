/*
 * Checks that home holds its popups back while the preference entry check is still running. The
 * real entry section is replaced by one that reports the start of its check but never the end, and
 * then the popup requests are counted.
 */
import React, { useEffect as mockUseEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { checkNotifications, RESULTS } from 'react-native-permissions';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { HomeMainModule } from './HomeMainModule';

// An entry check that never finishes holds the popups however settled home is.
jest.mock(
  '@/features/v2/recommendation-preference/home/RecommendationPreferenceCollectionEntrySection',
  () => ({
    // Jest lets a hoisted factory use outside names only if they begin with "mock", hence the
    // alias mockUseEffect in the import.
    RecommendationPreferenceCollectionEntrySection: ({ onChecking }: { onChecking: () => void }) => {
      mockUseEffect(() => onChecking(), [onChecking]);
      return null;
    },
  }),
);

const server = useDemoBackend();

afterEach(() => clearGlobalQueryCache());

it('raises no home popup before the preference entry check has finished', async () => {
  jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.GRANTED, settings: {} } as never);
  let popupAsks = 0;
  server.use(
    http.post(v3('/popup/home'), () => {
      // The answer would be a real popup type, but the handler should not be reached at all.
      popupAsks += 1;
      return HttpResponse.json({ popupType: 'PRODUCT' });
    }),
  );
  render(<HomeMainModule />);
  await screen.findByText('서울 강남구');
  // Settled: the app events wait for the same signal as the popups.
  await waitFor(() => expect(host.argsOf('LoggerModule', 'sendMarketingLogWithParameters')).toHaveLength(1));
  // An absence cannot be waited for, so the test leaves 100 ms in which a wrongly sent request
  // would be counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(popupAsks).toBe(0);
});
