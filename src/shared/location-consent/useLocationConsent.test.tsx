/*
 * Drives the location consent hook through a small rendered screen: a press starts a request, and
 * the promise's outcome lands in an array the tests wait on. The terms endpoints are answered by a
 * mock server, the permission library by jest mocks, and storage and logging by a fake host that
 * records its calls. A test therefore arranges the server and the permission answers first,
 * renders, presses start, then works the sheets as a user would. The defaults set before each test
 * lead through the system dialog to a grant, so a test overrides just the step it is about.
 */
import React, { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, request, RESULTS } from 'react-native-permissions';

import * as termsAccessors from '@/data/terms/termsAccessors';
import { TermsDIProvider, TermsRepositoryProvider } from '@/data/terms/TermsDIProvider';
import { termsRepository } from '@/data/terms/termsRepository';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { ERROR_MESSAGES } from '@/network/errorMessages';
import { ApiError } from '@/network/errors';
import { getGlobalQueryClient } from '@/network/query/queryClient';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import type { RootOptions } from '@/testing/render/renderWithRoot';
import { currentQueryClient, renderWithRoot, TestRoot } from '@/testing/render/renderWithRoot';

import { LOCATION_PERMISSION_SETTING_SHEET_NAVIGATION } from './locationConsentLog';
import type { LocationAccessOptions, LocationAccessResult } from './useLocationConsent';
import { useLocationConsent } from './useLocationConsent';

// jest hoists this call above the imports, so the factory has to load the fake with its own
// require instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();

const TERMS = [
  {
    id: 11,
    type: 'LOCATION',
    required: true,
    title: '위치기반서비스 이용약관',
    description: null,
    content: '',
    contentType: 'LINK',
    contentLink: 'https://yulta.test/location',
  },
  {
    id: 12,
    type: 'LOCATION_MARKETING',
    required: false,
    title: '위치 정보 마케팅 활용',
    description: null,
    content: '',
    contentType: 'LINK',
    contentLink: null,
  },
];

/**
 * Registers both terms endpoints and returns the list of agreements the server receives. The list
 * is filled while the test runs: one entry per PUT, so an empty list means nothing was sent and
 * two entries mean two sends.
 */
function backend(status: string, terms = TERMS) {
  const sent: unknown[] = [];
  server.use(
    http.get(v3('/terms/agreement-status'), () =>
      HttpResponse.json({
        status,
        content: { title: '위치 정보 이용에 동의해주세요', description: '가까운 친구를 찾아드려요.', terms },
      }),
    ),
    http.put(v3('/terms/agreements'), async ({ request: req }) => {
      const body = (await req.json()) as { agreements: { termsId: number; agreed: boolean }[] };
      sent.push(body.agreements);
      // The reply mirrors the request in order, one status per agreement. The hook stores the
      // first status, so with term 11 agreed and term 12 not, the stored value is AGREED.
      return HttpResponse.json({
        items: body.agreements.map((item) => ({ status: item.agreed ? 'AGREED' : 'DECLINED' })),
      });
    }),
  );
  return sent;
}

/**
 * Mounts a screen using the hook and returns handles to it. An entry reaches results once its
 * request settles, so an empty results array after an action means the request is still waiting on
 * a sheet.
 */
function renderConsent(
  options: Partial<LocationAccessOptions> = {},
  providers: RootOptions['providers'] = [TermsDIProvider],
) {
  const results: LocationAccessResult[] = [];
  const onDecision = jest.fn();
  function Screen() {
    const { requestLocationAccess, consentSheet } = useLocationConsent();
    const start = () => {
      // The caller's options come last and replace the defaults, including source and onDecision.
      void requestLocationAccess({ logContext: { source: 'home_popup' }, onDecision, ...options }).then(
        (result) => results.push(result),
      );
    };
    return (
      <>
        <Pressable onPress={start}>
          <YultaText>위치 허용</YultaText>
        </Pressable>
        {consentSheet}
      </>
    );
  }
  const view = renderWithRoot(<Screen />, { providers });
  const start = () => fireEvent.press(screen.getByText('위치 허용'));
  return { results, onDecision, start, view };
}

