/*
 * Draws the conversation from the presenter's state and turns touches into commands for it;
 * leaving for home goes out as a side effect instead. Messages are held newest first in an
 * inverted list, so offset 0 is the newest message, the list header sits at the visual bottom and
 * the footer at the top. The state also decides the bottom area, whose taps are logged, sent as a
 * command and followed by a scroll to the newest message. The deeplink button is different: it
 * replaces this screen with the waiting screen.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import type { RecommendationProfile } from '@/data/profile/profileTypes';
import { ProfileOpenType } from '@/data/profile-open-type/profileOpenType';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';

import { MatchMakerLayout } from '../components/MatchMakerLayout';
import { MATCH_MAKER_RESUME_KEYS, Navigation } from '../matchMakerLog';
import type { MatchMakerParamList } from '../matchMakerRoutes';
import { MatchMakerRoute } from '../matchMakerRoutes';
import { LOAD_FAILED_DESCRIPTION, LOAD_FAILED_TITLE, RELOAD_LABEL } from '../router/MatchMakerRouterScreen';
import { ChatBottomArea } from './components/ChatBottomArea';
import { ChatAnswerRow, ChatQuestionRows, EntranceNotice, TypingRow } from './components/ChatMessageRows';
import { ChatProgressBar } from './components/ChatProgressBar';
import type { MatchMakerChatListItem } from './matchMakerChatRules';
import { chooseBottomArea } from './matchMakerChatRules';
import { useMatchMakerChatPresenter } from './useMatchMakerChatPresenter';

export const CHAT_TITLE = '매치메이커와의 대화';
export const PROGRESS_DONE_LABEL = '취향 파악 완료';
export const PROGRESS_LABEL = '취향 파악 중⋯';
export const EMPTY_PROFILE_MESSAGE = '더 이상 확인할 수 없는 프로필이에요.';
/**
 * A share of the visible list height, used by both triggers for loading older messages so that
 * they agree on the distance.
 */
const LOAD_MORE_SHARE = 0.3;
const FLOATING_ROOM = 64;

