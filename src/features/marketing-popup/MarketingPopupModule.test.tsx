/*
 * Checks the marketing consent popup from the host's payload to the result handed back on closing.
 * The first group calls the parser and the result writer directly; the second renders the whole
 * module against a mock backend, presses its buttons and reads what the fake host received. Each
 * popup case expects exactly one result, so a double close fails as well as a wrong reason.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { settleInAct } from '@/testing/render/actSteps';

import { MarketingPopupModule } from './MarketingPopupModule';
import {
  DISMISSED_RESULT,
  parseMarketingPopupPayload,
  toMarketingPopupResultJson,
} from './marketingPopupRules';

// Jest lifts this call above the imports, so the factory has to load the fake with `require`
// rather than use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));
jest.setTimeout(30_000);

const server = useDemoBackend();
const requests = recordRequests(server);
// The cases answer the same endpoint differently, so a response cached by one must not be served
// to the next.
afterEach(() => clearGlobalQueryCache());

/**
 * Collects the first argument of each close call and parses it, so comparing with a one-element
 * array also checks that the host was called once.
 */
const results = () =>
  host
    .argsOf('AppControlModule', 'closeCurrentComponentWithResult')
    .map(([text]) => JSON.parse(String(text)));

// Missing, broken or non-object payloads must give the defaults, a null field counts as absent,
// and an unknown surface name passes through unchanged.
describe('the consent popup payload and result', () => {
  it.each([
    [
      undefined,
      { surface: undefined, dismissibleByBackdrop: false, showCloseButton: true, showNextTimeButton: false },
    ],
    [
      'not json',
      { surface: undefined, dismissibleByBackdrop: false, showCloseButton: true, showNextTimeButton: false },
    ],
    [
      '[1,2]',
      { surface: undefined, dismissibleByBackdrop: false, showCloseButton: true, showNextTimeButton: false },
    ],
    [
      '{"surface":null,"showCloseButton":null,"showNextTimeButton":true}',
      { surface: undefined, dismissibleByBackdrop: false, showCloseButton: true, showNextTimeButton: true },
    ],
    [
      '{"surface":"SOMEWHERE_NEW","dismissibleByBackdrop":true,"showCloseButton":false}',
      {
        surface: 'SOMEWHERE_NEW',
        dismissibleByBackdrop: true,
        showCloseButton: false,
        showNextTimeButton: false,
      },
    ],
  ])('reads %j leniently', (payload, params) => {
    // `toEqual` treats an undefined property like a missing one, so these rows don't tell whether
    // `surface` is left out or set to undefined.
    expect(parseMarketingPopupPayload(payload)).toEqual(params);
  });

  it('writes the dismissal exactly as the host reads it', () => {
    // `toBe` compares the raw text, so the key order and the presence of each field matter, not
    // just the values.
    expect(toMarketingPopupResultJson(DISMISSED_RESULT)).toBe(
      '{"agreed":false,"reason":"dismissed","jellyCount":0,"toastMessage":""}',
    );
  });
});

describe('the consent popup', () => {
  it('closes with "dismissed" on a tap before the popup has loaded, once', async () => {
    // The promise never settles, which holds the popup in its loading state; the button pressed
    // below must therefore work without an answer.
    server.use(http.post(v3('/marketing/consents/popup'), () => new Promise(() => undefined)));
    render(<MarketingPopupModule payload='{"surface":"HOME"}' />);
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    await settleInAct();
    expect(results()).toEqual([{ agreed: false, reason: 'dismissed', jellyCount: 0, toastMessage: '' }]);
  });

  it.each([
    ['not_shown', () => HttpResponse.json({ show: false, items: [] })],
    ['error', () => HttpResponse.error()],
  ])('closes with "%s"', async (reason, answer) => {
    server.use(http.post(v3('/marketing/consents/popup'), answer));
    render(<MarketingPopupModule />);
    await waitFor(() =>
      expect(results()).toEqual([{ agreed: false, reason, jellyCount: 0, toastMessage: '' }]),
    );
    // Without a payload the request has to carry the default surface, which is checked in the
    // recorded body.
    const [popup] = (await requests.all()).filter((r) => r.path === '/marketing/consents/popup');
    expect(popup.body).toEqual({ surface: 'JELLY_STORE_REWARD_CLICK' });
  });

  // No handler is replaced here, so the count of 15 and the message come from the demo backend's
  // own answer.
  it('hands back the issued jelly and the server message after an agreement', async () => {
    render(<MarketingPopupModule payload='{"surface":"HOME"}' />);
    fireEvent.press(await screen.findByText('전체 동의', {}, { timeout: 10_000 }));
    fireEvent.press(screen.getByText('동의하고 젤리 받기'));
    await waitFor(() =>
      expect(results()).toEqual([
        {
          agreed: true,
          reason: 'agreed',
          jellyCount: 15,
          toastMessage: '동의해 주셔서 감사해요! 젤리 15개를 드렸어요.',
        },
      ]),
    );
  });

  // Waiting for the consent text first makes sure the sheet has loaded, unlike the earlier
  // dismissal case.
  it('closes with "dismissed" from the sheet close button', async () => {
    render(<MarketingPopupModule payload='{"surface":"HOME"}' />);
    await screen.findByText('전체 동의', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(results()).toEqual([DISMISSED_RESULT]));
  });
});
