/*
 * Lists the meetups the user applied to, with a status filter, paging, pull to refresh and a
 * report sheet. The chosen status selects the query, whose pages are flattened into one list of
 * cards. Cards report back through two stable callbacks, one that opens the sheet and one that
 * goes to a profile. A single jelly ticket is created here and given to the cards, which is what
 * lets the newest profile flow win over older ones. The sheet sits outside the list and acts on
 * the last post chosen for reporting.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logViewContent } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { isUserCard } from '@/data/meetup/meetupCacheUpdaters';
import type { AppliedMeetupContents, AppliedMeetupStatus } from '@/data/meetup/meetupTypes';
import { useGetAppliedMeetupContentsPage } from '@/data/meetup/useGetAppliedMeetupContentsPage';
import { useHideMeetupContents } from '@/data/meetup/useHideMeetupContents';
import { useLatestTicket } from '@/data/meetup/useLatestTicket';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YULTA_Gray_100 } from '@/design-system/foundation/colors';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';
import { useBlockMeetupAuthor } from '@/shared/meetup/useBlockMeetupAuthor';
import { LOAD_ERROR_MESSAGE, REPORT_SUCCESS_MESSAGE } from '@/shared/messages/sharedMessages';
import { REPORT_ITEMS } from '@/shared/report/reportFlow';
import ReportFlowCoordinator from '@/shared/report/ReportFlowCoordinator';

import { MeetupAppliedCard } from './MeetupAppliedCard';
import { MeetupAppliedStatusFilterRow } from './MeetupAppliedStatusFilterRow';
import { MeetupMyEmptyView } from './MeetupMyEmptyView';
import { meetupItemKey } from './meetupMyRules';
import { MeetupScrollTopFab } from './MeetupScrollTopFab';
import { useScrollTopFab } from './useScrollTopFab';

/**
 * The post the sheet acts on. Both fields are kept, since reporting needs the post id while
 * blocking receives the whole target.
 */
type ReportTarget = { meetupId: number; hashUserId: string | null };

const Hairline = () => <View style={styles.hairline} />;