/**
 * Reads the permission result logs from everything sent to the logger, leaving out logs of the
 * sheets. The navigation name is written out here, so changing the constant makes these tests
 * fail.
 */
const osLogs = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { navigation: string; extra?: string })
    .filter((event) => event.navigation === 'location_os_permission')
    .map((event) => JSON.parse(event.extra ?? '{}'));

// Some tests switch to a fake clock; without this it would stay on for the tests after them.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.mocked(check).mockClear();
  jest.mocked(request).mockClear();
  // mockClear forgets earlier calls but keeps the configured answers, so both answers are set
  // again here. DENIED followed by GRANTED is the route where the dialog is shown and accepted.
  jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
  jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);
});

describe('useLocationConsent', () => {
  it('consent already given and permission granted: GRANTED with no sheet and no log', async () => {
    backend('AGREED');
    // With the permission already granted, the run ends at the first check. The system request is
    // never reached, and with it neither is its log.
    jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
    const { results, start } = renderConsent();
    start();
    await waitFor(() => expect(results).toEqual(['GRANTED']));
    expect(screen.queryByText('동의하기')).not.toBeOnTheScreen();
    expect(osLogs()).toEqual([]);
  });

  it('reads the agreement status under the surface key', async () => {
    backend('AGREED');
    jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
    const { results, start } = renderConsent();
    const keys: unknown[] = [];
    // The subscription has to be in place before the press, because the added event fires when the
    // query is created. Comparing the whole list also shows that the run creates no other query.
    const unsubscribe = currentQueryClient()
      .getQueryCache()
      .subscribe((event) => {
        if (event.type === 'added') keys.push(event.query.queryKey);
      });
    start();
    await waitFor(() => expect(results).toEqual(['GRANTED']));
    unsubscribe();
    expect(keys).toEqual([['terms', 'agreement-status', 'LOCATION_ACCESS']]);
  });

  it('no term to show: UNAVAILABLE', async () => {
    // Not agreed, yet with an empty terms list there is nothing to put in a sheet, so the run ends
    // before opening one instead of waiting for an answer nobody could give.
    backend('NOT_AGREED', []);
    const { results, start } = renderConsent();
    start();
    await waitFor(() => expect(results).toEqual(['UNAVAILABLE']));
  });

  it('agreeing sends exactly the ticked terms, stores the status and asks the system', async () => {
    const sent = backend('NOT_AGREED');
    const { results, start, onDecision } = renderConsent();
    start();
    // The sheet appears after the status request has come back, hence the find with a longer
    // timeout. Just the required term is ticked; the optional one stays as it is and must go out
    // as not agreed.
    fireEvent.press(
      await screen.findByRole('checkbox', { name: '[필수] 위치기반서비스 이용약관' }, { timeout: 5000 }),
    );
    fireEvent.press(screen.getByText('동의하기'));
    await waitFor(() => expect(results).toEqual(['GRANTED']), { timeout: 5000 });
    expect(onDecision).toHaveBeenCalledWith('AGREED');
    expect(sent).toEqual([
      [
        { termsId: 11, agreed: true },
        { termsId: 12, agreed: false },
      ],
    ]);
    expect(host.argsOf('StorageModule', 'writeString')).toEqual([['LOCATION_CONSENT_STATUS_KEY', 'AGREED']]);
    // Reached after the sheet has closed: the check says DENIED, the request says GRANTED, and
    // that second answer is logged together with the caller's source.
    expect(osLogs()).toEqual([{ object_value: 'granted', via: 'os_popup', source: 'home_popup' }]);
  });

  // A tick belongs to its row: the marketing consent is never given by ticking the required term.
  // An agreement the server could not be told of (the required term without a usable id) is
  // refused: nothing is sent.
  it.each([
    ['without ids', {}, {}, []],
    ['with null ids', { id: null }, { id: null }, []],
    ['sharing one id', { id: 21 }, { id: 21 }, [[{ termsId: 21, agreed: false }]]],
    [
      'with ids in digits',
      { id: '11' },
      { id: '12' },
      [
        [
          { termsId: 11, agreed: true },
          { termsId: 12, agreed: false },
        ],
      ],
    ],
  ])('two terms %s: ticking the required one ticks it alone', async (_name, requiredId, optionalId, puts) => {
    // Removes the id key itself, so the first case really has no id, while the second has one that
    // is null. The fields spread after it then give each case its own ids.
    const withoutId = ({ id: _id, ...term }: (typeof TERMS)[number]) => term;
    const sent = backend('NOT_AGREED', [
      { ...withoutId(TERMS[0]), ...requiredId },
      { ...withoutId(TERMS[1]), ...optionalId },
    ] as typeof TERMS);
    const { start } = renderConsent();
    start();
    fireEvent.press(
      await screen.findByRole('checkbox', { name: '[필수] 위치기반서비스 이용약관' }, { timeout: 5000 }),
    );
    expect(
      await screen.findByRole('checkbox', { name: '[필수] 위치기반서비스 이용약관', checked: true }),
    ).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '[선택] 위치 정보 마케팅 활용' })).not.toBeChecked();
    fireEvent.press(screen.getByText('동의하기'));
    // When a send is expected, the wait is for the PUT. When none is, the error toast marks the
    // point where the answer has been refused, so the check below does not pass merely because it
    // ran too early. With both rows on id 21 the single entry expected is not agreed, since the
    // optional row was left unticked; ids given as '11' and '12' are expected as numbers.
    if (puts.length > 0) await waitFor(() => expect(sent).toEqual(puts), { timeout: 5000 });
    else expect(await screen.findByText(ERROR_MESSAGES.UNKNOWN_ERROR)).toBeTruthy();
    expect(sent).toEqual(puts);
  });

  // Follows a refused answer to its end. The refusal leaves the sheet open with no saved answer,
  // so closing it counts as a dismissal: the result is DENIED, and the system permission is never
  // requested.
  it('an agreement refused for its required term without an id records nothing and ends DENIED', async () => {
    const { id: _id, ...withoutId } = TERMS[0];
    const sent = backend('NOT_AGREED', [withoutId, TERMS[1]] as typeof TERMS);
    // The sheet's opening and closing run on a fake clock, moved past them below.
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    const { results, start } = renderConsent();
    start();
    fireEvent.press(
      await screen.findByRole('checkbox', { name: '[필수] 위치기반서비스 이용약관' }, { timeout: 5000 }),
    );
    fireEvent.press(screen.getByText('동의하기'));
    expect(await screen.findByText(ERROR_MESSAGES.UNKNOWN_ERROR)).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    // More than one Modal may be mounted, so the visible one is picked. React Native calls
    // onRequestClose for the Android back button, which makes this call stand for a back press.
    const termsWindow = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => termsWindow?.props.onRequestClose());
    await waitFor(() => expect(results).toEqual(['DENIED']), { timeout: 5000 });
    expect(sent).toEqual([]);
    expect(host.argsOf('StorageModule', 'writeString')).toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });

  it('an id past 2^53 in the answer is no id: its agreement is refused and nothing is stored', async () => {
    const sent = backend('NOT_AGREED');
    // Read as JSON, 9007199254740993 would become 9007199254740992: an id the server never gave.
    const term = JSON.stringify({ ...TERMS[0], id: 0 }).replace('"id":0', '"id":9007199254740993');
    // Handlers added later are matched first, so this one replaces the status answer while the PUT
    // handler from backend keeps recording. The body is written as text because a JavaScript
    // number could not carry the id unrounded.
    server.use(
      http.get(
        v3('/terms/agreement-status'),
        () =>
          new HttpResponse(
            `{"status":"NOT_AGREED","content":{"title":"위치 정보 이용에 동의해주세요","description":"","terms":[${term}]}}`,
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
    );
    const { start } = renderConsent();
    start();
    fireEvent.press(await screen.findByText('동의하기', {}, { timeout: 5000 }));
    expect(await screen.findByText(ERROR_MESSAGES.UNKNOWN_ERROR)).toBeTruthy();
    expect(sent).toEqual([]);
    expect(host.argsOf('StorageModule', 'writeString')).toEqual([]);
  });

  // Declining is an answer too: it is sent and stored just as agreeing is. What differs is the
  // end, where the run stops at DENIED without asking the system for the permission.
  it('declining sends every term as not agreed and ends DENIED', async () => {
    const sent = backend('NOT_AGREED');
    const { results, start, onDecision } = renderConsent();
    start();
    fireEvent.press(await screen.findByText('동의하지 않음', {}, { timeout: 5000 }));
    await waitFor(() => expect(results).toEqual(['DENIED']), { timeout: 5000 });
    expect(onDecision).toHaveBeenCalledWith('DECLINED');
    expect(sent).toEqual([
      [
        { termsId: 11, agreed: false },
        { termsId: 12, agreed: false },
      ],
    ]);
    expect(host.argsOf('StorageModule', 'writeString')).toEqual([
      ['LOCATION_CONSENT_STATUS_KEY', 'DECLINED'],
    ]);
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the consent through the repository the screen was given, under the agreements key', async () => {
    const sent = backend('NOT_AGREED');
    // Takes the place of the repository's network call, so the PUT handler should see nothing. An
    // empty sent list below proves that the hook did not reach the server by another way.
    const updateTermsAgreements = jest.fn(async () => ({ items: [{ termsId: 11, status: 'DECLINED' }] }));
    const repository = { ...termsRepository, updateTermsAgreements };
    const GivenRepository = ({ children }: { children?: React.ReactNode }) => (
      <TermsRepositoryProvider repository={repository}>{children}</TermsRepositoryProvider>
    );
    const { results, start } = renderConsent({}, [GivenRepository]);
    start();
    fireEvent.press(await screen.findByText('동의하지 않음', {}, { timeout: 5000 }));
    await waitFor(() => expect(results).toEqual(['DENIED']), { timeout: 5000 });
    expect(updateTermsAgreements).toHaveBeenCalledWith({
      agreements: [
        { termsId: 11, agreed: false },
        { termsId: 12, agreed: false },
      ],
    });
    expect(sent).toEqual([]);
    // The mutation cache holds the mutations that ran in this test, so this pins both the key and
    // that there was a single one.
    expect(
      currentQueryClient()
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.options.mutationKey),
    ).toEqual([['terms', 'agreements']]);
  });

  it('sends the consent through the accessor every consent uses', async () => {
    const sent = backend('NOT_AGREED');
    const through: unknown[] = [];
    // The real accessor is picked up before the spy replaces the export. Taken afterwards, the
    // name would lead to the spy, and the wrapper would call itself.
    const { useUpdateTermsAgreements } = jest.requireActual<typeof termsAccessors>(
      '@/data/terms/termsAccessors',
    );
    const accessor = jest.spyOn(termsAccessors, 'useUpdateTermsAgreements').mockImplementation((options) => {
      const accessed = useUpdateTermsAgreements(options);
      return {
        ...accessed,
        // Notes the consent and passes it on, so the flow still runs to its end and the PUT still
        // arrives.
        updateTermsAgreements: (consent) => {
          through.push(consent);
          return accessed.updateTermsAgreements(consent);
        },
      };
    });
    try {
      const { results, start } = renderConsent();
      start();
      fireEvent.press(await screen.findByText('동의하지 않음', {}, { timeout: 5000 }));
      await waitFor(() => expect(results).toEqual(['DENIED']), { timeout: 5000 });
    } finally {
      // Restored even when an expectation fails, so that the spy does not reach the tests that
      // follow.
      accessor.mockRestore();
    }
    // What goes through the accessor is the answer with the terms, not a finished list of ids and
    // flags. The single PUT shows that the wrapped call went on to the server once.
    expect(through).toEqual([{ answer: 'DECLINED', terms: expect.any(Array) }]);
    expect(sent).toHaveLength(1);
  });

  it('takes the first of two answers pressed in one frame, and sends only it', async () => {
    // With this single term, pressing agree without ticking anything is expected to send it as
    // agreed.
    const sent = backend('NOT_AGREED', [TERMS[0]]);
    const { results, start, onDecision } = renderConsent();
    start();
    const agree = await screen.findByText('동의하기', {}, { timeout: 5000 });
    const decline = screen.getByText('동의하지 않음');
    // One act around both presses keeps React from redrawing between them, so a disabled button
    // cannot be what stops the second. The decline has to be dropped by the hook's own ref, before
    // onDecision is called, which is why just AGREED is reported.
    act(() => {
      fireEvent.press(agree);
      fireEvent.press(decline);
    });
    await waitFor(() => expect(results).toEqual(['GRANTED']), { timeout: 5000 });
    expect(sent).toEqual([[{ termsId: 11, agreed: true }]]);
    expect(onDecision.mock.calls).toEqual([['AGREED']]);
    expect(host.argsOf('StorageModule', 'writeString')).toEqual([['LOCATION_CONSENT_STATUS_KEY', 'AGREED']]);
  });

  // Neither is a saved answer: the sheet stays with the error toast, and nothing is stored.
  it.each<[string, () => unknown[], number]>([
    [
      'answered with an item without a status',
      () => {
        const sent = backend('NOT_AGREED');
        // Replaces the PUT answer with items that carry no status. This handler records the whole
        // body rather than the agreements, which is enough because the test compares the number of
        // sends.
        server.use(
          http.put(v3('/terms/agreements'), async ({ request: req }) => {
            sent.push(await req.json());
            return HttpResponse.json({ items: [{}, {}] });
          }),
        );
        return sent;
      },
      1,
    ],
    [
      'of terms without a usable id, sending nothing,',
      () =>
        backend(
          'NOT_AGREED',
          TERMS.map((term) => ({ ...term, id: 0 })),
        ),
      0,
    ],
  ])('a decline %s is not saved', async (_name, arrange, puts) => {
    const sent = arrange();
    const { results, start } = renderConsent();
    start();
    fireEvent.press(await screen.findByText('동의하지 않음', {}, { timeout: 5000 }));
    expect(await screen.findByText(ERROR_MESSAGES.UNKNOWN_ERROR)).toBeTruthy();
    // The enabled button and the empty results belong together: the sheet accepts a new answer,
    // and the request is still waiting for one. The last expectation tells the cases apart, with
    // one send in the first and none in the second, where id 0 is not usable.
    expect(screen.getByText('동의하지 않음')).toBeEnabled();
    expect(host.argsOf('StorageModule', 'writeString')).toEqual([]);
    expect(results).toEqual([]);
    expect(sent).toHaveLength(puts);
  });

  it('an answer whose status the host store fails to keep is not saved: the sheet takes an answer again', async () => {
    const sent = backend('NOT_AGREED', [TERMS[0]]);
    // Only the first write fails, so the second answer can be stored and the flow can finish.
    host.answerOnce('StorageModule', 'writeString', { reject: new Error('store') });
    const { results, start, onDecision } = renderConsent();
    start();
    fireEvent.press(await screen.findByText('동의하기', {}, { timeout: 5000 }));
    // Waits until the failing write has been tried, which comes after the server accepted the
    // agreement. A decline pressed earlier would be dropped while the first answer is still being
    // handled.
    await waitFor(() => expect(host.callsTo('StorageModule', 'writeString')).toHaveLength(1));
    fireEvent.press(await screen.findByText('동의하지 않음'));
    await waitFor(() => expect(results).toEqual(['DENIED']), { timeout: 5000 });
    // The server and onDecision see both answers, as each is reported and sent before its write.
    // The outcome follows the second one, because the first never counted as saved; had it
    // counted, the result would have been GRANTED.
    expect(sent).toEqual([[{ termsId: 11, agreed: true }], [{ termsId: 11, agreed: false }]]);
    expect(onDecision.mock.calls).toEqual([['AGREED'], ['DECLINED']]);
    expect(host.argsOf('StorageModule', 'writeString')).toEqual([
      ['LOCATION_CONSENT_STATUS_KEY', 'AGREED'],
      ['LOCATION_CONSENT_STATUS_KEY', 'DECLINED'],
    ]);
  });

  it('sends a failed consent once, also under a client that retries mutations', async () => {
    let attempts = 0;
    backend('NOT_AGREED');
    server.use(
      http.put(v3('/terms/agreements'), () => {
        attempts += 1;
        return HttpResponse.json(
          { code: 'SERVER_ERROR', message: '잠시 후 다시 시도해 주세요', alert: 'TOAST' },
          { status: 500 },
        );
      }),
    );
    const client = getGlobalQueryClient();
    const defaults = client.getDefaultOptions();
    // These defaults would allow two retries after the first attempt, three in all, so an attempt
    // count of one shows that the consent overrides them. The zero delay keeps any retries from
    // outlasting the test.
    client.setDefaultOptions({ ...defaults, mutations: { retry: 2, retryDelay: 0 } });
    try {
      const { start } = renderConsent();
      start();
      fireEvent.press(await screen.findByText('동의하지 않음', {}, { timeout: 5000 }));
      // The toast comes after the last attempt.
      expect(await screen.findByText('잠시 후 다시 시도해 주세요', {}, { timeout: 5000 })).toBeTruthy();
    } finally {
      // The client is global, so its former defaults are put back even when the test fails.
      client.setDefaultOptions(defaults);
    }
    expect(attempts).toBe(1);
  });

  it('closing the terms sheet with the back key: DISMISSED and DENIED', async () => {
    backend('NOT_AGREED');
    // The sheet's opening runs on a fake clock, moved past it below.
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    const { results, start, onDecision } = renderConsent();
    start();
    await screen.findByText('동의하기', {}, { timeout: 5000 });
    act(() => jest.advanceTimersByTime(300));
    const termsWindow = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => termsWindow?.props.onRequestClose());
    await waitFor(() => expect(results).toEqual(['DENIED']), { timeout: 5000 });
    // No answer was pressed, so the decision reported comes from the closing of the sheet. Compare
    // a decline, which reports DECLINED and nothing more when its sheet closes.
    expect(onDecision).toHaveBeenCalledWith('DISMISSED');
  });

  it('a permission blocked before: no dialog log, and the caller handles the block', async () => {
    backend('AGREED');
    jest.mocked(check).mockResolvedValue(RESULTS.BLOCKED);
    // The request is still made for a permission that was blocked at the check. As both answers
    // are BLOCKED, no dialog result is logged, and the given handler takes the place of the
    // settings sheet.
    jest.mocked(request).mockResolvedValue(RESULTS.BLOCKED);
    const onPermissionBlocked = jest.fn();
    const { results, start } = renderConsent({ onPermissionBlocked });
    start();
    await waitFor(() => expect(results).toEqual(['DENIED']));
    expect(onPermissionBlocked).toHaveBeenCalledTimes(1);
    expect(osLogs()).toEqual([]);
  });

  it('two calls at once share one run', async () => {
    backend('AGREED');
    jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
    const { results, start } = renderConsent();
    // The second press comes before the first run has settled, so it gets the same promise. Each
    // press adds its own result, which gives two entries from a single permission check.
    start();
    start();
    await waitFor(() => expect(results).toEqual(['GRANTED', 'GRANTED']));
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('blocked without a handler: the settings sheet, then back with the permission on', async () => {
    backend('AGREED');
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
    // Not blocked at the check but blocked after the request means the dialog was answered just
    // now. That is why this route logs blocked, unlike the one that was blocked from the start.
    jest.mocked(request).mockResolvedValue(RESULTS.BLOCKED);
    const { results, start } = renderConsent();
    start();
    fireEvent.press(await screen.findByText('허용하러 가기', {}, { timeout: 5000 }));
    // Changed before the app turns active again, because that is the moment the hook checks the
    // permission anew. Going to the background alone must not end the wait.
    jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
    act(() => host.setAppState('background'));
    act(() => host.setAppState('active'));
    await waitFor(() => expect(results).toEqual(['GRANTED']), { timeout: 5000 });
    // One request leaves two logs: the dialog's answer, then the state found on return from the
    // settings.
    expect(osLogs()).toEqual([
      { object_value: 'blocked', via: 'os_popup', source: 'home_popup' },
      { object_value: 'granted', via: 'settings', source: 'home_popup' },
    ]);
  });

  it('a back press while the settings sheet is still opening ends the request DENIED with a close click', async () => {
    backend('AGREED');
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
    jest.mocked(request).mockResolvedValue(RESULTS.BLOCKED);
    const { results, start } = renderConsent();
    start();
    await screen.findByText('허용하러 가기', {}, { timeout: 5000 });
    // The clock is not moved past the opening here, so the back press meets the sheet while it is
    // still on its way in.
    const window = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => window!.props.onRequestClose());
    await waitFor(() => expect(results).toEqual(['DENIED']));
    // Keeps just the click logs of the settings sheet, so its logs of other categories do not
    // disturb the comparison.
    const sheetClicks = host
      .argsOf('LoggerModule', 'sendLog')
      .map(([event]) => event as { navigation: string; category: string; extra?: string })
      .filter(
        (event) =>
          event.navigation === LOCATION_PERMISSION_SETTING_SHEET_NAVIGATION && event.category === 'click',
      )
      .map((event) => JSON.parse(event.extra ?? '{}'));
    expect(sheetClicks).toEqual([{ object_value: 'close' }]);

    // A second request shows that the first one was really finished. Were its promise still held,
    // this press would join it, and the permission would not be checked a second time.
    start();
    await screen.findByText('허용하러 가기', {}, { timeout: 5000 });
    expect(check).toHaveBeenCalledTimes(2);
  });

  // Two roots are mounted side by side, the second being the newer. The hook is mounted in the
  // first one afterwards, and a failure raised in that first root must still show its toast in the
  // second.
  it('leaves the toast of the most recently mounted root on top', async () => {
    function Consent() {
      useLocationConsent();
      return null;
    }
    function FirstScreen() {
      // Starts without the hook, so that it mounts after both roots are in place. Mounted together
      // with its root, it could not show whether a late mount changes the order.
      const [consent, setConsent] = useState(false);
      const queryClient = useQueryClient();
      // A plain failing query stands in for any unhandled error. The catch only keeps the
      // rejection from surfacing as unhandled.
      const fail = () =>
        void queryClient
          .fetchQuery({
            queryKey: ['fail'],
            queryFn: () => Promise.reject(new ApiError('x', { code: 'SERVER_ERROR', handled: false })),
            retry: false,
          })
          .catch(() => undefined);
      return (
        <>
          <Pressable onPress={() => setConsent(true)}>
            <YultaText>위치 준비</YultaText>
          </Pressable>
          <Pressable onPress={fail}>
            <YultaText>실패</YultaText>
          </Pressable>
          {consent ? <Consent /> : null}
        </>
      );
    }
    render(
      <>
        <View testID="first">
          <TestRoot providers={[TermsDIProvider]}>
            <FirstScreen />
          </TestRoot>
        </View>
        <View testID="second">
          <TestRoot>
            <YultaText>둘째 화면</YultaText>
          </TestRoot>
        </View>
      </>,
    );
    // The order matters: the hook mounts first and the failure follows, so the toast's place shows
    // what the mount did.
    fireEvent.press(screen.getByText('위치 준비'));
    fireEvent.press(screen.getByText('실패'));
    expect(await within(screen.getByTestId('second')).findByText('서버 오류가 발생했습니다.')).toBeTruthy();
    expect(
      within(screen.getByTestId('first')).queryByText('서버 오류가 발생했습니다.'),
    ).not.toBeOnTheScreen();
  });
});
