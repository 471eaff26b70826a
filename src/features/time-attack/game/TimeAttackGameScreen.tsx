/*
 * Draws the running time attack game: timer, current card and action buttons, with an overlay on
 * top for the guide, stand-by and ready steps. The presenter owns the step, the clock, the card
 * and the stamp; this component maps them to views and sends presses, pauses and resumes back as
 * commands. Because the timer state changes often, the card and the buttons are memoised and get
 * stable props. When the game is over, the presenter calls back to swap this screen for the end
 * screen.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnPause, useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useYultaPopup } from '@/design-system/components/Popup';
import { YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';
import { useFollowUpToast } from '@/shared/common/toastThenRun';
import { FeedbackType } from '@/shared/feedback/feedbackStyle';
import FeedbackWithDim from '@/shared/feedback/FeedbackWithDim';
import { matchParent } from '@/shared/profile-card/largeCardRules';
import type { CardScreenState } from '@/shared/profile-card/largeCardTypes';
import type { ProfileCardLargePagerUiState } from '@/shared/profile-card/ProfileCardLargePager';
import { ProfileCardLargePagerWithSkeleton } from '@/shared/profile-card/ProfileCardLargePager';

import type { TimeAttackParamList } from '../timeAttackRoutes';
import { TIME_ATTACK_COMPONENT_KEYS } from '../timeAttackRoutes';
import { TimeAttackActionButtons } from './TimeAttackActionButtons';
import type { TimeAttackCardUiState } from './timeAttackCardMapping';
import type { TimeAttackGameCommand, TimeAttackStamp } from './timeAttackGameRules';
import { TimeAttackGuideOverlay } from './TimeAttackGuideOverlay';
import { TimeAttackReadyOverlay } from './TimeAttackReadyOverlay';
import { TimeAttackStandByOverlay } from './TimeAttackStandByOverlay';
import { TimeAttackTimer } from './TimeAttackTimer';
import { useTimeAttackGamePresenter } from './useTimeAttackGamePresenter';

/**
 * Computed once outside the components, so the pager gets the same value on each render.
 */
const CARD_HEIGHT = matchParent();

/** Redrawn only when the card changes; swiping the photos is its only interaction. */
const TimeAttackCardArea = memo(function TimeAttackCardArea({
  card,
}: {
  /**
   * Null means that there is no card to show yet, and the pager then draws its skeleton.
   */
  card: TimeAttackCardUiState | null;
}) {
  // Wrapping the card creates a new object; the memo keeps that object the same until the card
  // itself changes.
  const screenState = useMemo<CardScreenState<ProfileCardLargePagerUiState>>(
    () => (card ? { type: 'LOADED', uiState: card.pagerUiState } : { type: 'LOADING' }),
    [card],
  );
  return (
    <View style={styles.card}>
      <ProfileCardLargePagerWithSkeleton screenState={screenState} cardHeight={CARD_HEIGHT} />
    </View>
  );
});

export default function TimeAttackGameScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TimeAttackParamList>>();
  const popup = useYultaPopup();
  const showToast = useFollowUpToast();
  const { close } = useHostNavigation();
  const { state, onCommand } = useTimeAttackGamePresenter({
    onFinish: close,
    // Uses replace and not push, so the finished game leaves the stack and can't be returned to
    // from the end screen.
    onNavigateToGameEnd: () => navigation.replace('TimeAttackGameEnd'),
    showPopup: popup.showPopup,
    showToast,
  });
  // Stable as long as onCommand is, which the two press handlers below rely on for their own
  // stability.
  const command = useCallback((value: TimeAttackGameCommand) => void onCommand(value), [onCommand]);
  // The close icon and "나중에" are the only ways out of the game.
  useBackHandler({ backPolicy: 'block' });
  useOnResume({
    componentKeys: TIME_ATTACK_COMPONENT_KEYS,
    onResume: () => command({ type: 'SCREEN_RESUMED' }),
  });
  // Pause and resume are both reported under the same component keys, so the presenter sees them
  // as a pair.
  useOnPause({
    componentKeys: TIME_ATTACK_COMPONENT_KEYS,
    onPause: () => command({ type: 'SCREEN_PAUSED' }),
  });

  // The badge keeps its look while it fades out after the stamp is cleared.
  const lastStamp = useRef<TimeAttackStamp>('PASS');
  // Written during render so that the badge below reads it at once. For example, a stamp of
  // FRIEND_REQUEST is remembered here; when stamp returns to null, visible turns false but the
  // type is still SendFriendRequest. The initial PASS just fills the time before the first stamp.
  if (state.stamp) lastStamp.current = state.stamp;

  // These two go to the memoised button row. Inline arrows, as used for the overlays, would redraw
  // that row at each tick.
  const onPassPress = useCallback(() => command({ type: 'PASS_PRESSED' }), [command]);
  const onFriendRequestPress = useCallback(() => command({ type: 'FRIEND_REQUEST_PRESSED' }), [command]);
  const { step, meta } = state;

  // Later siblings lie on top, so the order matters: game, step overlay, stamp, loading dim,
  // popup. The overlays sit outside the safe area so that they can cover the whole screen. Timer,
  // card and buttons stay mounted under the guide, stand-by and ready overlays, once the step has
  // left LOADING and meta is there. The friend request spinner fills the screen above the buttons,
  // and FeedbackWithDim stays mounted so that it can animate out. Guide presses send the step
  // being shown along with the guide from meta.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <Header2Depth
          uiState={{ LeftIcon: CloseIcon, onClickLeftIcon: () => command({ type: 'CLOSE_PRESSED' }) }}
        />
        {step.type !== 'LOADING' && meta ? (
          <>
            <TimeAttackTimer timerState={state.timerState} />
            <TimeAttackCardArea card={state.currentCard} />
            <TimeAttackActionButtons onPassPress={onPassPress} onFriendRequestPress={onFriendRequestPress} />
          </>
        ) : null}
      </SafeAreaView>
      {step.type === 'GUIDE' && meta ? (
        <TimeAttackGuideOverlay
          explainStep={step.explainStep}
          titleSegments={step.titleSegments}
          subTitleSegments={step.subTitleSegments}
          onNextPress={() =>
            command({
              type: 'GUIDE_NEXT_PRESSED',
              payload: { explainStep: step.explainStep, guide: meta.guide },
            })
          }
        />
      ) : null}
      {step.type === 'STAND_BY' ? (
        <TimeAttackStandByOverlay
          onStartPress={() => command({ type: 'START_PRESSED' })}
          onLaterPress={() => command({ type: 'LATER_PRESSED' })}
        />
      ) : null}
      {step.type === 'READY' ? (
        <TimeAttackReadyOverlay onAnimationEnd={() => command({ type: 'READY_ANIMATION_ENDED' })} />
      ) : null}
      <FeedbackWithDim
        visible={state.stamp !== null}
        uiState={{
          type: lastStamp.current === 'FRIEND_REQUEST' ? FeedbackType.SendFriendRequest : FeedbackType.Reject,
        }}
      />
      {state.isRequestingFriend ? (
        <View style={StyleSheet.absoluteFill}>
          <YultaBoxLoading withDim />
        </View>
      ) : null}
      <popup.PopupComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  fill: { flex: 1 },
  card: { flex: 1, marginTop: 24, marginHorizontal: 16 },
});
