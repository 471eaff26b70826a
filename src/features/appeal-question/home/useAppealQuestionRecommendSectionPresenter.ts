/*
 * Feeds the home section with its list, flags and handlers, and carries out what a press on a card
 * leads to. The query cache holds the recommendations: likes, unlocks, requests, reports and
 * profile-screen callbacks all end in an edit that patches or removes one card, and the list
 * follows from that. A minute clock drives the countdown and the renewal. Handlers read changing
 * values through refs so that their identity stays stable for the memoized cards. Impressions are
 * logged from the list's reports combined with the section's own visibility.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { v4 as uuidv4 } from 'uuid';

import { useRecommendImpressionLog } from '@/bridge/analytics/useRecommendImpressionLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import {
  useGetAppealQuestionRecommendations,
  useUnlockRecommendationProfile,
} from '@/data/appeal-question-recommend/appealQuestionRecommendAccessors';
import {
  editAppealQuestionRecommendations,
  renewAppealQuestionRecommendations,
} from '@/data/appeal-question-recommend/appealQuestionRecommendCache';
import { withCardUser, withoutCard } from '@/data/appeal-question-recommend/appealQuestionRecommendRules';
import type {
  AppealQuestionRecommendationCard,
  AppealQuestionRecommendations,
} from '@/data/appeal-question-recommend/appealQuestionRecommendTypes';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { useLikeRecommendationWithBrazeLog } from '@/data/profile-interaction/profileInteractionMutations';
import { Gender, useUserGender } from '@/data/user-gender/userGender';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { isApiFailureWithCode } from '@/network/errors';
import { useToastThenRun } from '@/shared/common/toastThenRun';
import { HOME_USER_INFO_STALE_TIME_MS } from '@/shared/home/homeConstants';
import { useIsHomeSectionVisible } from '@/shared/home/homeContexts';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { JELLY_NOT_ENOUGH_MESSAGE } from '@/shared/messages/sharedMessages';
import { useProfileDetailCallbacksRegister } from '@/shared/profile-detail/profileDetailCallbacks';

import {
  JELLY_CONSUME_ACTION_PROFILE_OPEN,
  JELLY_CONSUME_ORIGIN_APPEAL_QUESTION,
  logCardActionClick,
  logCardImpression,
  logCardOpenProfileClick,
  logCardReportMenuClick,
  logMoreCardImpression,
  logMoreCardWriteClick,
} from '../appealQuestionLog';
import type { AppealQuestionListItem } from './appealQuestionSectionRules';
import {
  countAdditionalCards,
  isRenewalDue,
  shouldScrollBack,
  toAppealQuestionListItems,
  toProfileDetailQuery,
} from './appealQuestionSectionRules';

/**
 * The countdown is shown in minutes, so one tick a minute is enough; a due renewal can start up to
 * one interval late.
 */
export const HOME_CLOCK_INTERVAL_MS = 60_000;
export const CHATROOM_ALREADY_EXISTS_MESSAGE = '상대방이 이미 나에게 친구요청 보냈어요.';
export const REPORTED_MESSAGE = '신고 되었습니다';
export const BLOCKED_MESSAGE = '차단 되었습니다';

type Visible = { item: AppealQuestionListItem; position: number };

/**
 * Falls back to the fixed text for a thrown value that is not an Error, and for an Error with an
 * empty message.
 */
const errorMessageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : '알 수 없는 오류가 발생했습니다.';