export default function MatchMakerChatScreen() {
  const { params } = useRoute<RouteProp<MatchMakerParamList, 'MatchMakerChat'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MatchMakerParamList>>();
  const { sessionId, sessionEntry } = params;
  const { state, onCommand, onSideEffect, refetchHistory, getCurrentSessionId } =
    useMatchMakerChatPresenter();
  const toast = useToast();
  const listRef = useRef<FlatList<MatchMakerChatListItem>>(null);

  // The session id is spread in last, so it wins over a session_id key in extra. It is the id from
  // the route, not the presenter's current one.
  const log = useCallback(
    (objectType: string, extra: Record<string, unknown>) =>
      logClick(Navigation.MATCH_MAKER_CHAT, {
        objectType,
        extra: createExtraJson({ ...extra, session_id: sessionId }),
      }),
    [sessionId],
  );
  const logPage = useCallback(
    () => logPageView(Navigation.MATCH_MAKER_CHAT, { extra: createExtraJson({ session_id: sessionId }) }),
    [sessionId],
  );
  // The page view is logged through the resume hook, which gets the memoized logPage so that the
  // callback changes only with the session id.
  useOnResume({ componentKeys: MATCH_MAKER_RESUME_KEYS, onResume: logPage });

  const goHome = useCallback(() => void onSideEffect({ type: 'ON_NAVIGATE_TO_HOME' }), [onSideEffect]);
  // Back leads home rather than to the previous route. Returning true follows React Native's
  // convention for a back press that has been handled.
  const backPolicy = useCallback(() => {
    Keyboard.dismiss();
    goHome();
    return true;
  }, [goHome]);
  useBackHandler({ backPolicy });

  const scrollToNewest = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  // Only identifiers and the open type travel with the navigation, not the profile object, so the
  // detail route has to work from those.
  const openProfile = useCallback(
    (profile: RecommendationProfile) => {
      log(ObjectType.PROFILE_CARD_THUMBNAIL, {});
      navigation.navigate(MatchMakerRoute.PROFILE_DETAIL, {
        profileOpenType: ProfileOpenType.MatchMaker,
        recommendationId: profile.recommendationId,
        encryptedUserId: profile.encryptedUserId,
      });
    },
    [log, navigation],
  );

  // Retry and delete identify the failed message by its localId, and retry reuses that id instead
  // of making a new one. An answer without a turnType is sent again as USER_INPUT.
  const renderItem: ListRenderItem<MatchMakerChatListItem> = useCallback(
    ({ item }) =>
      item.type === 'chat_question' ? (
        <ChatQuestionRows
          item={item}
          onPressProfile={openProfile}
          onPressEmptyProfile={() => toast(EMPTY_PROFILE_MESSAGE)}
        />
      ) : (
        <ChatAnswerRow
          item={item}
          onRetry={() => {
            log(ObjectType.ICON, { object_value: 'retry' });
            void onCommand({
              type: 'RETRY_MESSAGE',
              payload: { localId: item.localId, text: item.text, turnType: item.turnType ?? 'USER_INPUT' },
            });
          }}
          onDelete={() => {
            log(ObjectType.ICON, { object_value: 'delete' });
            void onCommand({ type: 'DELETE_FAILED_MESSAGE', payload: { localId: item.localId } });
          }}
        />
      ),
    [log, onCommand, openProfile, toast],
  );

  const bottom = useMemo(() => chooseBottomArea(state), [state]);
  // Shows the typing row while a send of either kind is pending, or before the first question has
  // arrived. The composer is stricter: it is disabled only while the pending send is TEXT.
  const typing = state.sendingType !== undefined || state.isLoadingFirstQuestion;
  // The floating button hangs over the list, so the newest row needs room beneath it. In an
  // inverted list this room is paddingTop, because the content's top edge is drawn at the bottom.
  const floatingRoom = bottom.kind === 'composer' && bottom.floating ? FLOATING_ROOM : 0;

  // Both onEndReached and the end of a fling can call this for the same position; the guard drops
  // the second call while a page is loading.
  const loadMore = () => {
    if (!state.isLoadingHistory) void onCommand({ type: 'LOAD_MORE_HISTORY' });
  };
  // Catches a list that comes to rest near the oldest message when onEndReached does not fire
  // again for the same content length. With content 2000 high, a view of 600 and an offset of
  // 1250, 150 is left, which is under 0.3 × 600 = 180, so older messages load. At offset 1200, 200
  // is left and nothing happens.
  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const leftToOldest = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (leftToOldest < LOAD_MORE_SHARE * layoutMeasurement.height) loadMore();
  };

  // Once the session is in progress the bar is drawn complete with the done label, whatever the
  // category memory holds.
  const inProgress = state.sessionStatus === 'IN_PROGRESS';
  // A history error replaces the list with the reload view and also suppresses the loading
  // overlay. While shown, the overlay ignores touches, so the list beneath can still be scrolled.
  return (
    <MatchMakerLayout>
      <Header2Depth
        uiState={{
          title: CHAT_TITLE,
          tintColor: YULTA_Gray_900,
          LeftIcon: CloseIcon,
          onClickLeftIcon: goHome,
          type: { variant: 'Normal' },
        }}
      />
      {state.categoryMemory ? (
        <ChatProgressBar
          label={inProgress ? PROGRESS_DONE_LABEL : PROGRESS_LABEL}
          categoryMemory={state.categoryMemory}
          forceComplete={inProgress}
        />
      ) : null}
      <View style={styles.body}>
        {state.isHistoryError ? (
          <YultaEmptyStates
            title={LOAD_FAILED_TITLE}
            description={LOAD_FAILED_DESCRIPTION}
            button={<YultaButton label={RELOAD_LABEL} size={ButtonSize.Medium} onPress={refetchHistory} />}
          />
        ) : (
          <FlatList
            ref={listRef}
            inverted
            data={state.messages}
            renderItem={renderItem}
            keyExtractor={(item, index) =>
              item.type === 'chat_answer' ? `answer-${item.localId}` : `${item.type}-${index}`
            }
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.listContent, { paddingTop: floatingRoom }]}
            ListHeaderComponent={typing ? <TypingRow /> : null}
            ListFooterComponent={state.hasMoreHistory ? null : <EntranceNotice />}
            onEndReachedThreshold={LOAD_MORE_SHARE}
            onEndReached={loadMore}
            onMomentumScrollEnd={onMomentumScrollEnd}
          />
        )}
        {state.isLoadingHistory && !state.isHistoryError ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <YultaBoxLoading />
          </View>
        ) : null}
      </View>
      <ChatBottomArea
        area={bottom}
        sendDisabled={state.sendingType === 'TEXT'}
        onSendText={(text) => {
          log(ObjectType.BUTTON, { object_value: 'send_message' });
          // The localId is made here, before the send. It serves as the row's list key and lets a
          // later retry or delete find this very message, so it must be unique for each message.
          void onCommand({ type: 'SEND_MESSAGE', payload: { text, localId: uuidv4() } });
          scrollToNewest();
        }}
        onPressFloating={(button) => {
          log(ObjectType.FLOATING_BANNER, { label: button.label });
          // A floating button is sent with the fixed type FLOATING_MESSAGE, while the buttons in
          // the row pass on their own type.
          void onCommand({
            type: 'SEND_BUTTON_MESSAGE',
            payload: { label: button.label, localId: uuidv4(), buttonType: 'FLOATING_MESSAGE' },
          });
          scrollToNewest();
        }}
        onPressButton={(button) => {
          log(ObjectType.BUTTON, { object_value: 'button_message', label: button.label });
          void onCommand({
            type: 'SEND_BUTTON_MESSAGE',
            payload: { label: button.label, localId: uuidv4(), buttonType: button.type },
          });
          scrollToNewest();
        }}
        onPressDeeplink={(button) => {
          // Replacing, rather than pushing, takes the chat off the stack, so going back from the
          // waiting screen does not return to it.
          log(ObjectType.BUTTON, { object_value: 'deeplink', label: button.label });
          // The session may have moved on during the chat: the waiting screen follows the current one.
          navigation.replace(MatchMakerRoute.IN_PROGRESS, { sessionEntry, sessionId: getCurrentSessionId() });
        }}
      />
    </MatchMakerLayout>
  );
}

/**
 * The inverted list flips its content, so flex-end places a short conversation at the visual top,
 * and paddingBottom becomes the gap above the oldest row.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  listContent: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 16 },
});
