import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logPageView, logViewContent } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { NavigationModule } from '@/bridge/modules/NavigationModule';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { formatElapsedTime } from '@/common/utils/dateTime';
import { collapseToFirstPage } from '@/data/meetup/meetupCacheUpdaters';
import { meetupKeys } from '@/data/meetup/meetupKeys';
import { checkMeetupRaises } from '@/data/meetup/meetupRequests';
import type { MeetupApplicant, MeetupApplicantFilter, MeetupProfileVisitor } from '@/data/meetup/meetupTypes';
import { useGetMeetupApplicantList } from '@/data/meetup/useGetMeetupApplicantList';
import { useGetMeetupProfileVisitors } from '@/data/meetup/useGetMeetupProfileVisitors';
import { useGetMyMeetupDetail } from '@/data/meetup/useGetMyMeetupDetail';
import { useLatestTicket } from '@/data/meetup/useLatestTicket';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { Navigation, ObjectType } from '@/features/meetup/meetupLog';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { byApplicantRaiseId, filterApplicants } from '@/data/meetup/meetupCacheUpdaters';
import type { MeetupApplicantList } from '@/data/meetup/meetupTypes';
import { LOAD_ERROR_MESSAGE, REPORT_SUCCESS_MESSAGE } from '@/shared/messages/sharedMessages';
import { REPORT_ITEMS } from '@/shared/report/reportFlow';
import ReportFlowCoordinator from '@/shared/report/ReportFlowCoordinator';

import { MeetupApplicantRowSection } from './MeetupApplicantRowSection';
import { useDeleteMyMeetup } from './meetupMyActions';
import MeetupMyCard from './MeetupMyCard';
import { formatUserNameWithAge, MEETUP_MY_RESUME_KEYS } from './meetupMyRules';

const EMPTY_FILTER: MeetupApplicantFilter = { age: null, gender: null, status: null };
const PROFILE_OPEN_TYPE = 'TODAY_MEETUP';

type Row =
  | { kind: 'applicant'; key: string; applicant: MeetupApplicant; hasNextApplicant: boolean }
  | { kind: 'applicantEmpty'; key: string; isFiltered: boolean }
  | { kind: 'viewerHeader'; key: string; count: number }
  | { kind: 'viewerError'; key: string }
  | { kind: 'viewer'; key: string; visitor: MeetupProfileVisitor };

export function MeetupDetailSectionHeader({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <View style={styles.sectionHeader}>
      <YultaText variant="Headline16Bold" style={{ color: YULTA_Gray_900 }}>
        {title}
      </YultaText>
      <YultaText variant="Body12Medium" style={styles.grey}>
        {subTitle}
      </YultaText>
    </View>
  );
}

