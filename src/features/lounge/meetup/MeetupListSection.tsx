/*
 * Runs the meetup tab of the lounge: a card list, plus the sheets and the onboarding modal that
 * open over it. The chosen filter lives in state and is combined with server metadata into one
 * effective filter, which feeds the list parameters, the filter display and the filter sheet. The
 * list reports back through a memoised set of handlers, and those that take the user elsewhere
 * call `leave` first, so answers still under way are ignored when they arrive. Resume and pause
 * events drive visibility, page view logging and refetching. Hiding, blocking and reporting end in
 * edits of cached data.
 */
import React, { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logImpression } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { isOwnHostUri } from '@/bridge/ownHostUri';
import { useOnPause, useOnResume } from '@/bridge/visibility';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import type { LoungeNotice } from '@/data/lounge/loungeTypes';
import { refetchLoungeMeta, useGetLoungeNotices } from '@/data/lounge/useLoungeQueries';
import { meetupKeys } from '@/data/meetup/meetupKeys';
import type { MeetupStory } from '@/data/meetup/meetupStories';
import { removeStoriesByAuthor, useWriteStoriesCache } from '@/data/meetup/meetupStories';
import type { MeetupSendMessageMeta } from '@/data/meetup/meetupTypes';
import { useGetMeetupMeta } from '@/data/meetup/useGetMeetupMeta';
import { useHideMeetupContents } from '@/data/meetup/useHideMeetupContents';
import { useLatestTicket } from '@/data/meetup/useLatestTicket';
import {
  useGetLoungeFeedFilters,
  useGetMeetupFeedFilterMeta,
  useGetMeetupInterestLocations,
} from '@/data/meetup/useMeetupFeedFilterData';
import { ReportType } from '@/data/report/reportTypes';
import { toGender, useSyncUserGender, useUserGender } from '@/data/user-gender/userGender';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { isApiFailureWithCode } from '@/network/errors';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';
import { buildNearbyMeetupMapUri } from '@/shared/meetup/nearbyMeetupMapLink';
import MeetupSendMessageSheet from '@/shared/meetup/send-message/MeetupSendMessageSheet';
import type { SendMessageSummary } from '@/shared/meetup/send-message/sendMessageRules';
import { useBlockMeetupAuthor } from '@/shared/meetup/useBlockMeetupAuthor';
import { BLOCK_SUCCESS_MESSAGE, REPORT_SUCCESS_MESSAGE } from '@/shared/messages/sharedMessages';
import { useProfileDetailCallbacksRegister } from '@/shared/profile-detail/profileDetailCallbacks';
import { REPORT_ITEMS } from '@/shared/report/reportFlow';
import ReportFlowCoordinator from '@/shared/report/ReportFlowCoordinator';
import { useBlockTargetUser } from '@/shared/report/reportMutations';

import { TAB_KEY_MEETUP, useLoungeActiveTab } from '../loungeTabs';
import type { AgeBounds, MeetupFeedFilter } from '../meetup-filter/meetupFeedFilter';
import {
  EMPTY_MEETUP_FEED_FILTER,
  readMeetupFeedAge,
  writeMeetupFeedAge,
} from '../meetup-filter/meetupFeedFilter';
import { MeetupFilterSheet } from '../meetup-filter/MeetupFilterSheet';
import { MeetupCardList } from './MeetupCardList';
import { toAgeBounds, toEffectiveFilter, toFilterDisplay, toListParams } from './meetupFeedRules';
import type { NearbyMapFocus } from './MeetupListItemCard';
import { MeetupNudgeSubjectSheet } from './MeetupNudgeSubjectSheet';
import { MeetupOnboardingModal } from './MeetupOnboardingModal';
import { readMeetupOnboardingDone } from './meetupOnboardingStorage';
import { useMeetupEntryPopups } from './useMeetupEntryPopups';

/**
 * Shared by the resume and pause hooks, so both follow the same screen. Kept at module level, the
 * array keeps its identity between renders.
 */
