/*
 * Draws the Peek overview from the presenter's state: a header, then result, running and passed
 * sections that appear only when their counts are above zero. Presses that lead elsewhere are
 * logged first and then handed to the presenter as typed side effects. The screen itself holds no
 * state, and two flags derived from the presenter's state steer the result section, the empty
 * state and the banner.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { CardListItem } from '@/design-system/components/ListItem/CardListItem';
import { ListItemRightIndicatorItem } from '@/design-system/components/ListItem/ListItemRightIndicatorItem';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import {
  ButtonSize,
  ButtonVariant,
  SecondaryButtonColor,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Blue_500, YULTA_Gray_100, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { LOAD_ERROR_MESSAGE, RETRY_BUTTON_LABEL } from '@/shared/messages/sharedMessages';

import { img_peek_background } from '../assets/images/peekImages';
import { PEEK_COMPONENT_KEYS, PeekNavigation } from '../peekLog';
import { PeekEmptyState, PeekHeader, PeekSectionCard, ProfileImageRow } from './components/PeekComponents';
import { derivePeekFlags } from './peekMainRules';
import { usePeekMainPresenter } from './usePeekMainPresenter';

/**
 * Puts a click under the main screen's navigation value. Only the banner passes an objectType; for
 * the other presses it stays undefined.
 */
const click = (extra: Record<string, unknown>, objectType?: string) =>
  logClick(PeekNavigation.PEEK_MAIN, { objectType, extra: createExtraJson(extra) });

/**
 * The const assertion keeps type as the literal 'rightIcon' instead of widening it to string.
 * Outside the component the object also stays the same on every render.
 */
const CHEVRON = { type: 'rightIcon' } as const;

/**
 * Shared by the friend request and liked cards, so both buttons look alike. The caller supplies
 * the logging and the side effect through onPress.
 */
function CheckButton({ onPress }: { onPress: () => void }) {
  return (
    <YultaButton
      label="확인하러 가기"
      variant={ButtonVariant.Secondary}
      size={ButtonSize.Medium}
      color={SecondaryButtonColor.Pink}
      onPress={onPress}
    />
  );
}