export function useAppealQuestionRecommendSectionPresenter(handles: {
  openMessageSheet: () => void;
  openReportSheet: () => void;
  scrollToStart: () => void;
}) {
  const queryClient = useQueryClient();
  const toast = useToast();
  const toastThen = useToastThenRun(toast);
  const { data: recommendations } = useGetAppealQuestionRecommendations();
  const { data: userInfo } = useGetUserInfo({ staleTime: HOME_USER_INFO_STALE_TIME_MS });
  const cachedGender = useUserGender();
  // Fresh user info wins over the cached gender. While neither is known isMale is false, but
  // isShown is false too, so the woman's flow is not offered by mistake.
  const gender = (userInfo?.gender as string | undefined) ?? cachedGender ?? null;
  const isMale = gender === Gender.MALE;
  const [now, setNow] = useState(() => new Date());
  const [reportTarget, setReportTarget] = useState<number | null>(null);
  const [messageTarget, setMessageTarget] = useState<AppealQuestionRecommendationCard | null>(null);
  const [sendingMessage, setSendingMessage] = useState(false);
  // Identifies this mounted section. The same key goes into the profile query and into the
  // callback registration, which is how a result finds its way back; a key that changed between
  // renders would break that link.
  const callbackKey = useRef(`appeal-question-${uuidv4()}`).current;
  const like = useLikeRecommendationWithBrazeLog();
  const unlock = useUnlockRecommendationProfile();
  const { showRequiredJellyPopup } = useRequiredJellyPopup();
  const impressions = useRecommendImpressionLog({ userLocation: userInfo?.location });
  const isSectionVisible = useIsHomeSectionVisible();

  // Takes a function of the state and not a finished state, so a handler need not hold the
  // recommendations it was created with.
  const edit = useCallback(
    (change: (state: AppealQuestionRecommendations) => AppealQuestionRecommendations) =>
      editAppealQuestionRecommendations(queryClient, change),
    [queryClient],
  );
  const removeCard = useCallback((id: number) => edit((state) => withoutCard(state, id)), [edit]);

  // The clock: the countdown text and the renewal at nextResetAt.
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), HOME_CLOCK_INTERVAL_MS);
    // Without this the timer would go on setting state after the section has unmounted.
    return () => clearInterval(timer);
  }, []);
  const nextResetAt = recommendations?.additional.nextResetAt ?? null;
  // Runs on each tick as well as on a new reset time. If a renewal leaves nextResetAt in the past,
  // the next tick tries again.
  useEffect(() => {
    if (isRenewalDue(nextResetAt, now)) {
      void renewAppealQuestionRecommendations(queryClient);
    }
  }, [nextResetAt, now, queryClient]);

  // New additional cards stand first: bring them into view.
  const additionalCount = countAdditionalCards(recommendations);
  // Null marks the first run. With no data yet that run stores 0, so the arrival of additional
  // cards is a rise and scrolls.
  const previousAdditional = useRef<number | null>(null);
  // The section passes a new handles object on every render; the ref lets effects and memoized
  // handlers use the newest one without depending on it.
  const latestHandles = useRef(handles);
  latestHandles.current = handles;
  useEffect(() => {
    // Compares before the next line stores the new count; in the other order the two would always
    // be equal.
    if (shouldScrollBack(previousAdditional.current, additionalCount)) latestHandles.current.scrollToStart();
    previousAdditional.current = additionalCount;
  }, [additionalCount]);

  // Results from the profile screen. Opening and liking patch the card in place, while a friend
  // request, report, block or access error takes it out. The checks compare with undefined and not
  // for truthiness, so an id of 0 would still count.
  useProfileDetailCallbacksRegister(callbackKey, {
    onSuccessProfileOpen: (id) =>
      id !== undefined && edit((state) => withCardUser(state, id, { isProfileOpen: true })),
    onSuccessLike: (id) =>
      id !== undefined && edit((state) => withCardUser(state, id, { isLikedByMe: true })),
    onSuccessFriendRequest: (id) => id !== undefined && removeCard(id),
    onSuccessReport: (id) => id !== undefined && removeCard(id),
    onSuccessBlock: (id) => id !== undefined && removeCard(id),
    onProfileAccessError: (id) => id !== undefined && removeCard(id),
  });

  // The store and a profile open on an unlock's answer, which may come after the section has gone.
  const { navigateTo } = useHostNavigation();
  const openStore = useCallback(() => navigateTo(createNavigationUri(HostRoute.STORE)), [navigateTo]);

  const openProfile = useCallback(
    (card: AppealQuestionRecommendationCard, target: 'PROFILE' | 'ANSWER') =>
      navigateTo(
        createNavigationUri(HostRoute.RN_PROFILE_DETAIL, toProfileDetailQuery(card, target, callbackKey)),
      ),
    [callbackKey, navigateTo],
  );

  // Gives the memoized handlers the values at the time of the press. As dependencies, these would
  // renew the handlers whenever a mutation changes state and redraw every card.
  const latest = useRef({ isMale, like, sendingMessage, unlock });
  latest.current = { isMale, like, sendingMessage, unlock };

  const startProfileOpen = useCallback(
    (card: AppealQuestionRecommendationCard, target: 'PROFILE' | 'ANSWER') => {
      // A woman, or a man whose card is already open, goes straight to the profile without the
      // popup or an unlock.
      if (!latest.current.isMale || card.user.isProfileOpen) {
        openProfile(card, target);
        return;
      }
      // The popup's flight holds the press until the unlock has answered.
      void showRequiredJellyPopup(
        {
          source: ChargeSource.RECOMMENDATION,
          type: ChargeAction.PROFILE_OPEN,
          recommendationId: card.recommendationId,
          logExtras: {
            origin_type: JELLY_CONSUME_ORIGIN_APPEAL_QUESTION,
            action_type: JELLY_CONSUME_ACTION_PROFILE_OPEN,
            encrypted_user_id: card.user.encryptedUserId,
            recommend_id: card.recommendationId,
          },
        },
        {
          // Nothing has to be paid, so the profile opens without an unlock request from here.
          onJellyNotRequired: () => openProfile(card, target),
          // Returns the promise so that the popup can wait for it. Failures are handled in the
          // second argument of then, so the promise also settles normally after a refused unlock.
          onPositiveButtonClick: () =>
            latest.current.unlock.mutateAsync(card.recommendationId).then(
              () => {
                // Marks the card as open in the cache before leaving, so its lock is gone when the
                // member comes back.
                edit((state) => withCardUser(state, card.recommendationId, { isProfileOpen: true }));
                openProfile(card, target);
              },
              (error: unknown) => {
                // This code means the balance did not cover the unlock after all, so the store
                // opens in place of the profile.
                if (isApiFailureWithCode(error, 'JELLY_AMOUNT_INVALID')) openStore();
              },
            ),
          onJellyNotEnough: () => toastThen(JELLY_NOT_ENOUGH_MESSAGE, openStore),
        },
      );
    },
    [edit, openProfile, openStore, showRequiredJellyPopup, toastThen],
  );

  const onPressProfile = useCallback(
    (card: AppealQuestionRecommendationCard, position: number) => {
      // Logs before the open starts, so the last argument tells whether the profile was locked at
      // the moment of the press.
      logCardOpenProfileClick(card, position, 'PROFILE', latest.current.isMale && !card.user.isProfileOpen);
      startProfileOpen(card, 'PROFILE');
    },
    [startProfileOpen],
  );
  const onPressContent = useCallback(
    (card: AppealQuestionRecommendationCard, position: number) => {
      logCardOpenProfileClick(card, position, 'ANSWER', latest.current.isMale && !card.user.isProfileOpen);
      startProfileOpen(card, 'ANSWER');
    },
    [startProfileOpen],
  );
  const onPressMore = useCallback((card: AppealQuestionRecommendationCard, position: number) => {
    logCardReportMenuClick(card, position);
    // The id must be set for the sheet to act on this card. It is not cleared afterwards; the next
    // press replaces it.
    setReportTarget(card.recommendationId);
    latestHandles.current.openReportSheet();
  }, []);
  const onPressAction = useCallback(
    (card: AppealQuestionRecommendationCard, position: number) => {
      const current = latest.current;
      // Logged ahead of the checks below, so a press that is then ignored still counts as a click.
      logCardActionClick(card, position, current.isMale);
      if (current.isMale) {
        // The result handlers remove whichever card is the target. Changing it during a send would
        // take out the wrong card.
        if (current.sendingMessage) return;
        setMessageTarget(card);
        latestHandles.current.openMessageSheet();
        return;
      }
      // One like at a time: likingFor is read from this single mutation, so a second one would
      // hide which card is still waiting.
      if (current.like.isPending) return;
      current.like.mutate(
        { recommendationId: card.recommendationId, profileContent: card.profileContent ?? undefined },
        {
          // A liked card stays in the list. The flag keeps its button disabled once the mutation
          // is no longer pending.
          onSuccess: () => edit((state) => withCardUser(state, card.recommendationId, { isLikedByMe: true })),
        },
      );
    },
    [edit],
  );
  const onPressWrite = useCallback(() => {
    logMoreCardWriteClick();
    navigateTo(createNavigationUri(HostRoute.APPEAL_QUESTION_RECOMMEND));
  }, [navigateTo]);

  // The send ends some time after the press, so its handlers look the target up here instead of
  // capturing it.
  const messageTargetRef = useRef(messageTarget);
  messageTargetRef.current = messageTarget;
  // Reads the target before clearing it, since the id is needed to remove the card.
  const onMessageSuccess = useCallback(() => {
    const target = messageTargetRef.current;
    if (target) removeCard(target.recommendationId);
    setMessageTarget(null);
  }, [removeCard]);
  const onMessageFailure = useCallback(
    (error: unknown) => {
      const target = messageTargetRef.current;
      // The other member has already asked, so the card is removed just as after a successful
      // send. With any other error the card stays and can be tried again.
      if (isApiFailureWithCode(error, 'CHATROOM_ALREADY_EXISTS')) {
        toast(CHATROOM_ALREADY_EXISTS_MESSAGE);
        if (target) removeCard(target.recommendationId);
      } else {
        toast(errorMessageOf(error));
      }
      // Cleared after either kind of failure, which also switches off the cost query in the
      // section.
      setMessageTarget(null);
    },
    [removeCard, toast],
  );
  const onReportSuccess = useCallback(() => {
    toast(REPORTED_MESSAGE);
    // Uses the id stored when the menu was opened, which is why reportTarget is a dependency of
    // this callback.
    if (reportTarget !== null) removeCard(reportTarget);
  }, [removeCard, reportTarget, toast]);
  const onBlockSuccess = useCallback(() => {
    toast(BLOCKED_MESSAGE);
    if (reportTarget !== null) removeCard(reportTarget);
  }, [removeCard, reportTarget, toast]);

  // Keeps the same array through clock ticks, so a new minute does not hand the list new data.
  const items = useMemo(
    () => (recommendations ? toAppealQuestionListItems(recommendations) : []),
    [recommendations],
  );

  // Impressions: items that just became visible, and all visible ones again when the section returns.
  const visible = useRef<Visible[]>([]);
  const logItem = useCallback(
    ({ item, position }: Visible) => {
      // The more card has no recommendation id, so it goes to its own log and skips the
      // recommendation impressions.
      if (item.kind === 'more') {
        logMoreCardImpression(item.type, item.additionalStatus);
        return;
      }
      impressions.logImpressionForCards([
        {
          recommendId: String(item.card.recommendationId),
          distance: item.card.user.distance,
          location: item.card.user.regionName,
        },
      ]);
      logCardImpression(item.card, position);
    },
    [impressions],
  );
  // Read through a ref so that a change of visibility does not renew onVisibleItemsChange.
  const latestVisibility = useRef(isSectionVisible);
  latestVisibility.current = isSectionVisible;
  const onVisibleItemsChange = useCallback(
    (now: Visible[], appeared: Visible[]) => {
      // Stored even while the section is hidden, for the effect below. A card that arrives while
      // hidden is not logged now, but is logged when the section returns.
      visible.current = now;
      if (latestVisibility.current) appeared.forEach(logItem);
    },
    [logItem],
  );
  // Starts at the current visibility, so a section that is visible on mount is not logged by the
  // effect; the list's first report covers it.
  const wasVisible = useRef(isSectionVisible);
  useEffect(() => {
    // Logs only on the change from hidden to visible. The effect also runs when logItem changes,
    // and without the stored flag that would log the same cards again.
    if (isSectionVisible && !wasVisible.current) visible.current.forEach(logItem);
    wasVisible.current = isSectionVisible;
  }, [isSectionVisible, logItem]);

  // isShown needs loaded data, the server's own isVisible flag and a known gender. likingFor
  // checks isPending because the mutation keeps its last variables after it has finished.
  return {
    isShown: !!recommendations && recommendations.isVisible && gender !== null,
    isMale,
    items,
    now,
    nextResetAt,
    messageTarget,
    sendingMessage,
    likingFor: like.isPending ? (like.variables?.recommendationId ?? null) : null,
    reportTarget,
    onPressProfile,
    onPressContent,
    onPressMore,
    onPressAction,
    onPressWrite,
    setSendingMessage,
    onMessageSuccess,
    onMessageFailure,
    onReportSuccess,
    onBlockSuccess,
    onVisibleItemsChange,
  };
}