export function MeetupAppliedCardListSection({
  onRefresh,
  isActive,
}: {
  /**
   * The parent does the refreshing; this list just passes the pull on and shows the spinner while
   * its own query refetches.
   */
  onRefresh: () => void;
  /**
   * Whether this tab is the visible one. It gates the view log, so a hidden but loaded tab is not
   * counted.
   */
  isActive: boolean;
}) {
  const isFocused = useIsFocused();
  // Mirrors the focus state into a ref on each render, so the profile callback reads the present
  // value without being rebuilt when focus changes.
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;
  const { navigateTo } = useHostNavigation();
  const [status, setStatus] = useState<AppliedMeetupStatus>('all');
  const [reportTarget, setReportTarget] = useState<ReportTarget | null>(null);
  const reportSheet = useRef<SheetHandle>(null);
  const jellyTicket = useLatestTicket();
  const fab = useScrollTopFab<AppliedMeetupContents>();
  const hide = useHideMeetupContents();
  const blockAuthor = useBlockMeetupAuthor();
  const showToast = useToast();
  const query = useGetAppliedMeetupContentsPage(status);
  // No data yet gives an empty list. Entries that are not user cards are dropped here, and the
  // cast relies on that filter because it does not narrow the type itself.
  const cards = (query.data?.pages ?? []).flatMap((page) =>
    page.items.filter(isUserCard),
  ) as AppliedMeetupContents[];

  // Logs a view when the tab becomes active, when loading first succeeds and when the status
  // changes. A background refetch leaves these values as they are, so it adds no record.
  useEffect(() => {
    if (isActive && query.isSuccess)
      logViewContent(Navigation.MEETUP_MY_PAGE, { extra: createExtraJson({ tab: 'applied', status }) });
  }, [isActive, query.isSuccess, status]);

  // Needs no dependencies, as it touches nothing but a state setter and a ref. The target is set
  // together with expanding the sheet, so the sheet acts on the post just pressed.
  const onReportPress = useCallback((meetupId: number, hashUserId: string | null) => {
    logClick(Navigation.MEETUP_MY_PAGE, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ object_value: 'report', meetup_id: meetupId }),
    });
    setReportTarget({ meetupId, hashUserId });
    reportSheet.current?.expand();
  }, []);

  // Hides the reported post and confirms with a toast. Without an id there is nothing to hide, so
  // neither happens.
  const onReportSuccess = (meetupId?: number) => {
    if (meetupId === undefined) return;
    hide({ meetupId });
    // Clears the target only if it is still the reported post. If the report for 4103 finishes
    // after 4105 was chosen, 4105 stays selected.
    setReportTarget((current) => (current?.meetupId === meetupId ? null : current));
    showToast(REPORT_SUCCESS_MESSAGE);
  };

  const openProfile = useCallback(
    (meetupId: number, hashUserId: string, encryptedUserId: string) => {
      // A profile flow may finish after the user has left this screen. Its navigation is then
      // dropped instead of opening on top of another screen.
      if (!focusedRef.current) return;
      navigateTo(
        createNavigationUri(HostRoute.RN_PROFILE_DETAIL, [
          ['meetupId', String(meetupId)],
          ['encryptedUserId', encryptedUserId],
          ['meetupUserHashId', hashUserId],
          ['profileOpenType', 'TODAY_MEETUP'],
        ]),
      );
    },
    [navigateTo],
  );

  // Stays null while the first page loads, so no empty message flashes up. An error replaces the
  // list only if there are no cards; otherwise the loaded cards stay visible.
  let empty: React.ReactElement | null = null;
  // No retry button: pulling the list down retries, as on the posts tab.
  if (query.isError && cards.length === 0) empty = <ErrorMessage message={LOAD_ERROR_MESSAGE} />;
  else if (query.isSuccess && cards.length === 0)
    empty = (
      <MeetupMyEmptyView title="아직 신청한 약속이 없어요." message="마음에 드는 약속에 저요를 보내보세요." />
    );

  return (
    <View style={styles.fill}>
      <MeetupAppliedStatusFilterRow selected={status} onSelect={setStatus} />
      <View style={styles.fill}>
        <FlatList
          ref={fab.listRef}
          testID="meetup-applied-list"
          data={cards}
          keyExtractor={meetupItemKey}
          contentContainerStyle={cards.length === 0 ? styles.grow : undefined}
          ListEmptyComponent={empty}
          ItemSeparatorComponent={Hairline}
          onEndReachedThreshold={2}
          onEndReached={() => {
            // The end can be reached repeatedly while a page is loading. With cancelRefetch false
            // the running fetch is kept rather than cancelled and restarted.
            if (query.hasNextPage) void query.fetchNextPage({ cancelRefetch: false });
          }}
          onScroll={fab.onScroll}
          scrollEventThrottle={fab.scrollEventThrottle}
          refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={onRefresh} />}
          renderItem={({ item }) => (
            <MeetupAppliedCard
              card={item}
              onReportPress={onReportPress}
              onNavigateToProfileDetail={openProfile}
              jellyTicket={jellyTicket}
            />
          )}
        />
        <MeetupScrollTopFab visible={fab.visible} onPress={fab.scrollToTop} />
      </View>
      <ReportFlowCoordinator
        entry="action"
        hostRef={reportSheet}
        meetupId={reportTarget?.meetupId}
        reportItems={REPORT_ITEMS}
        onReportSuccess={(_data, meetupId) => onReportSuccess(meetupId)}
        onBlockConfirm={() => {
          // A confirmation without a target is ignored.
          if (reportTarget) blockAuthor(reportTarget);
        }}
      />
    </View>
  );
}

/**
 * The grow style applies to an empty list alone. It stretches the content to the list's height,
 * giving the empty view or error message the full area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  hairline: { height: 1, backgroundColor: YULTA_Gray_100 },
});

export default MeetupAppliedCardListSection;
