/*
 * Runs the channel page: it loads and pages recommendations, sells further ones and profile
 * openings through the jelly popup, and holds religion channels behind a consent and registration
 * gate. Screen commands arrive in one switch, which awaits requests, sends events to the reducer
 * and calls the screen's handlers through side effects. A mutable memory object holds what running
 * commands must read without waiting for a render: the page key, the busy flags, a copy of the
 * sections and the gate's mode. On first mount it starts either the gate or the first load.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useGetRequestMoreMatches } from '@/data/channel/useGetRequestMoreMatches';
import { usePostChannelMatches } from '@/data/channel/usePostChannelMatches';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { useGetIsScenarioActivated } from '@/data/private-product/useGetIsScenarioActivated';
import { usePostUnlockProfile } from '@/data/profile-detail/profileDetailMutations';
import {
  useGetReligionRegisterOption,
  useUpdateProfileReligion,
} from '@/data/profile-edit/profileEditMutations';
import { useGetTermsAgreementStatus, useGetTermsByIds } from '@/data/terms/termsAccessors';
import type { Term } from '@/data/terms/termsTypes';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import type { ToastOptions } from '@/design-system/components/Toast/ToastProvider';
import { isApiFailureWithCode } from '@/network/errors';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { ChannelDetailUiEvent, ChannelDetailUiState, ChannelSection } from './channelDetailRules';
import {
  appendSections,
  findCard,
  FLASH_CHANNEL_KEY,
  groupToSections,
  initialChannelDetailState,
  PRIVATE_RELIGION,
  PURCHASE_SHEET_SCENARIO,
  reduceChannelDetailState,
  RELIGION_CHANNEL_KEYS,
} from './channelDetailRules';

/**
 * What the page is opened with. The channel id is used in the requests, while the optional channel
 * key selects special behaviour such as the religion gate.
 */
export type ChannelDetailParams = {
  channelId: string;
  channelName: string;
  channelKey?: string;
  isAdditionalRequest: boolean;
};

/**
 * What the screen must supply, because the presenter opens no sheets and navigates nowhere itself.
 */
export type ChannelDetailMainHandlers = {
  onNavigateToProfileDetail: (encryptedUserId: string, recommendId: string) => void;
  onNavigateToStore: () => void;
  onShowPurchaseSheet: () => void;
  onShowReligionConsent: (terms: Term[]) => void;
  onShowReligionSelect: (values: string[]) => void;
  onCloseReligionSelect: () => void;
  onNewCardsVisible?: (cards: { recommendId?: string; distance: string }[]) => void;
  showToast: (message: string, options?: ToastOptions) => void;
};

/**
 * What can be asked of the presenter. FETCH_MORE_MATCHES is sent by the presenter itself once the
 * popup allows it; the screen's button sends REQUEST_MORE_MATCHES.
 */
export type ChannelDetailCommand =
  | { type: 'FETCH_FIRST_PAGE' }
  | { type: 'FETCH_NEXT_PAGE' }
  | { type: 'REQUEST_MORE_MATCHES' }
  | { type: 'FETCH_MORE_MATCHES' }
  | { type: 'OPEN_PROFILE'; payload: { encryptedUserId: string; recommendId: string } }
  | { type: 'RELIGION_SETTING_PRESSED' }
  | { type: 'RELIGION_CONSENT_CLOSED'; payload: { agreed: boolean } }
  | { type: 'RELIGION_SAVE_PRESSED'; payload: { religion: string } }
  | { type: 'BACK_PRESSED' };

/**
 * One-off actions that do not belong in the state; each is passed to one handler.
 */
export type ChannelDetailSideEffect =
  | { type: 'ON_NAVIGATE_TO_PROFILE_DETAIL'; payload: { encryptedUserId: string; recommendId: string } }
  | { type: 'ON_NAVIGATE_TO_STORE' }
  | { type: 'ON_SHOW_PURCHASE_SHEET' }
  | { type: 'ON_SHOW_RELIGION_CONSENT'; payload: { terms: Term[] } }
  | { type: 'ON_SHOW_RELIGION_SELECT'; payload: { values: string[] } }
  | { type: 'ON_CLOSE_RELIGION_SELECT' };

