/*
 * Renders the entry against a mocked reaction status, presses it, and checks the log and the
 * navigation that reach the host. The same answer must drive both the dot and the logged badge
 * value.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createHostUriScheme } from '@/bridge/createNavigationUri';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { MyActivityEntrySection } from './MyActivityEntrySection';

const server = useDemoBackend();

it.each([
  [true, true],
  [false, false],
])('logs the press with badge %s when the community says unread %s', async (hasUnread, badge) => {
  let answered = false;
  server.use(
    http.get(v3('/me/reaction-status'), () => {
      answered = true;
      return HttpResponse.json({ hasUnread });
    }),
  );
  renderWithRoot(<MyActivityEntrySection />);
  await waitFor(() => expect(answered).toBe(true));
  // Answering the request does not yet mean the component has rendered the result. Without this
  // wait the press could still log badge false in the unread case; the other case logs false
  // before and after the answer.
  if (badge) await screen.findByTestId('female-community-my-activity-entry-badge');
  fireEvent.press(screen.getByTestId('female-community-my-activity-entry'));
  expect(host.argsOf('LoggerModule', 'sendLog')).toEqual([
    [
      {
        navigation: 'female_community',
        category: 'click',
        objectType: 'icon',
        extra: JSON.stringify({ object_value: 'my_activity', badge }),
      },
    ],
  ]);
  expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
    [`${createHostUriScheme()}://female-community-my-activity`],
  ]);
});
