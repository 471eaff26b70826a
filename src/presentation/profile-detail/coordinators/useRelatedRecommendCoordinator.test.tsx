/*
 * Runs the coordinator hook against the demo backend and checks which requests it makes, in which
 * order, and which callbacks it calls. A card press is followed from the click log through the
 * price popup and the unlock to navigation, a toast or the store. Most cases replace the popup
 * with a fake that answers at once, so a test picks the outcome by naming a handler. The last case
 * mounts the real popup hook in a screen, because the blocking of repeated presses lies there.
 * Recorded requests and the query cache are shared state, so counts hold only when each test
 * starts with an empty cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { MatchDIProvider } from '@/data/match/MatchDIProvider';
import { ProfileDetailDIProvider } from '@/data/profile-detail/ProfileDetailDIProvider';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import type { RequiredJellyPopupHandlers } from '@/shared/jelly/useRequiredJellyPopup';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderHookWithRoot, renderScreenInStack } from '@/testing/render/renderWithRoot';

import type { RelatedRecommendCoordinatorParams } from './useRelatedRecommendCoordinator';
import { useRelatedRecommendCoordinator } from './useRelatedRecommendCoordinator';

const server = useDemoBackend();
const requests = recordRequests(server);
// The cache is global and outlives a test. Features left over from one test would let the next
// skip a request and break its counts.
afterEach(() => clearGlobalQueryCache());

/**
 * Turns each recorded request into a text such as "GET /matches/recommends/7001/features", so one
 * comparison covers method, path and order.
 */
const paths = async () => (await requests.all()).map((r) => `${r.method} ${r.path}`);

/**
 * Renders the hook with recording fakes. The overrides are spread last and so replace any default,
 * even with undefined, which is how a profile without an id is set up.
 */
function setup(
  overrides: Partial<RelatedRecommendCoordinatorParams> = {},
  price?: keyof RequiredJellyPopupHandlers,
) {
  const navigate = jest.fn();
  const toasts: { message: string; onHide?: () => void }[] = [];
  const popups: unknown[] = [];
  const store = jest.fn();
  const params: RelatedRecommendCoordinatorParams = {
    lookupRecommendationId: 7001,
    parentEncryptedUserId: 'enc-u-52013',
    isMy: false,
    renderingId: 'render-1',
    navigateToRelatedProfileDetail: navigate,
    // The popup is recorded first, then the handler named by price runs synchronously inside the
    // press. Without a price no handler runs, as if the popup were left unanswered.
    showRequiredJellyPopup: (popup, handlers) => {
      popups.push(popup);
      if (price) (handlers[price] as () => void)();
    },
    onNavigateToJellyStore: store,
    // The fake only stores onHide. A test calls it by hand to play the moment the toast
    // disappears.
    showToast: (message, options) => toasts.push({ message, onHide: options?.onHide }),
    ...overrides,
  };
  const view = renderHookWithRoot(() => useRelatedRecommendCoordinator(params), {
    providers: [MatchDIProvider, ProfileDetailDIProvider],
  });
  return { ...view, navigate, toasts, popups, store };
}

/**
 * isProfileOpen must be exactly false here, since the coordinator opens a card at once for other
 * values.
 */
const locked = {
  recommendationId: 8202,
  encryptedUserId: 'enc-u-82020',
  profileCardPosition: 1,
  sectionPosition: 4,
  isProfileOpen: false,
};

it('offers the loaded cards once the features allow it, and logs as active', async () => {
  const { result } = setup();
  await waitFor(() => expect(result.current.relatedProfileSectionUiState?.kind).toBe('Loaded'));
  expect(result.current.isRelatedRecommendActive).toBe(true);
  expect(await paths()).toEqual([
    'GET /matches/recommends/7001/features',
    'GET /matches/recommends/7001/related',
  ]);
});

it.each([
  ['the own profile', { isMy: true }],
  ['a profile not looked up yet', { lookupRecommendationId: undefined }],
])('asks nothing for %s', async (_, overrides) => {
  const { result } = setup(overrides);
  // That no request happens cannot be awaited as an event, so the test gives the hook 30 ms of
  // real time to make one.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(requests.count()).toBe(0);
  expect(result.current.relatedProfileSectionUiState).toBeUndefined();
  expect(result.current.isRelatedRecommendActive).toBe(false);
});

it('asks no related profiles when the features say no', async () => {
  server.use(
    http.get(v2('/matches/recommends/:id/features'), () =>
      HttpResponse.json({ related_recommend: { is_recommendable: false } }),
    ),
  );
  const { result } = setup();
  await waitFor(() => expect(requests.count()).toBe(1));
  // The features response has to arrive and render before a wrong second request could start, so
  // counting right after the first request would prove too little.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(await paths()).toEqual(['GET /matches/recommends/7001/features']);
  expect(result.current.relatedProfileSectionUiState).toBeUndefined();
});