const JELLY_SHORT = '젤리가 부족합니다';
const MORE_MATCHES_LOG = { origin_type: 'personal_pick', action_type: 'additional_recommend' };

export function useChannelDetailMainPresenter(
  params: ChannelDetailParams,
  handlers: ChannelDetailMainHandlers,
) {
  // Refreshed on each render, so a request that ends later calls the handlers of the current
  // render and not those it started with.
  const latestHandlers = useRef(handlers);
  latestHandlers.current = handlers;
  const isReligionChannel = RELIGION_CHANNEL_KEYS.includes(params.channelKey ?? '');
  const isFlashChannel = params.channelKey === FLASH_CHANNEL_KEY;

  // Changing these fields causes no render. An empty nextPageKey means there is nothing further to
  // fetch, which also holds before the first page has arrived. religionMode decides what the
  // guide's button opens: CONSENT the terms, PRIVATE the religion choice.
  const memory = useRef({
    nextPageKey: '',
    paging: false,
    fetchingMore: false,
    sections: [] as ChannelSection[],
    termIds: [] as number[],
    religionMode: undefined as 'CONSENT' | 'PRIVATE' | undefined,
  });

  const { mutateAsync: postChannelMatches } = usePostChannelMatches();
  const { mutateAsync: requestMoreMatches } = useGetRequestMoreMatches();
  const { mutateAsync: unlockProfile } = usePostUnlockProfile();
  const { mutateAsync: isScenarioActivated } = useGetIsScenarioActivated();
  const { getTermsAgreementStatus } = useGetTermsAgreementStatus();
  const { getTermsByIds } = useGetTermsByIds();
  const { getReligionRegisterOption } = useGetReligionRegisterOption();
  const { updateProfileReligion } = useUpdateProfileReligion();
  const { refetch: refetchUserInfo } = useGetUserInfo();
  const { showRequiredJellyPopup } = useRequiredJellyPopup();

  // Both refs start as no-ops and are filled further down on each render. This lets the presenter
  // be created first although the functions need its onUiEvent, and lets commands call each other
  // in their newest form.
  const commandRef = useRef<(command: ChannelDetailCommand) => Promise<void>>(async () => undefined);
  const effectRef = useRef<(effect: ChannelDetailSideEffect) => Promise<void>>(async () => undefined);

  // Wraps the pure reducer with two additions: it mirrors the sections into memory, and it reports
  // newly prepended cards to the screen for impression logging.
  const reduceUiState = useCallback((state: ChannelDetailUiState, event: ChannelDetailUiEvent) => {
    const next = reduceChannelDetailState(state, event);
    // Keeps the copy in step with the state, so a command that resumes after an await sees the
    // latest cards.
    memory.current.sections = next.sections;
    // Cards from the first and the following pages are not reported here.
    if (event.type === 'ON_PREPEND_SECTIONS') {
      latestHandlers.current.onNewCardsVisible?.(
        event.payload.newSections.flatMap((section) =>
          section.cards.map(({ recommendId, distance }) => ({ recommendId, distance })),
        ),
      );
    }
    return next;
  }, []);

  const presenter = usePresenter<
    ChannelDetailUiState,
    ChannelDetailUiEvent,
    ChannelDetailCommand,
    ChannelDetailSideEffect
  >({
    initialState: initialChannelDetailState(params.isAdditionalRequest, params.channelKey),
    reduceUiState,
    // The arrow looks the ref up at call time, so the presenter reaches the latest command
    // function.
    subscribeCommand: (command) => commandRef.current(command),
    handleSideEffect: (effect) => effectRef.current(effect),
  });
  const { onUiEvent } = presenter;

  // Maps each effect to its handler. Being async, it turns an error thrown by a handler into a
  // rejection that callers can catch by awaiting it.
  effectRef.current = async (effect) => {
    const h = latestHandlers.current;
    switch (effect.type) {
      case 'ON_NAVIGATE_TO_PROFILE_DETAIL':
        return h.onNavigateToProfileDetail(effect.payload.encryptedUserId, effect.payload.recommendId);
      case 'ON_NAVIGATE_TO_STORE':
        return h.onNavigateToStore();
      case 'ON_SHOW_PURCHASE_SHEET':
        return h.onShowPurchaseSheet();
      case 'ON_SHOW_RELIGION_CONSENT':
        return h.onShowReligionConsent(effect.payload.terms);
      case 'ON_SHOW_RELIGION_SELECT':
        return h.onShowReligionSelect(effect.payload.values);
      case 'ON_CLOSE_RELIGION_SELECT':
        return h.onCloseReligionSelect();
    }
  };

  // Used when the user lacks jelly: the store opens from the toast's onHide, so the message can be
  // read first.
  const toStoreAfterToast = (message: string) =>
    latestHandlers.current.showToast(message, {
      onHide: () => void effectRef.current({ type: 'ON_NAVIGATE_TO_STORE' }),
    });

  // Loads the first page and replaces the sections with it. On failure the sections held so far
  // stay, and only the error flag changes. Loading is ended here, but it must already have been
  // switched on by the caller or the initial state.
  const loadInitialRecommends = async () => {
    // The initial state hides the button on religion channels, so it is turned on here, where the
    // gate is already passed.
    if (isReligionChannel && params.isAdditionalRequest)
      onUiEvent({ type: 'ON_UPDATE_SHOW_CTA', payload: { showCTA: true } });
    // Cleared before the request, so an earlier error is not shown during the retry.
    onUiEvent({ type: 'ON_UPDATE_LOAD_FAILED', payload: { loadFailed: false } });
    try {
      // The empty page key asks for the first page.
      const page = await postChannelMatches({ channelId: params.channelId, pageKey: '' });
      memory.current.nextPageKey = page.pageKey;
      const sections = groupToSections(page.recommends);
      onUiEvent({ type: 'ON_UPDATE_SECTIONS', payload: { sections } });
      // Sent before loading ends, so the page does not show an empty list without its message.
      onUiEvent({ type: 'ON_UPDATE_SHOW_EMPTY', payload: { showEmpty: sections.length === 0 } });
      // An answer without a banner leaves the present one in place.
      if (page.banner) onUiEvent({ type: 'ON_UPDATE_BANNER', payload: { banner: page.banner } });
    } catch {
      onUiEvent({ type: 'ON_UPDATE_LOAD_FAILED', payload: { loadFailed: true } });
    } finally {
      // Ends the loading on both success and failure.
      onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } });
    }
  };

  // A failed or empty lookup counts as not private, so the member is let through to the
  // recommendations.
  const isReligionPrivate = async () => {
    try {
      // With cancelRefetch false, a user request already under way is joined and not cancelled and
      // restarted.
      const { data } = await refetchUserInfo({ cancelRefetch: false });
      return data?.religion === PRIVATE_RELIGION;
    } catch {
      return false;
    }
  };

  // Checks in order whether terms still need an answer and whether the member's religion is
  // private; either one shows the guide and stops. Only when neither applies are recommendations
  // loaded. The first match wins, so consent comes before the religion choice.
  const evaluateReligionGate = async () => {
    try {
      const status = await getTermsAgreementStatus({ surface: 'PROFILE_EDIT' });
      if (status.requiresResponse) {
        // Kept for the guide's button, which fetches the texts of these terms when pressed.
        memory.current.termIds = status.termIds;
        memory.current.religionMode = 'CONSENT';
        onUiEvent({ type: 'ON_UPDATE_SHOW_RELIGION_GUIDE', payload: { showGuide: true } });
        // Needed on this path because loadInitialRecommends, which otherwise ends the loading, is
        // not reached.
        onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } });
        return;
      }
    } catch {
      // A status that cannot be read needs no answer.
    }
    if (await isReligionPrivate()) {
      memory.current.religionMode = 'PRIVATE';
      onUiEvent({ type: 'ON_UPDATE_SHOW_RELIGION_GUIDE', payload: { showGuide: true } });
      onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } });
      return;
    }
    // Clears a mode left by an earlier run, and the guide along with it, before the cards are
    // loaded.
    memory.current.religionMode = undefined;
    onUiEvent({ type: 'ON_UPDATE_SHOW_RELIGION_GUIDE', payload: { showGuide: false } });
    await loadInitialRecommends();
  };

  // Fetches the choices first and opens the sheet only with an answer, so a failure leaves the
  // guide and its button for another try.
  const openReligionSelectSheet = async () => {
    try {
      const { values } = await getReligionRegisterOption();
      await effectRef.current({ type: 'ON_SHOW_RELIGION_SELECT', payload: { values } });
    } catch {
      // The guide stays.
    }
  };

  commandRef.current = async (command) => {
    // The object stays the same for the life of the page, so its fields are current even after an
    // await.
    const m = memory.current;
    switch (command.type) {
      case 'FETCH_FIRST_PAGE':
        // Switched on here because a retry comes after the earlier load has already ended it.
        onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: true } });
        return loadInitialRecommends();
      case 'FETCH_NEXT_PAGE': {
        // The list may report its end repeatedly; a running request or an empty key makes the
        // extra calls do nothing.
        if (m.paging || m.nextPageKey === '') return;
        // Set before the first await, so a second command in the meantime is turned away at once.
        m.paging = true;
        onUiEvent({ type: 'ON_UPDATE_IS_PAGING', payload: { isPaging: true } });
        try {
          const page = await postChannelMatches({ channelId: params.channelId, pageKey: m.nextPageKey });
          // The key moves on only after a successful answer, which is what makes a later attempt
          // ask for the same page.
          m.nextPageKey = page.pageKey;
          // The sections are read after the await, so a card removed while the page was loading is
          // not brought back.
          onUiEvent({
            type: 'ON_UPDATE_SECTIONS',
            payload: { sections: appendSections(m.sections, groupToSections(page.recommends)) },
          });
        } catch {
          // The same page is asked for again at the next approach to the end.
        } finally {
          // Reset after a failure as well; otherwise paging would stop for the rest of the page's
          // life.
          m.paging = false;
          onUiEvent({ type: 'ON_UPDATE_IS_PAGING', payload: { isPaging: false } });
        }
        return;
      }
      case 'REQUEST_MORE_MATCHES':
        // The popup's flight is the screen's one paid action at a time, held until the request ends.
        await showRequiredJellyPopup(
          {
            source: ChargeSource.RECOMMENDATION,
            type: ChargeAction.ADDITIONAL_RECOMMEND,
            channelId: Number(params.channelId),
            logExtras: MORE_MATCHES_LOG,
          },
          {
            // The command's promise is returned, not dropped, so the popup can wait for the fetch
            // to finish.
            onJellyNotRequired: () => commandRef.current({ type: 'FETCH_MORE_MATCHES' }),
            onPositiveButtonClick: () => commandRef.current({ type: 'FETCH_MORE_MATCHES' }),
            // Nothing is fetched in this case; the user gets the message and then the store.
            onJellyNotEnough: () => toStoreAfterToast(JELLY_SHORT),
          },
        );
        return;
      case 'FETCH_MORE_MATCHES': {
        if (m.fetchingMore) return;
        // Kept apart from the paging flag, so a page request and a paid request do not block each
        // other.
        m.fetchingMore = true;
        onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: true } });
        try {
          const newSections = groupToSections(await requestMoreMatches(params.channelId));
          // Goes through the reducer, which merges the cards in front and reports them for
          // logging.
          onUiEvent({ type: 'ON_PREPEND_SECTIONS', payload: { newSections } });
          // An empty answer leaves the empty and error states as they were. With new cards both
          // are cleared, since the page now has something to show even if its first load had
          // failed.
          if (newSections.length > 0) {
            onUiEvent({ type: 'ON_UPDATE_SHOW_EMPTY', payload: { showEmpty: false } });
            onUiEvent({ type: 'ON_UPDATE_LOAD_FAILED', payload: { loadFailed: false } });
          }
        } catch {
          // The global routing has shown it; only the loading ends.
        } finally {
          m.fetchingMore = false;
          onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } });
        }
        return;
      }
      case 'OPEN_PROFILE': {
        const { encryptedUserId, recommendId } = command.payload;
        // Shared by the three ways to the profile: already open, no jelly required, and unlocked
        // after confirmation.
        const open = () =>
          effectRef.current({
            type: 'ON_NAVIGATE_TO_PROFILE_DETAIL',
            payload: { encryptedUserId, recommendId },
          });
        // Looks in the mirrored sections, so a card unlocked a moment ago is already found as
        // open.
        const card = findCard(m.sections, recommendId);
        // An open profile skips the popup and the unlock request.
        if (card?.isProfileOpen) return void open();
        await showRequiredJellyPopup(
          {
            source: ChargeSource.RECOMMENDATION,
            type: ChargeAction.PROFILE_OPEN,
            recommendationId: Number(recommendId),
            logExtras: {
              action_type: 'profile_open',
              encrypted_user_id: encryptedUserId,
              recommend_id: Number(recommendId),
            },
          },
          {
            onJellyNotRequired: () => void open(),
            onPositiveButtonClick: () =>
              unlockProfile(Number(recommendId))
                .then(() => {
                  // Marks the card as open before navigating, so a later press goes straight to
                  // the profile.
                  onUiEvent({ type: 'ON_UNLOCK_PROFILE', payload: { recommendId } });
                  return open();
                })
                .catch((error: unknown) => {
                  // Only this error code shows its message and leads to the store. Any other
                  // failure ends here with the card still locked and no navigation.
                  if (isApiFailureWithCode(error, 'JELLY_AMOUNT_INVALID'))
                    toStoreAfterToast((error as Error).message);
                }),
            onJellyNotEnough: () => toStoreAfterToast(JELLY_SHORT),
          },
        );
        return;
      }
      case 'RELIGION_SETTING_PRESSED':
        // In PRIVATE mode no terms are outstanding, so the religion choice opens directly.
        if (m.religionMode === 'PRIVATE') return openReligionSelectSheet();
        try {
          // Uses the ids the gate stored when it found that terms need an answer.
          const { terms } = await getTermsByIds(m.termIds);
          await effectRef.current({ type: 'ON_SHOW_RELIGION_CONSENT', payload: { terms } });
        } catch {
          // The guide stays.
        }
        return;
      case 'RELIGION_CONSENT_CLOSED':
        if (command.payload.agreed) {
          // Moves the mode on, so if the choice is closed without saving, the guide's button
          // reopens the choice and not the consent.
          m.religionMode = 'PRIVATE';
          return openReligionSelectSheet();
        }
        // Without consent the gate runs again from the start. Loading is shown meanwhile, and the
        // gate or the first load ends it.
        onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: true } });
        return evaluateReligionGate();
      case 'RELIGION_SAVE_PRESSED': {
        const { religion } = command.payload;
        try {
          await updateProfileReligion(religion);
        } catch {
          // The save failed, so the sheet stays open and the guide remains; nothing is loaded.
          return;
        }
        // Closed as soon as the save succeeds, before either outcome below.
        await effectRef.current({ type: 'ON_CLOSE_RELIGION_SELECT' });
        // Saving the private value is allowed but opens nothing: the guide stays, the mode is
        // unchanged, and the toast says why no friends can be recommended.
        if (religion === PRIVATE_RELIGION) {
          latestHandlers.current.showToast('비공개시 같은 종교를 가진 친구를\n추천해 드릴 수 없어요.');
          return;
        }
        // A shared religion passes the gate, so the first page is loaded directly without checking
        // terms and user info again.
        m.religionMode = undefined;
        onUiEvent({ type: 'ON_UPDATE_SHOW_RELIGION_GUIDE', payload: { showGuide: false } });
        onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: true } });
        return loadInitialRecommends();
      }
      case 'BACK_PRESSED':
        // The screen decides whether a back press leads here; this only opens the sheet.
        return effectRef.current({ type: 'ON_SHOW_PURCHASE_SHEET' });
    }
  };

  // First show: the purchase-sheet check beside the first load or the religion gate.
  const started = useRef(false);
  useEffect(() => {
    // The ref keeps the start to one run even where React runs the effect twice, as strict mode
    // does in development.
    if (started.current) return;
    started.current = true;
    // Only the flash channel asks. Elsewhere the flag stays false, and a failed check leaves it
    // false too, so back presses are not held up.
    if (isFlashChannel) {
      isScenarioActivated(PURCHASE_SHEET_SCENARIO).then(
        (willShow) =>
          onUiEvent({ type: 'ON_UPDATE_WILL_SHOW_PURCHASE_SHEET_ON_BACK', payload: { willShow } }),
        () => undefined,
      );
    }
    // Not awaited, and independent of the check above. Either path ends the loading that the
    // initial state began with.
    void (isReligionChannel ? evaluateReligionGate() : loadInitialRecommends());
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The screen takes state, onCommand and onUiEvent from this; it uses onUiEvent directly to
  // remove cards.
  return presenter;
}