const COMPONENT_KEYS = ['Lounge'];

/**
 * The story variant carries three identifiers because each serves another step: `encryptedUserId`
 * goes to the report flow, `authorKey` finds the cached stories to remove, and `profileSourceUid`
 * is the block target.
 */
export type MeetupReportTarget =
  | { kind: 'meetup'; meetupId: number; hashUserId: string | null }
  | { kind: 'storyAuthor'; encryptedUserId: string; authorKey: string; profileSourceUid: string };

/**
 * Holds what the list handed over when the message sheet was opened, so the sheet does not depend
 * on the card still being in the list.
 */
type SendMessageRequest = { meetupId: number; meta: MeetupSendMessageMeta; summary: SendMessageSummary };

/** Fills the gender cache from the user info; the cards show reactions to women only. */
function UserGenderSync() {
  // A component of its own, so the user info hook runs only while the parent finds no cached
  // gender and mounts it.
  const userInfo = useGetUserInfo();
  useSyncUserGender(toGender(userInfo.data?.gender));
  return null;
}

/**
 * The banner impression and the banner click both build their payload here, which keeps the two
 * events comparable.
 */
const noticeExtra = (notice: LoungeNotice) =>
  createExtraJson({ banner_type: 'lounge_notice', notice_key: notice.key });

