import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logViewContent } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { NavigationModule } from '@/bridge/modules/NavigationModule';
import { isUserCard } from '@/data/meetup/meetupCacheUpdaters';
import type { AppliedMeetupContents, AppliedMeetupStatus } from '@/data/meetup/meetupTypes';
import { useGetAppliedMeetupContentsPage } from '@/data/meetup/useGetAppliedMeetupContentsPage';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YULTA_Gray_100 } from '@/design-system/foundation/colors';
import { toMeetupContentCardDisplay } from '@/features/meetup/card/meetupCardDisplay';
import MeetupContentCard from '@/features/meetup/card/MeetupContentCard';
import type { MeetupCardFooter } from '@/features/meetup/card/meetupCardTypes';
import { Navigation, ObjectType } from '@/features/meetup/meetupLog';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';

import { MeetupMyEmptyView } from './MeetupMyEmptyView';
import { meetupItemKey } from './meetupMyRules';

const STATUS_CHIPS: { label: string; status: AppliedMeetupStatus }[] = [
  { label: '전체', status: 'all' },
  { label: '수락됨', status: 'accept' },
  { label: '대기 중', status: 'request' },
];

export function MeetupAppliedStatusFilterRow({
  selected,
  onSelect,
}: {
  selected: AppliedMeetupStatus;
  onSelect: (status: AppliedMeetupStatus) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {STATUS_CHIPS.map(({ label, status }) => (
        <YultaChip
          key={status}
          size="medium"
          text={label}
          testID={`meetup-applied-status-${status}`}
          variant={status === selected ? 'selected' : 'default'}
          onPress={() => onSelect(status)}
        />
      ))}
    </ScrollView>
  );
}

export function toAppliedFooter(card: AppliedMeetupContents, closesText: string | null): MeetupCardFooter {
  const { status, buttonText, chatroomId } = card.myRaise;
  if (status === 'can_chat') {
    const chatroom = chatroomId;
    return {
      mode: 'meta',
      text: '수락됐어요',
      actions:
        chatroom === null
          ? undefined
          : [
              {
                label: '대화 시작',
                tone: 'tertiary',
                onPress: () => {
                  logClick(Navigation.MEETUP_MY_PAGE, {
                    objectType: ObjectType.BUTTON,
                    extra: createExtraJson({ object_value: 'chatroom', meetup_id: card.id }),
                  });
                  NavigationModule.navigateTo(
                    createNavigationUri(HostRoute.CHATROOM_DETAIL, { chatroomId: chatroom }),
                  );
                },
              },
            ],
    };
  }
  if (status === 'waiting' && closesText) return { mode: 'meta', text: `${buttonText} · ${closesText}` };
  return { mode: 'meta', text: buttonText };
}

export function MeetupAppliedCard({ card }: { card: AppliedMeetupContents }) {
  const {
    closesText,
    isClosesUrgent: _urgent,
    isClosed: _closed,
    ...display
  } = toMeetupContentCardDisplay(card);
  return (
    <MeetupContentCard
      {...display}
      variant="feed"
      photos={card.type === 'image' ? { imageUrls: card.imageUrls } : undefined}
      footer={toAppliedFooter(card, closesText)}
    />
  );
}

export function MeetupAppliedCardListSection({
  onRefresh,
  isActive,
}: {
  onRefresh: () => void;
  isActive: boolean;
}) {
  const [status, setStatus] = useState<AppliedMeetupStatus>('all');
  const query = useGetAppliedMeetupContentsPage(status);
  const cards = (query.data?.pages ?? []).flatMap((page) =>
    page.items.filter(isUserCard),
  ) as AppliedMeetupContents[];

  useEffect(() => {
    if (isActive && query.isSuccess)
      logViewContent(Navigation.MEETUP_MY_PAGE, { extra: createExtraJson({ tab: 'applied', status }) });
  }, [isActive, query.isSuccess, status]);

  let empty: React.ReactElement | null = null;
  if (query.isError && cards.length === 0) empty = <ErrorMessage message={LOAD_ERROR_MESSAGE} />;
  else if (query.isSuccess && cards.length === 0)
    empty = (
      <MeetupMyEmptyView title="아직 신청한 약속이 없어요." message="마음에 드는 약속에 저요를 보내보세요." />
    );

  return (
    <View style={styles.fill}>
      <MeetupAppliedStatusFilterRow selected={status} onSelect={setStatus} />
      <FlatList
        testID="meetup-applied-list"
        data={cards}
        keyExtractor={meetupItemKey}
        contentContainerStyle={cards.length === 0 ? styles.grow : undefined}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={() => <View style={styles.hairline} />}
        onEndReachedThreshold={2}
        onEndReached={() => {
          if (query.hasNextPage) void query.fetchNextPage({ cancelRefetch: false });
        }}
        refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={onRefresh} />}
        renderItem={({ item }) => <MeetupAppliedCard card={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  chips: { gap: 8, paddingHorizontal: 20, paddingVertical: 12 },
  hairline: { height: 1, backgroundColor: YULTA_Gray_100 },
});

export default MeetupAppliedCardListSection;