it('an open card logs one click and opens at once', async () => {
  const { result, navigate, popups } = setup();
  // The press comes before the first loads finish. Opening needs only the press and the hook's
  // params, not the related list.
  act(() =>
    result.current.onCardPressed({
      ...locked,
      recommendationId: 8201,
      isProfileOpen: true,
      profileCardPosition: 0,
    }),
  );
  expect(navigate).toHaveBeenCalledWith({ recommendationId: 8201, referrerRecommendId: 7001 });
  expect(popups).toEqual([]);
  // Comparing the whole list of calls also proves that there was just one. The extra field is JSON
  // text, so the order of its keys matters, and 7001 appears as text in contents_id but as a
  // number in recommend_id.
  expect(host.argsOf('LoggerModule', 'sendLog')).toEqual([
    [
      {
        navigation: 'profile_detail',
        category: 'click',
        objectType: 'card',
        objectIdx: 0,
        extra: JSON.stringify({
          encrypted_user_id: 'enc-u-52013',
          zone_id: 'profile_detail_4',
          rendering_id: 'render-1',
          contents_id: '7001',
          recommend_id: 7001,
          related_recommend_id: 8201,
          contents_type: 'related_recommend',
        }),
      },
    ],
  ]);
});

it('a locked card whose price is nothing opens without an unlock', async () => {
  const { result, navigate } = setup({}, 'onJellyNotRequired');
  await waitFor(() => expect(requests.count()).toBe(2));
  act(() => result.current.onCardPressed(locked));
  expect(navigate).toHaveBeenCalledWith({ recommendationId: 8202, referrerRecommendId: 7001 });
  expect(await paths()).not.toContain('POST /recommendations/8202/profiles/unlock');
});

it('a locked card after "네" is unlocked, the list asked again, then opened', async () => {
  const { result, navigate } = setup({}, 'onPositiveButtonClick');
  // Two requests mean that the features allowed the related list. Before that the refetch after an
  // unlock would be skipped and the count of four below never reached.
  await waitFor(() => expect(requests.count()).toBe(2));
  act(() => result.current.onCardPressed(locked));
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith({ recommendationId: 8202, referrerRecommendId: 7001 }),
  );
  // Navigation does not wait for the refetched list, so its request needs a wait of its own: two
  // loads, one unlock and one refetch make four.
  await waitFor(() => expect(requests.count()).toBe(4));
  expect((await paths()).slice(2)).toEqual([
    'POST /recommendations/8202/profiles/unlock',
    'GET /matches/recommends/7001/related',
  ]);
});

it('an unlock refused for jelly shows the server text, then the store; nothing opens', async () => {
  server.use(
    http.post(v3('/recommendations/:id/profiles/unlock'), () =>
      HttpResponse.json(
        { code: 'JELLY_AMOUNT_INVALID', message: '젤리가 모자라요', alert: 'TOAST' },
        { status: 400 },
      ),
    ),
  );
  const { result, navigate, toasts, store } = setup({}, 'onPositiveButtonClick');
  // The refusal arrives asynchronously, so the toast is awaited below, unlike in the next test,
  // where the popup's handler shows it within the press.
  act(() => result.current.onCardPressed(locked));
  await waitFor(() => expect(toasts).toHaveLength(1));
  expect(toasts[0].message).toBe('젤리가 모자라요');
  toasts[0].onHide?.();
  expect(store).toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

it('short of jelly at the popup: the toast, then the store', () => {
  const { result, toasts, store, navigate } = setup({}, 'onJellyNotEnough');
  act(() => result.current.onCardPressed(locked));
  expect(toasts.map((toast) => toast.message)).toEqual(['젤리가 부족합니다']);
  toasts[0].onHide?.();
  expect(store).toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

it('ignores a second locked press while the first is at the price or unlocking', async () => {
  // Holds one resolver per unlock request, so its length counts the unlocks and calling an entry
  // lets that request go on.
  const unlocks: (() => void)[] = [];
  server.use(
    http.post(v3('/recommendations/:recommendationId/profiles/unlock'), async () => {
      // The request hangs here until the test releases it. Returning undefined afterwards makes
      // msw pass it on to the next matching handler.
      await new Promise<void>((resolve) => unlocks.push(resolve));
      return undefined;
    }),
  );
  // Filled anew by each render of Screen, so the presses below use the newest callback.
  let coordinator: ReturnType<typeof useRelatedRecommendCoordinator> | undefined;
  const navigate = jest.fn();
  function Screen() {
    const { showRequiredJellyPopup } = useRequiredJellyPopup();
    coordinator = useRelatedRecommendCoordinator({
      lookupRecommendationId: 7001,
      parentEncryptedUserId: 'enc-u-52013',
      isMy: false,
      renderingId: 'render-1',
      navigateToRelatedProfileDetail: navigate,
      showRequiredJellyPopup,
      onNavigateToJellyStore: jest.fn(),
      showToast: jest.fn(),
    });
    return null;
  }
  renderScreenInStack(Screen, { providers: [ChargeDIProvider, MatchDIProvider, ProfileDetailDIProvider] });
  // Counts price lookups. Each press that gets through to the popup causes one, so the number
  // shows which presses were ignored.
  const prices = async () => (await paths()).filter((path) => path === 'GET /action/charge');
  act(() => coordinator?.onCardPressed(locked));
  // Pressed without waiting, while the first press is still at its price.
  act(() => coordinator?.onCardPressed(locked));
  fireEvent.press(await screen.findByText('네'));
  await waitFor(() => expect(unlocks).toHaveLength(1));
  // Pressed while the unlock hangs: the popup has been answered, but the flow is not over.
  act(() => coordinator?.onCardPressed(locked));
  expect(await prices()).toHaveLength(1);
  await act(async () => unlocks[0]());
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  // After the unlock has ended a press is accepted again, which brings a second popup and raises
  // the lookups from one to two.
  act(() => coordinator?.onCardPressed(locked));
  expect(await screen.findByText('네')).toBeTruthy();
  expect(await prices()).toHaveLength(2);
});