export function MeetupListSection({ opensMapOnEntry }: { opensMapOnEntry?: boolean }) {
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showToast = useToast();
  const gender = useUserGender();
  const isMeetupTab = useLoungeActiveTab() === TAB_KEY_MEETUP;
  const meta = useGetMeetupMeta();
  const feedMeta = useGetMeetupFeedFilterMeta();
  const loungeFilters = useGetLoungeFeedFilters();
  const interest = useGetMeetupInterestLocations();
  const notices = useGetLoungeNotices();
  const hide = useHideMeetupContents();
  const blockMeetupAuthor = useBlockMeetupAuthor();
  const blockTarget = useBlockTargetUser();
  const writeStories = useWriteStoriesCache();
  // Claiming a ticket makes the earlier ones of the same kind stale. `leave` claims the section
  // ticket; the jelly ticket is also passed to the list, so a claim made there can outdate a popup
  // request started here.
  const sectionTicket = useLatestTicket();
  const jellyTicket = useLatestTicket();
  // `useId` gives each mounted section its own key, so a profile screen's callback reaches the
  // section that opened it.
  const callbackKey = `lounge-meetup-${useId()}`;

  // The shared empty object also marks an untouched filter: the loading effect below compares by
  // reference, so any update that builds a new object counts as a change.
  const [filter, setFilter] = useState<MeetupFeedFilter>(EMPTY_MEETUP_FEED_FILTER);
  const [feedAgeLoaded, setFeedAgeLoaded] = useState(false);
  // While 'checking', neither the modal nor the entry popups appear and the list takes no touches.
  // Only 'pending' shows the modal.
  const [onboarding, setOnboarding] = useState<'checking' | 'pending' | 'done'>('checking');
  // When the map is opened on entry the lounge starts out as hidden, so impressions and popups
  // wait for the first resume.
  const [isLoungeVisible, setLoungeVisible] = useState(!opensMapOnEntry);
  const [resumeCount, setResumeCount] = useState(0);
  const [isNoticeOnScreen, setNoticeOnScreen] = useState(true);
  const [isNudgeSheetOpen, setNudgeSheetOpen] = useState(false);
  const [isFilterSheetOpen, setFilterSheetOpen] = useState(false);
  const [sendMessage, setSendMessage] = useState<SendMessageRequest | null>(null);
  const [reportTarget, setReportTarget] = useState<MeetupReportTarget | null>(null);
  // Unsent drafts by meetup id. They outlive the closing of the sheet, but not the section, and
  // typing causes no render because they sit in a ref.
  const unsentMessages = useRef(new Map<number, string>());
  const pendingSendMessageId = useRef<number | null>(null);
  // Mirrors the active tab on every render, so the memoised handlers below read the current tab
  // rather than the one they were created with.
  const isMeetupTabRef = useRef(isMeetupTab);
  isMeetupTabRef.current = isMeetupTab;
  // Leads from encrypted user id to author key, since a finished story report hands back only the
  // former while the cache is edited by the latter.
  const storyAuthors = useRef(new Map<string, string>());
  const reportFlow = useRef<SheetHandle>(null);

  // Both reads are asynchronous; `alive` stops them from setting state after the section has
  // unmounted.
  useEffect(() => {
    let alive = true;
    void readMeetupFeedAge().then((age) => {
      if (!alive) return;
      // A filter set meanwhile wins over the remembered age.
      if (age) setFilter((current) => (current === EMPTY_MEETUP_FEED_FILTER ? { ...current, age } : current));
      // Set even when no age was remembered. Otherwise `isReady` would stay false and the list
      // would go on waiting.
      setFeedAgeLoaded(true);
    });
    void readMeetupOnboardingDone().then((done) => {
      if (alive) setOnboarding(done ? 'done' : 'pending');
    });
    return () => {
      alive = false;
    };
  }, []);

  // The dependencies are the four limits, not the answers that hold them. A refetch with equal
  // numbers keeps the same bounds object, and so does not by itself rebuild the effective filter
  // and the list parameters.
  const bounds = useMemo(
    () => toAgeBounds(loungeFilters.data, feedMeta.data),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      loungeFilters.data?.ageRange?.min,
      loungeFilters.data?.ageRange?.max,
      feedMeta.data?.ageMeta.min,
      feedMeta.data?.ageMeta.max,
    ],
  );
  // One failed attempt counts as settled, even while the query is still retrying, so the list does
  // not wait for the whole retry cycle.
  const loungeSettled = !loungeFilters.isPending || loungeFilters.failureCount > 0;
  const feedMetaSettled = !feedMeta.isPending || feedMeta.failureCount > 0;
  // A lounge age range is enough by itself. If the lounge answer has none, or its first attempt
  // failed, the feed metadata must settle too before the bounds count as final.
  const boundsSettled = loungeSettled && (loungeFilters.data?.ageRange != null || feedMetaSettled);
  // Without a chosen age there is nothing to fit into bounds, so only the stored age has to be
  // read first.
  const isReady = feedAgeLoaded && (filter.age === null || boundsSettled);
  const effectiveFilter = useMemo(
    () => toEffectiveFilter(filter, feedMeta.data, bounds),
    [filter, feedMeta.data, bounds],
  );
  const listParams = useMemo(
    () => toListParams(meta.data, isReady, effectiveFilter),
    [meta.data, isReady, effectiveFilter],
  );
  const filterDisplay = useMemo(
    () =>
      toFilterDisplay({
        filter: effectiveFilter,
        feedMeta: feedMeta.data,
        loungeFilters: loungeFilters.data,
        interestLocations: interest.data,
        meta: meta.data,
      }),
    [effectiveFilter, feedMeta.data, loungeFilters.data, interest.data, meta.data],
  );
  // Only the first notice is shown and logged; an empty or unloaded list gives null.
  const notice = notices.data?.[0] ?? null;
  // Null away from the tab, so coming back counts as a new view even without a resume: with two
  // resumes the value goes 2, null, 2, and effects that depend on it run again.
  const pageViewTrigger = isMeetupTab ? resumeCount : null;

  // The initial focus is skipped, so the count stays at 0 until the user comes back to the screen.
  useOnResume({
    componentKeys: COMPONENT_KEYS,
    skipInitialFocus: true,
    onResume: () => {
      setResumeCount((count) => count + 1);
      setLoungeVisible(true);
      void refetchLoungeMeta(queryClient, { withNotices: true });
    },
  });
  useOnPause({ componentKeys: COMPONENT_KEYS, onPause: () => setLoungeVisible(false) });

  // A refetched meta answer is no new sighting: only whether it is loaded counts.
  const hasMeta = meta.data !== undefined;
  // Logs a banner impression once all conditions hold, and again when one of them is lost and
  // regained, such as the notice scrolling off and back on screen.
  useEffect(() => {
    if (!hasMeta || pageViewTrigger === null || !isLoungeVisible || !isNoticeOnScreen || !notice) return;
    logImpression(Navigation.MEETUP, { objectType: ObjectType.BANNER, extra: noticeExtra(notice) });
  }, [hasMeta, pageViewTrigger, isLoungeVisible, isNoticeOnScreen, notice]);

  // Entry popups wait until onboarding is done, so the two do not compete for the screen.
  const refreshRejectPopup = useMeetupEntryPopups({
    enabled: isMeetupTab && isLoungeVisible && onboarding === 'done',
    // The arrow delays the lookup: `leave` is declared further down and could not be read yet
    // while this call is evaluated.
    onLeaveScreen: () => leave(),
  });

  const isMainFocused = () => navigation.isFocused();
  // A profile opens once its unlock has answered, which may be after the lounge has gone.
  const host = useHostNavigation();

  // Call this before opening something else. Clearing the pending id makes a late send-message
  // answer fail its check, and claiming the ticket makes running popup requests stale.
  const leave = useCallback(() => {
    pendingSendMessageId.current = null;
    sectionTicket.claim();
  }, [sectionTicket]);

  // Not awaited: the filter state has already changed, and the screen need not wait for storage.
  const rememberAge = (age: AgeBounds | null) => void writeMeetupFeedAge(age);

  // A profile that cannot be accessed suggests outdated stories, so all story queries are marked
  // stale.
  useProfileDetailCallbacksRegister(callbackKey, {
    onProfileAccessError: () => void queryClient.invalidateQueries({ queryKey: meetupKeys.storiesAll() }),
  });

  // The handlers may outlive many renders, so they must not read render values that change. They
  // use functional state updates, refs, and query `refetch` functions, which stay the same across
  // renders. Anything else they come to read belongs in the dependency list.
  const callbacks = useMemo(
    () => ({
      onLeaveScreen: leave,
      // Resolves once all four are through, so a caller can wait on it. Notices are excluded from
      // the lounge refetch because they are refetched beside it.
      onRefreshExternals: async () => {
        await Promise.all([
          meta.refetch(),
          refetchLoungeMeta(queryClient, { withNotices: false }),
          notices.refetch(),
          refreshRejectPopup(),
        ]);
      },
      onFilterPress: () => {
        leave();
        setFilterSheetOpen(true);
      },
      // Clearing categories or locations touches state only; of the whole filter, just the age is
      // remembered between visits.
      onClearCategoryFilter: () => setFilter((current) => ({ ...current, categoryIds: [] })),
      onClearAgeFilter: () => {
        setFilter((current) => ({ ...current, age: null }));
        rememberAge(null);
      },
      onClearLocationFilter: () => setFilter((current) => ({ ...current, locationIds: [] })),
      onAttachPress: (focus: NearbyMapFocus) => {
        leave();
        host.navigateTo(buildNearbyMeetupMapUri(focus));
      },
      onNavigateToProfileDetail: (
        meetupId: number,
        hashUserId: string,
        encryptedUserId: string,
        sourceStatus?: string,
      ) => {
        // Focus is checked before `leave`, so an unlock answered late neither navigates nor
        // cancels what the user has started since.
        if (!isMainFocused()) return;
        leave();
        host.navigateTo(
          createNavigationUri(HostRoute.RN_PROFILE_DETAIL, {
            meetupId: String(meetupId),
            encryptedUserId,
            meetupUserHashId: hashUserId,
            profileOpenType: 'TODAY_MEETUP',
            ...(sourceStatus ? { sourceStatus } : {}),
          }),
        );
      },
      // Unlike the meetup variant, this link carries the unlock source of the story and
      // `callbackKey`, which brings an access error back to this section.
      onNavigateToStoryAuthorProfile: (story: MeetupStory) => {
        if (!isMainFocused()) return;
        leave();
        host.navigateTo(
          createNavigationUri(HostRoute.RN_PROFILE_DETAIL, {
            encryptedUserId: story.author.encryptedUserId,
            unlockSource: story.profileSourceKey,
            unlockSourceUid: story.profileSourceUid,
            profileOpenType: 'TODAY_MEETUP',
            callbackKey,
          }),
        );
      },
      onNudgeCardPress: () => {
        leave();
        setNudgeSheetOpen(true);
      },
      onNoticeOnScreenChange: setNoticeOnScreen,
      onNoticePress: (pressed: LoungeNotice) => {
        leave();
        logClick(Navigation.MEETUP, { objectType: ObjectType.BANNER, extra: noticeExtra(pressed) });
        // A server link goes to the host only when it is one of the app's own.
        if (isOwnHostUri(pressed.deeplink)) host.deepLinkTo(pressed.deeplink);
      },
      // Only the last request counts: after asking for meetup 7 and then 9, the answer for 7 no
      // longer matches and is dropped.
      onSendMessageRequested: (meetupId: number) => {
        pendingSendMessageId.current = meetupId;
        sectionTicket.claim();
      },
      onSendMessageReady: (
        meetupId: number,
        sheetMeta: MeetupSendMessageMeta,
        summary: SendMessageSummary,
      ) => {
        // The answer comes later, so the meetup, the tab and the focus are all checked again
        // before the sheet may cover the screen.
        if (pendingSendMessageId.current !== meetupId || !isMeetupTabRef.current || !isMainFocused()) return;
        setSendMessage({ meetupId, meta: sheetMeta, summary });
      },
      // Returns a check to call after the asynchronous work. It turns false once either ticket has
      // been claimed again, the tab has changed or the screen has lost focus. `leave` must run
      // before the claims, as it would otherwise outdate this request's own section ticket.
      startPopupRequest: () => {
        leave();
        const section = sectionTicket.claim();
        const jelly = jellyTicket.claim();
        return () =>
          sectionTicket.isLatest(section) &&
          jellyTicket.isLatest(jelly) &&
          isMeetupTabRef.current &&
          isMainFocused();
      },
      onReportPress: (meetupId: number, hashUserId: string | null) => {
        leave();
        setReportTarget({ kind: 'meetup', meetupId, hashUserId });
        reportFlow.current?.expand();
      },
      onStoryReportPress: (story: MeetupStory) => {
        leave();
        // Stored apart from `reportTarget`, so the author can still be found if another report has
        // been opened before this one succeeds.
        storyAuthors.current.set(story.author.encryptedUserId, story.author.authorKey);
        setReportTarget({
          kind: 'storyAuthor',
          encryptedUserId: story.author.encryptedUserId,
          authorKey: story.author.authorKey,
          profileSourceUid: story.profileSourceUid,
        });
        reportFlow.current?.expand();
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [leave, callbackKey, host, queryClient, sectionTicket, jellyTicket, refreshRejectPopup],
  );

  const onReportSuccess = (
    _data?: string,
    meetupId?: number,
    _raiseId?: number,
    encryptedUserId?: string,
  ) => {
    // A meetup id marks a meetup report. The test is against undefined, so an id of 0 would still
    // take this branch.
    if (meetupId !== undefined) {
      hide({ meetupId });
      // The target is cleared only if it is still the reported one; a report opened in the
      // meantime keeps its own.
      setReportTarget((target) =>
        target?.kind === 'meetup' && target.meetupId === meetupId ? null : target,
      );
      showToast(REPORT_SUCCESS_MESSAGE);
      return;
    }
    const authorKey = encryptedUserId ? storyAuthors.current.get(encryptedUserId) : undefined;
    // Without a known author there is nothing to remove, and no success message is shown either.
    if (!authorKey) return;
    void writeStories(removeStoriesByAuthor(authorKey));
    setReportTarget((target) =>
      target?.kind === 'storyAuthor' && target.authorKey === authorKey ? null : target,
    );
    showToast(REPORT_SUCCESS_MESSAGE);
  };

  const onBlockConfirm = () => {
    // Captured once, so the mutation callbacks act on the user who was confirmed even if the state
    // changes while the request runs.
    const target = reportTarget;
    if (!target) return;
    if (target.kind === 'meetup') {
      blockMeetupAuthor({ meetupId: target.meetupId, hashUserId: target.hashUserId });
      return;
    }
    blockTarget.mutate(
      { target: { targetType: 'STORY_AUTHOR', targetId: target.profileSourceUid } },
      {
        onSuccess: () => {
          void writeStories(removeStoriesByAuthor(target.authorKey));
          showToast(BLOCK_SUCCESS_MESSAGE);
        },
        // If the target is unavailable, its stories are removed as after a success, but without
        // the message. Other errors leave the cache as it is.
        onError: (error) => {
          if (isApiFailureWithCode(error, 'SAFETY_TARGET_UNAVAILABLE'))
            void writeStories(removeStoriesByAuthor(target.authorKey));
        },
      },
    );
  };

  // The list is mounted from the start but takes no touches until onboarding is done, so it can
  // load meanwhile. The sheets are mounted on demand and start fresh each time; the report flow
  // stays mounted because its handle must exist when a handler expands it.
  return (
    <View style={styles.fill}>
      {gender === null ? <UserGenderSync /> : null}
      <View style={styles.fill} pointerEvents={onboarding === 'done' ? 'auto' : 'none'}>
        <MeetupCardList
          listParams={listParams}
          meta={meta.data}
          isMetaPending={meta.isPending}
          showToast={showToast}
          filterDisplay={filterDisplay}
          notice={notice}
          jellyTicket={jellyTicket}
          pageViewTrigger={pageViewTrigger}
          isMeetupTab={isMeetupTab}
          {...callbacks}
        />
      </View>
      {isNudgeSheetOpen ? <MeetupNudgeSubjectSheet onClose={() => setNudgeSheetOpen(false)} /> : null}
      {isFilterSheetOpen ? (
        <MeetupFilterSheet
          value={effectiveFilter}
          onApply={(applied) => {
            // The whole filter goes into state, while only its age is written to storage.
            setFilter(applied);
            rememberAge(applied.age);
          }}
          onClose={() => setFilterSheetOpen(false)}
        />
      ) : null}
      {isMeetupTab && onboarding === 'pending' ? (
        <MeetupOnboardingModal
          initialAge={effectiveFilter.age}
          isLoungeVisible={isLoungeVisible}
          onConfirm={(age) => {
            // Only the age is replaced, so categories and locations already chosen stay.
            setFilter((current) => ({ ...current, age }));
            rememberAge(age);
          }}
          onClose={() => setOnboarding('done')}
        />
      ) : null}
      {sendMessage ? (
        <MeetupSendMessageSheet
          meetupId={sendMessage.meetupId}
          meta={sendMessage.meta}
          summary={sendMessage.summary}
          initialMessage={unsentMessages.current.get(sendMessage.meetupId) ?? ''}
          onDraftChanged={(meetupId, text) => unsentMessages.current.set(meetupId, text)}
          onClose={() => setSendMessage(null)}
          showToast={showToast}
        />
      ) : null}
      <ReportFlowCoordinator
        entry="action"
        hostRef={reportFlow}
        reportItems={REPORT_ITEMS}
        meetupId={reportTarget?.kind === 'meetup' ? reportTarget.meetupId : undefined}
        encryptedUserId={reportTarget?.kind === 'storyAuthor' ? reportTarget.encryptedUserId : undefined}
        reportType={
          reportTarget?.kind === 'storyAuthor' ? ReportType.REPORT_TYPE_RECOMMEND_REPORT : undefined
        }
        onReportSuccess={onReportSuccess}
        onBlockConfirm={onBlockConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
