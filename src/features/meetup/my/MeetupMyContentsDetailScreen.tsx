/*
 * Shows one of the user's own posts with its applicants and its profile visitors in a single list.
 * Three queries feed it: the post, the applicants under the current filter, and the visitors page
 * by page. The card, filter row and load errors sit in the list header, while applicants and
 * visitors are merged into typed rows that renderRow draws by kind. The screen also reports the
 * applicants as seen, at most once per mount, and a pull refreshes all three queries. Refs hand
 * the latest focus and loading state to callbacks that outlive the render they were made in.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { FlatList } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logPageView, logViewContent } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { checkMeetupRaises } from '@/data/meetup/meetupRequests';
import type { MeetupApplicant, MeetupApplicantFilter, MeetupProfileVisitor } from '@/data/meetup/meetupTypes';
import {
  collapseProfileVisitors,
  holdsProfileVisitor,
  invalidateProfileVisitors,
  refreshAfterApplicantsSeen,
  writeApplicantReported,
} from '@/data/meetup/myMeetupCache';
import { useGetMeetupApplicantList } from '@/data/meetup/useGetMeetupApplicantList';
import { useGetMeetupProfileVisitors } from '@/data/meetup/useGetMeetupProfileVisitors';
import { useGetMyMeetupDetail } from '@/data/meetup/useGetMyMeetupDetail';
import { useLatestTicket } from '@/data/meetup/useLatestTicket';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YULTA_Gray_100, YULTA_Gray_350, YULTA_White } from '@/design-system/foundation/colors';
import { FilterIcon, RaiseHandFilledIcon } from '@/shared/meetup/card/meetupIcons';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';
import { LOAD_ERROR_MESSAGE, REPORT_SUCCESS_MESSAGE } from '@/shared/messages/sharedMessages';
import { REPORT_ITEMS } from '@/shared/report/reportFlow';
import ReportFlowCoordinator from '@/shared/report/ReportFlowCoordinator';

import type { ApplicantFilterChipId } from './filter/applicantFilterRules';
import {
  buildApplicantFilterChips,
  EMPTY_MEETUP_APPLICANT_FILTER,
  isApplicantFilterSet,
  toFilterValueLog,
} from './filter/applicantFilterRules';
import { MeetupApplicantFilterRow } from './filter/MeetupApplicantFilterRow';
import { MeetupApplicantFilterSheet } from './filter/MeetupApplicantFilterSheet';
import { MeetupApplicantRowSection } from './MeetupApplicantRowSection';
import { MeetupDetailSectionHeader } from './MeetupDetailSectionHeader';
import { useDeleteMyMeetup } from './meetupMyActions';
import MeetupMyCard from './MeetupMyCard';
import type { MeetupMyDetailListItem } from './meetupMyDetailRules';
import { buildMeetupMyDetailRows, isApplicantListFiltered, missingPostMessage } from './meetupMyDetailRules';
import { MEETUP_MY_RESUME_KEYS } from './meetupMyRules';
import { MeetupViewerRowSection } from './MeetupViewerRowSection';

const PROFILE_OPEN_TYPE = 'TODAY_MEETUP';

const detailClick = (extra: Record<string, unknown>) =>
  logClick(Navigation.MEETUP_MY_DETAIL, { objectType: ObjectType.BUTTON, extra: createExtraJson(extra) });

export function MeetupMyContentsDetailScreen({ meetupId }: { meetupId: number }) {
  const client = useQueryClient();
  const isFocused = useIsFocused();
  // Rewritten on each render, so a callback made earlier, such as the one run after a delete,
  // reads the present focus and not the one from its own render.
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;
  const { goBack } = useBackHandler();
  const { navigateTo } = useHostNavigation();
  const jellyTicket = useLatestTicket();
  const listRef = useRef<FlatList<MeetupMyDetailListItem>>(null);
  // Height of the card as last laid out, used as the scroll target for the applicants. It is a ref
  // because a new height needs no render.
  const cardHeight = useRef(0);
  // Kept apart from the queries' own fetching flags, so the spinner shows for a pull and not for a
  // refetch in the background.
  const [refreshing, setRefreshing] = useState(false);
  const [filter, setFilter] = useState<MeetupApplicantFilter>(EMPTY_MEETUP_APPLICANT_FILTER);
  const [filterSheetOpen, setFilterSheetOpen] = useState(false);
  const [layoutAnimated, setLayoutAnimated] = useState(false);
  const showToast = useToast();
  const reportSheet = useRef<SheetHandle>(null);
  const [reportedRaise, setReportedRaise] = useState<number | null>(null);

  const detail = useGetMyMeetupDetail(meetupId);
  const applicants = useGetMeetupApplicantList(meetupId, filter);
  const visitors = useGetMeetupProfileVisitors(meetupId);

  // The report coordinator is mounted from the start, without ids, so its sheet can be expanded in
  // the same press that picks the raise. The empty dependency list keeps the callback's identity
  // stable for the rows.
  const onReportPress = useCallback((raiseId: number) => {
    setReportedRaise(raiseId);
    reportSheet.current?.expand();
  }, []);
  const onReportSuccess = async (raiseId?: number) => {
    if (raiseId === undefined) return;
    await writeApplicantReported(client, meetupId, raiseId);
    // Clears the selection only if it is still the reported raise. If raise 7 was reported and the
    // user picked raise 9 while the cache write was pending, 9 stays selected.
    setReportedRaise((current) => (current === raiseId ? null : current));
    showToast(REPORT_SUCCESS_MESSAGE);
  };

  // A latch that is never reset: the seen request can be started from several places below, but
  // one mounted screen starts it once, even if it fails.
  const seenRequested = useRef(false);
  const seen = useMutation({
    mutationFn: () => checkMeetupRaises(meetupId),
    onSuccess: () => refreshAfterApplicantsSeen(client),
  });
  // Holds the newest version of the function, so effects can call it without listing it as a
  // dependency, including the unmount cleanup that is set up only once.
  const requestSeen = useRef(() => {});
  requestSeen.current = () => {
    if (seenRequested.current) return;
    seenRequested.current = true;
    seen.mutate();
  };
  const detailCard = detail.data?.card ?? null;
  // Non-null means the error says something definite about the post. The header then shows this
  // message without a retry button and holds back the applicants' own error.
  const missingPost = detail.data ? null : missingPostMessage(detail.error);
  useEffect(() => {
    // Sent when the loaded post still has its new badge, or when loading failed with no data and
    // the badge is therefore unknown. A post that loads without a badge sends nothing.
    if ((detail.data && detailCard?.isNewBadge) || (!detail.data && detail.isError)) requestSeen.current();
  }, [detail.data, detail.isError, detailCard]);
  const detailLoading = useRef(detail.isLoading);
  detailLoading.current = detail.isLoading;
  useEffect(
    () => () => {
      // Leaving during the first load means the effect above never learned about the badge, so the
      // request goes out on unmount. The flag is read through a ref because this cleanup belongs
      // to the first render and would otherwise see only that render's value.
      if (detailLoading.current) requestSeen.current();
    },
    [],
  );

  useOnResume({
    componentKeys: MEETUP_MY_RESUME_KEYS,
    onResume: () =>
      logPageView(Navigation.MEETUP_MY_DETAIL, { extra: createExtraJson({ meetup_id: meetupId }) }),
  });

  const isPlaceholder = applicants.isPlaceholderData;
  // Once per arrived result of a filter; a placeholder of the previous filter does not count.
  const filterLogKey = JSON.stringify(toFilterValueLog(filter));
  // The filter enters the dependencies as a JSON string, so it is compared by value: a new object
  // with the same choices does not log again. The string is parsed back for the log.
  useEffect(() => {
    if (!applicants.isSuccess || isPlaceholder) return;
    logViewContent(Navigation.MEETUP_MY_DETAIL, {
      extra: createExtraJson({ meetup_id: meetupId, filter_value: JSON.parse(filterLogKey) }),
    });
  }, [applicants.isSuccess, isPlaceholder, meetupId, filterLogKey]);

  const detailSettled = !detail.isLoading;
  const applicantsSettled = !applicants.isLoading;
  // Row animation starts only after both first loads have ended, in success or failure, so the
  // first rows appear in place instead of sliding in. Once on, it stays on.
  useEffect(() => {
    if (detailSettled && applicantsSettled) setLayoutAnimated(true);
  }, [detailSettled, applicantsSettled]);

  const deleteMeetup = useDeleteMyMeetup({
    navigation: Navigation.MEETUP_MY_DETAIL,
    // The delete may finish after the user has moved to another screen. Going back then would
    // close that screen instead of this one.
    onDeleted: () => {
      if (focusedRef.current) goBack();
    },
  });

  // Hides the badge as soon as the seen request succeeds, without waiting for a fresh post. The
  // change is made on a copy because the card comes from the query cache.
  const shownCard =
    detailCard && detailCard.isNewBadge && seen.isSuccess ? { ...detailCard, isNewBadge: false } : detailCard;
  const applicantItems = applicants.data?.items;
  // True only for a result that came back without items. While loading or after a failed first
  // load it is false, so nobody is told that no one applied.
  const applicantsEmpty = applicants.isSuccess && (applicantItems?.length ?? 0) === 0;
  const visitorItems = useMemo(
    () => (visitors.data?.pages ?? []).flatMap((page) => page.items),
    [visitors.data],
  );
  const filterActive = isApplicantFilterSet(filter);
  // An empty list alone cannot tell a post without applicants from a filter that hid them all, so
  // the post's own raise count is passed in. With 4 raises and a gender that matches nobody, the
  // screen reports 4 hidden applicants.
  const filtered = isApplicantListFiltered({
    applicantsEmpty,
    raiseCount: shownCard?.raiseCount,
    filterActive,
    isPlaceholder,
  });
  // The visitor error applies only when no visitor page was ever loaded. If a later page fails,
  // the visitors already loaded stay in the list.
  const rows = buildMeetupMyDetailRows({
    applicants: applicantItems,
    applicantsEmpty,
    isFiltered: filtered,
    profileVisitorCount: detail.data?.profileVisitorCount,
    visitors: visitorItems,
    visitorsFailedWithoutData: !visitors.data && visitors.isError,
  });

  const openApplicantProfile = useCallback(
    (applicant: MeetupApplicant) => {
      const { encryptedUserId, hashUserId } = applicant.user;
      // The link needs both ids, so a user lacking either cannot be opened. The focus check also
      // drops a call that arrives after the user has left this screen.
      if (encryptedUserId === null || hashUserId === null || !focusedRef.current) return;
      navigateTo(
        createNavigationUri(HostRoute.RN_PROFILE_DETAIL, [
          ['encryptedUserId', encryptedUserId],
          ['meetupUserHashId', hashUserId],
          ['meetupRaiseId', String(applicant.raiseId)],
          ['profileOpenType', PROFILE_OPEN_TYPE],
        ]),
      );
    },
    [navigateTo],
  );

  // Unlike the applicant link, this one carries the unlock source and its uid in place of a raise
  // id, so the profile is tied to the visit it was opened from.
  const openVisitorProfile = useCallback(
    (visitor: MeetupProfileVisitor) => {
      const { encryptedUserId, hashUserId } = visitor.user;
      if (encryptedUserId === null || hashUserId === null || !focusedRef.current) return;
      navigateTo(
        createNavigationUri(HostRoute.RN_PROFILE_DETAIL, [
          ['encryptedUserId', encryptedUserId],
          ['meetupUserHashId', hashUserId],
          ['unlockSource', visitor.profileSourceKey],
          ['unlockSourceUid', visitor.profileSourceUid],
          ['profileOpenType', PROFILE_OPEN_TYPE],
        ]),
      );
    },
    [navigateTo],
  );

  const scrollToApplicants = () => {
    detailClick({ object_value: 'scroll_to_applicants', meetup_id: meetupId });
    // The card is the first thing in the list, so its height is the offset at which the next
    // section starts: a card 320 high scrolls to 320, which brings the applicants' heading to the
    // top.
    listRef.current?.scrollToOffset({ offset: cardHeight.current, animated: true });
  };

  // Whichever chip is pressed, the same sheet opens; the id only goes into the log.
  const onChipPress = (id: ApplicantFilterChipId) => {
    detailClick({ object_value: `filter_${id}` });
    setFilterSheetOpen(true);
  };
  const resetFilter = () => {
    detailClick({ object_value: 'reset' });
    setFilter(EMPTY_MEETUP_APPLICANT_FILTER);
  };
  const filterMeta = applicants.data?.filterMeta;
  const chips = buildApplicantFilterChips(filterMeta, filter, onChipPress);

  const refresh = async () => {
    setRefreshing(true);
    // Read before anything is refetched, because a new fetch clears this flag and the failed page
    // would be forgotten.
    const visitorPageFailed = visitors.isFetchNextPageError;
    // Has to come before the invalidation below, which refetches whatever visitor pages the cache
    // still holds.
    collapseProfileVisitors(client, meetupId);
    try {
      // allSettled waits for all three, so one failure does not cut the refresh short. Only the
      // post's result is looked at afterwards.
      const [detailResult] = await Promise.allSettled([
        detail.refetch(),
        applicants.refetch(),
        invalidateProfileVisitors(client, meetupId),
      ]);
      // refetch resolves with the query's result even when the request failed, so a fulfilled
      // promise proves little and the data is checked as well.
      const detailReturned = detailResult.status === 'fulfilled' && detailResult.value.data !== undefined;
      const holdsVisitor = holdsProfileVisitor(client, meetupId);
      // The page that failed before is asked for once more, now that the first page is fresh.
      if (visitorPageFailed && detailReturned && holdsVisitor) {
        await visitors.fetchNextPage({ cancelRefetch: false });
      }
    } finally {
      // Runs after a throw too, so the spinner cannot be left turning.
      setRefreshing(false);
    }
  };

  // The filter row is left out when nobody applied but kept when the filter emptied the list,
  // since that is where the filter can be reset. The card's applicant button stays off until
  // applicant data exists, as there would be nothing to scroll to.
  const header = (
    <View>
      {shownCard ? (
        <View onLayout={(event) => (cardHeight.current = event.nativeEvent.layout.height)}>
          <MeetupMyCard
            card={shownCard}
            navigation={Navigation.MEETUP_MY_DETAIL}
            onRaiseListPress={scrollToApplicants}
            isRaiseListReachable={applicants.data !== undefined}
            onDeletePress={deleteMeetup}
          />
        </View>
      ) : null}
      {!detail.data && detail.isError ? (
        <View testID="meetup-my-detail-error" style={styles.errorBox}>
          {missingPost !== null ? (
            <ErrorMessage message={missingPost} />
          ) : (
            <ErrorMessage message={LOAD_ERROR_MESSAGE} onRetry={() => void detail.refetch()} />
          )}
        </View>
      ) : null}
      {applicants.data ? (
        <>
          <MeetupDetailSectionHeader title={applicants.data.title} subTitle={applicants.data.subTitle} />
          {applicantsEmpty && !filtered ? null : (
            <MeetupApplicantFilterRow
              chips={chips}
              onResetPress={resetFilter}
              hiddenApplicantCount={filtered ? shownCard?.raiseCount : undefined}
            />
          )}
        </>
      ) : null}
      {!applicants.data && applicants.isError && missingPost === null ? (
        <View testID="meetup-raise-error" style={styles.errorBox}>
          <ErrorMessage message={LOAD_ERROR_MESSAGE} onRetry={() => void applicants.refetch()} />
        </View>
      ) : null}
    </View>
  );

  const renderRow = ({ item }: { item: MeetupMyDetailListItem }) => {
    switch (item.kind) {
      case 'applicant':
        // While the rows still belong to the previous filter, their actions are locked. That flag
        // is not part of the row data, so the list also gets it as extraData; without it, rows
        // could keep an outdated lock.
        return (
          <>
            <MeetupApplicantRowSection
              meetupId={meetupId}
              applicant={item.applicant}
              isActionLocked={isPlaceholder}
              onNavigateToProfileDetail={openApplicantProfile}
              onReportPress={onReportPress}
              jellyTicket={jellyTicket}
            />
            {item.hasNextApplicant ? (
              <View testID="meetup-applicant-hairline" style={styles.hairline} />
            ) : null}
          </>
        );
      case 'applicantEmpty':
        // isFiltered separates the two empty cases: a filter that matches nobody suggests changing
        // the conditions, while a post without applicants suggests bumping it.
        return (
          <View testID="meetup-raise-empty">
            <YultaEmptyStates
              icon={
                item.isFiltered ? (
                  <FilterIcon width={48} height={48} color={YULTA_Gray_350} />
                ) : (
                  <RaiseHandFilledIcon width={48} height={48} color={YULTA_Gray_350} />
                )
              }
              title={item.isFiltered ? '조건에 맞는 신청자가 없어요' : '아직 신청한 사람이 없어요'}
              description={
                item.isFiltered
                  ? '조건을 바꾸거나 끌올해서\n더 많은 신청자를 만나보세요'
                  : '끌올하면 피드 위로 다시 올라가요'
              }
            />
          </View>
        );
      case 'viewerHeader':
        return (
          <View>
            <View style={styles.band} />
            <MeetupDetailSectionHeader title={`열람 ${item.count}명`} subTitle="최근 본 순서예요" />
          </View>
        );
      // Stands in for the visitor section alone. Its retry refetches the visitors and leaves the
      // post and applicants as they are.
      case 'viewerError':
        return (
          <View testID="meetup-viewer-error">
            <View style={styles.band} />
            <ErrorMessage message={LOAD_ERROR_MESSAGE} onRetry={() => void visitors.refetch()} />
          </View>
        );
      case 'viewer':
        return (
          <MeetupViewerRowSection
            meetupId={meetupId}
            visitor={item.visitor}
            onNavigateToProfileDetail={openVisitorProfile}
            jellyTicket={jellyTicket}
          />
        );
    }
  };

  // The filter sheet is mounted only while open, so each opening starts from the applied filter
  // and closing discards choices that were not applied. It also needs filterMeta, which comes with
  // the applicants' answer.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
      <Header2Depth uiState={{ title: '상세보기', onClickLeftIcon: goBack }} />
      <Animated.FlatList
        ref={listRef}
        testID="meetup-raise-list"
        data={rows}
        keyExtractor={(row) => row.key}
        extraData={isPlaceholder}
        ListHeaderComponent={header}
        renderItem={renderRow}
        itemLayoutAnimation={layoutAnimated ? LinearTransition : undefined}
        onEndReachedThreshold={2}
        onEndReached={() => {
          // Visitors come below the applicants, so more of them are loaded only once their heading
          // is among the rows. Otherwise a short list that reaches its end early would fetch
          // visitors that have no section to appear in.
          if (rows.some((row) => row.kind === 'viewerHeader') && visitors.hasNextPage)
            void visitors.fetchNextPage({ cancelRefetch: false });
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      />
      {filterSheetOpen && filterMeta ? (
        <MeetupApplicantFilterSheet
          meta={filterMeta}
          value={filter}
          onApply={setFilter}
          onClose={() => setFilterSheetOpen(false)}
        />
      ) : null}
      <ReportFlowCoordinator
        entry="reportList"
        hostRef={reportSheet}
        meetupId={reportedRaise !== null ? meetupId : undefined}
        raiseId={reportedRaise ?? undefined}
        reportItems={REPORT_ITEMS}
        onReportSuccess={(_data, _reportedMeetupId, raiseId) => void onReportSuccess(raiseId)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: YULTA_White },
  errorBox: { paddingVertical: 24 },
  hairline: { height: 1, backgroundColor: YULTA_Gray_100 },
  band: { height: 8, backgroundColor: YULTA_Gray_100 },
});

export default MeetupMyContentsDetailScreen;