export default function PeekScreen() {
  const { state, onSideEffect, retry } = usePeekMainPresenter();
  const { goBack } = useBackHandler();
  useOnResume({ componentKeys: PEEK_COMPONENT_KEYS, onResume: () => logPageView(PeekNavigation.PEEK_MAIN) });
  // hasResults opens the section around the friend request and liked cards, though each card still
  // checks its own count. hasPeeks has two uses: when false it allows the empty state, and when
  // true it is one of the two conditions for the banner.
  const { hasResults, hasPeeks } = derivePeekFlags(state);
  // Each count is handed to the image row apart from the pictures, so the total does not have to
  // equal the number of images supplied.
  const { friendRequested, liked, peeking, passed } = state;
  // The parameter type is taken from onSideEffect itself, so an unknown effect name fails to
  // compile. With void the press handlers drop the result and do not wait for it.
  const effect = (type: Parameters<typeof onSideEffect>[0]['type']) => void onSideEffect({ type });

  // The error card, the empty state and the loading overlay exclude one another. Without the
  // loadFailed check, a failed load that leaves no peeks would show the error and also claim that
  // there are none. The sections depend on counts alone, so groups already in the state stay drawn
  // under the overlay. The background comes first and lies behind the rest, the overlay comes last
  // and lies on top, and its pointerEvents of none lets touches through to the header and the
  // list.
  return (
    <SafeAreaView style={styles.screen}>
      <Image source={img_peek_background} resizeMode="cover" style={styles.background} />
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <ScrollView contentContainerStyle={styles.content}>
        <PeekHeader
          remainingCount={state.remainingCount}
          isLoading={state.isLoading}
          onPressNewPeek={() => {
            // Logging comes before the effect, so the click is recorded before the deep link can
            // lead away from this screen. The handlers below keep the same order.
            click({ object_value: 'new_peek' });
            effect('ON_DEEPLINK_TO_HOME');
          }}
        />
        {!state.isLoading && state.loadFailed ? (
          <PeekEmptyState
            title={LOAD_ERROR_MESSAGE}
            button={<YultaButton label={RETRY_BUTTON_LABEL} size={ButtonSize.Small} onPress={retry} />}
          />
        ) : null}
        {!state.isLoading && !state.loadFailed && !hasPeeks ? (
          <PeekEmptyState
            title="진행중인 떠보기가 없어요."
            description={'눈길이 가는 친구가 있다면\n마음을 살짝 알아보세요.'}
          />
        ) : null}
        {hasResults ? (
          <View style={styles.section}>
            <YultaText variant="Headline18Bold" style={styles.title}>
              나에게 관심을 보인 친구
            </YultaText>
            {friendRequested.count > 0 ? (
              <PeekSectionCard
                title={'떠본 친구가\n친구요청을 보냈어요! 💌'}
                description={'비밀 작전 대성공!\n내가 먼저 관심 가졌던 건 여전히 몰라요.'}
                bottomAccessory={
                  <CheckButton
                    onPress={() => {
                      // The count is logged with the click. This button exists only when the count
                      // is above zero, so the logged value is at least 1; three requests give {
                      // object_value: 'friend_requested', count: 3 }.
                      click({ object_value: 'friend_requested', count: friendRequested.count });
                      effect('ON_DEEPLINK_TO_CHAT');
                    }}
                  />
                }
              >
                <ProfileImageRow
                  profileImages={friendRequested.profileImages}
                  totalCount={friendRequested.count}
                />
              </PeekSectionCard>
            ) : null}
            {liked.count > 0 ? (
              <PeekSectionCard
                title={'떠본 친구가\n괜찮아요를 보냈어요! 😊'}
                description="상대가 먼저 조심스레 호감을 표현했어요."
                bottomAccessory={
                  <CheckButton
                    onPress={() => {
                      // Follows the friend request card but differs in both parts: it has its own
                      // log value, and its effect leads to the liked-me destination instead of the
                      // chat deep link.
                      click({ object_value: 'liked', count: liked.count });
                      effect('ON_NAVIGATE_TO_LIKED_ME');
                    }}
                  />
                }
              >
                <ProfileImageRow profileImages={liked.profileImages} totalCount={liked.count} />
              </PeekSectionCard>
            ) : null}
          </View>
        ) : null}
        {peeking.count > 0 ? (
          <View style={styles.section}>
            <YultaText variant="Headline18Bold" style={styles.title}>
              떠보는 중...
            </YultaText>
            <PeekSectionCard
              title="상대의 마음을 알아보고 있어요 🔍"
              description="보통 1~2일이면 결과가 나와요."
            >
              <ProfileImageRow profileImages={peeking.profileImages} totalCount={peeking.count} />
            </PeekSectionCard>
          </View>
        ) : null}
        {hasPeeks && state.shouldShowNotificationBanner ? (
          <CardListItem
            emoji="⏰"
            title="결과가 나오면 푸시로 알려드릴게요."
            description="알림을 허용해주세요."
            backgroundColor="white"
            rightItem={<ListItemRightIndicatorItem item={CHEVRON} />}
            onPress={() => {
              // The banner has to be told apart from plain buttons in the log, so it passes BANNER
              // as its object type. It is drawn only if hasPeeks and shouldShowNotificationBanner
              // both hold, so someone without peeks never gets this handler.
              click({ object_value: 'notification_banner' }, ObjectType.BANNER);
              effect('ON_NAVIGATE_TO_NOTIFICATION_SETTING');
            }}
          />
        ) : null}
        {passed.count > 0 ? (
          <View style={styles.section}>
            <YultaText variant="Headline18Bold" style={styles.title}>
              스쳐 지나간 친구
            </YultaText>
            <PeekSectionCard
              title={
                <>
                  <YultaText variant="Headline18Bold" style={styles.count}>{`${passed.count}명`}</YultaText>은
                  인연이 아니었네요 😌
                </>
              }
              description={'다가가기 전에 미리 떠보길 잘했어요.\n앞으로도 부담없이 마음을 확인해보세요!'}
            />
          </View>
        ) : null}
      </ScrollView>
      {state.isLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <YultaBoxLoading />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * background and loading are both absolute, so neither takes room in the column, and the header
 * and scroll view are laid out as if they were not there. The first is stretched by its full width
 * and height, the second is pinned at all four edges and centres its indicator.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_Gray_100 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { padding: 16, gap: 24 },
  section: { gap: 12 },
  title: { color: YULTA_Gray_900 },
  count: { color: YULTA_Blue_500 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