export function MeetupMyContentsDetailScreen({ meetupId }: { meetupId: number }) {
  const client = useQueryClient();
  const isFocused = useIsFocused();
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;
  const { goBack } = useBackHandler();
  const jellyTicket = useLatestTicket();
  const listRef = useRef<FlatList<Row>>(null);
  const cardHeight = useRef(0);
  const [refreshing, setRefreshing] = useState(false);
  const showToast = useToast();
  const reportSheet = useRef<SheetHandle>(null);
  const [reportedRaise, setReportedRaise] = useState<number | null>(null);
  const onReportPress = useCallback((raiseId: number) => {
    setReportedRaise(raiseId);
    reportSheet.current?.expand();
  }, []);
  const onReportSuccess = async (_data?: string, _meetupId?: number, raiseId?: number) => {
    if (raiseId === undefined) return;
    await client.cancelQueries({ queryKey: meetupKeys.myRaises(meetupId) });
    client.setQueriesData<MeetupApplicantList>(
      { queryKey: meetupKeys.myRaises(meetupId) },
      filterApplicants(byApplicantRaiseId(raiseId)),
    );
    void client.invalidateQueries({
      queryKey: meetupKeys.myRaises(meetupId),
      predicate: (query) => query.state.data === undefined,
    });
    void client.invalidateQueries({ queryKey: meetupKeys.myDetail(meetupId) });
    void client.invalidateQueries({ queryKey: meetupKeys.myLists() });
    setReportedRaise((current) => (current === raiseId ? null : current));
    showToast(REPORT_SUCCESS_MESSAGE);
  };

  const detail = useGetMyMeetupDetail(meetupId);
  const applicants = useGetMeetupApplicantList(meetupId, EMPTY_FILTER);
  const visitors = useGetMeetupProfileVisitors(meetupId);

  const seenRequested = useRef(false);
  const seen = useMutation({
    mutationFn: () => checkMeetupRaises(meetupId),
    onSuccess: async () => {
      await client.cancelQueries({
        queryKey: meetupKeys.myLists(),
        predicate: (q) => q.state.data === undefined,
      });
      await client.invalidateQueries({ queryKey: meetupKeys.myLists() });
    },
  });
  const requestSeen = useRef(() => {});
  requestSeen.current = () => {
    if (seenRequested.current) return;
    seenRequested.current = true;
    seen.mutate();
  };
  const detailCard = detail.data?.card ?? null;
  useEffect(() => {
    if ((detail.data && detailCard?.isNewBadge) || (!detail.data && detail.isError)) requestSeen.current();
  }, [detail.data, detail.isError, detailCard]);
  const detailLoading = useRef(detail.isLoading);
  detailLoading.current = detail.isLoading;
  useEffect(
    () => () => {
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
  useEffect(() => {
    if (!applicants.isSuccess || isPlaceholder) return;
    logViewContent(Navigation.MEETUP_MY_DETAIL, {
      extra: createExtraJson({
        meetup_id: meetupId,
        filter_value: { age_range: [], gender: '', status: '' },
      }),
    });
  }, [applicants.isSuccess, isPlaceholder, meetupId]);

  const deleteMeetup = useDeleteMyMeetup({
    navigation: Navigation.MEETUP_MY_DETAIL,
    onDeleted: () => {
      if (focusedRef.current) goBack();
    },
  });

  const shownCard =
    detailCard && detailCard.isNewBadge && seen.isSuccess ? { ...detailCard, isNewBadge: false } : detailCard;
  const applicantItems = applicants.data?.items;
  const applicantsEmpty = applicants.isSuccess && (applicantItems?.length ?? 0) === 0;
  const visitorItems = useMemo(
    () => (visitors.data?.pages ?? []).flatMap((page) => page.items),
    [visitors.data],
  );
  const filtered = applicantsEmpty && (shownCard?.raiseCount ?? 1) !== 0 && isPlaceholder;

  const rows: Row[] = [];
  (applicantItems ?? []).forEach((applicant, index, all) =>
    rows.push({
      kind: 'applicant',
      key: `applicant-${applicant.raiseId}`,
      applicant,
      hasNextApplicant: index < all.length - 1,
    }),
  );
  if (applicantsEmpty) rows.push({ kind: 'applicantEmpty', key: 'applicant-empty', isFiltered: filtered });
  if (detail.data) {
    if (visitorItems.length > 0) {
      rows.push({ kind: 'viewerHeader', key: 'viewer-header', count: detail.data.profileVisitorCount });
      visitorItems.forEach((visitor) => rows.push({ kind: 'viewer', key: `viewer-${visitor.id}`, visitor }));
    } else if (!visitors.data && visitors.isError) rows.push({ kind: 'viewerError', key: 'viewer-error' });
  }

  const openApplicantProfile = useCallback((applicant: MeetupApplicant) => {
    const { encryptedUserId, hashUserId } = applicant.user;
    if (encryptedUserId === null || hashUserId === null || !focusedRef.current) return;
    NavigationModule.navigateTo(
      createNavigationUri(HostRoute.RN_PROFILE_DETAIL, [
        ['encryptedUserId', encryptedUserId],
        ['meetupUserHashId', hashUserId],
        ['meetupRaiseId', String(applicant.raiseId)],
        ['profileOpenType', PROFILE_OPEN_TYPE],
      ]),
    );
  }, []);

  const scrollToApplicants = () => {
    logClick(Navigation.MEETUP_MY_DETAIL, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ object_value: 'scroll_to_applicants', meetup_id: meetupId }),
    });
    listRef.current?.scrollToOffset({ offset: cardHeight.current, animated: true });
  };

  const refresh = async () => {
    setRefreshing(true);
    client.setQueryData(meetupKeys.myProfileVisitors(meetupId), collapseToFirstPage);
    await Promise.allSettled([
      detail.refetch(),
      applicants.refetch(),
      client.invalidateQueries({ queryKey: meetupKeys.myProfileVisitors(meetupId) }),
    ]);
    setRefreshing(false);
  };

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
          <ErrorMessage message={LOAD_ERROR_MESSAGE} onRetry={() => void detail.refetch()} />
        </View>
      ) : null}
      {applicants.data ? (
        <MeetupDetailSectionHeader title={applicants.data.title} subTitle={applicants.data.subTitle} />
      ) : null}
      {!applicants.data && applicants.isError ? (
        <View testID="meetup-raise-error" style={styles.errorBox}>
          <ErrorMessage message={LOAD_ERROR_MESSAGE} onRetry={() => void applicants.refetch()} />
        </View>
      ) : null}
    </View>
  );

  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'applicant':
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
        return (
          <View testID="meetup-raise-empty" style={styles.empty}>
            <YultaText variant="Headline16Bold">
              {item.isFiltered ? '조건에 맞는 신청자가 없어요' : '아직 신청한 사람이 없어요'}
            </YultaText>
            <YultaText variant="Body14Medium" style={[styles.grey, styles.center]}>
              {item.isFiltered
                ? '조건을 바꾸거나 끌올해서\n더 많은 신청자를 만나보세요'
                : '끌올하면 피드 위로 다시 올라가요'}
            </YultaText>
          </View>
        );
      case 'viewerHeader':
        return (
          <View>
            <View style={styles.band} />
            <MeetupDetailSectionHeader title={`열람 ${item.count}명`} subTitle="최근 본 순서예요" />
          </View>
        );
      case 'viewerError':
        return (
          <View testID="meetup-viewer-error">
            <View style={styles.band} />
            <ErrorMessage message={LOAD_ERROR_MESSAGE} onRetry={() => void visitors.refetch()} />
          </View>
        );
      case 'viewer':
        return (
          <View style={styles.viewer}>
            <Image source={{ uri: item.visitor.user.profileImageUrl }} style={styles.viewerPhoto} />
            <View style={styles.flex}>
              <YultaText variant="Body16Bold">{formatUserNameWithAge(item.visitor.user)}</YultaText>
              <YultaText variant="Body12Medium" style={styles.grey}>
                {formatElapsedTime(item.visitor.createdAt)}
              </YultaText>
            </View>
          </View>
        );
    }
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
      <Header2Depth uiState={{ title: '상세보기', onClickLeftIcon: goBack }} />
      <FlatList
        ref={listRef}
        testID="meetup-raise-list"
        data={rows}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={header}
        renderItem={renderRow}
        onEndReachedThreshold={2}
        onEndReached={() => {
          if (rows.some((row) => row.kind === 'viewerHeader') && visitors.hasNextPage)
            void visitors.fetchNextPage({ cancelRefetch: false });
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      />
      <ReportFlowCoordinator
        entry="reportList"
        hostRef={reportSheet}
        meetupId={reportedRaise !== null ? meetupId : undefined}
        raiseId={reportedRaise ?? undefined}
        reportItems={REPORT_ITEMS}
        onReportSuccess={(data, reportedMeetupId, raiseId) =>
          void onReportSuccess(data, reportedMeetupId, raiseId)
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: YULTA_White },
  sectionHeader: { paddingHorizontal: 20, paddingVertical: 16, gap: 4, backgroundColor: YULTA_White },
  grey: { color: YULTA_Gray_600 },
  center: { textAlign: 'center' },
  errorBox: { paddingVertical: 24 },
  hairline: { height: 1, backgroundColor: YULTA_Gray_100 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 40 },
  band: { height: 8, backgroundColor: YULTA_Gray_100 },
  viewer: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  viewerPhoto: { width: 48, height: 48, borderRadius: 24 },
  flex: { flex: 1 },
});

export default MeetupMyContentsDetailScreen;
