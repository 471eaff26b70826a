/*
 * Runs the life of a banner: slide in, wait, then leave by timer, upward swipe or tap. Shared
 * values drive the motion, while refs hold the timers and the exit under way. All three ways out
 * meet in startExit, which later leads to settleExit, where onHide and onRemove are called. When
 * the id changes while mounted, the same banner takes over the new alarm and first settles any
 * exit still running.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useLatest } from '@/common/utils/useLatest';

import {
  ALARM_DRAG_START,
  ALARM_FIRST_HIDE_MS,
  ALARM_HIDDEN_OFFSET,
  ALARM_REPLACED_HIDE_MS,
  ALARM_SLIDE_MS,
  dragOffset,
  releaseDismisses,
  takesDrag,
} from './alarmTiming';
import type { ShownAlarm } from './alarmTypes';
import { NativeAlarm } from './NativeAlarm';

export type NativeAlarmItemProps = ShownAlarm & { onRemove: (id: string) => void };

/**
 * Keeps the id and onHide of the alarm that is leaving, since the props may already belong to its
 * successor when the exit settles.
 */
type Exit = { id: string; onHide?: () => void; settled: boolean };

/**
 * One banner. The slides run on the animation thread; the life (hide timer, end of the exit)
 * runs on timers of the same lengths, so every exit ends exactly once.
 */
export function NativeAlarmItem(props: NativeAlarmItemProps) {
  const { id, thumbnail, message, imageUrl, deeplink, onRemove } = props;
  const offset = useSharedValue(ALARM_HIDDEN_OFFSET);
  const opacity = useSharedValue(0);
  const dragTaken = useSharedValue(false);
  // Timers and gestures may call a function from an earlier render; reading through this ref gives
  // them the current props.
  const latest = useRef(props);
  latest.current = props;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const exit = useRef<Exit | null>(null);
  // Null means nothing has been shown yet, which tells the first entrance from a replacement.
  const shownId = useRef<string | null>(null);

  const settleExit = (current: Exit) => {
    if (current.settled) return;
    // Set before the callbacks run, so a second call for the same exit stops at the check above.
    current.settled = true;
    if (exitTimer.current) clearTimeout(exitTimer.current);
    exitTimer.current = null;
    current.onHide?.();
    onRemove(current.id);
  };

  const startExit = () => {
    // A tap, a swipe and the timer can come close together; the first one starts the exit and the
    // others are ignored.
    if (exit.current) return;
    if (hideTimer.current) clearTimeout(hideTimer.current);
    const current: Exit = { id: latest.current.id, onHide: latest.current.onHide, settled: false };
    exit.current = current;
    offset.value = withTiming(ALARM_HIDDEN_OFFSET, { duration: ALARM_SLIDE_MS });
    opacity.value = withTiming(0, { duration: ALARM_SLIDE_MS });
    exitTimer.current = setTimeout(() => settleExit(current), ALARM_SLIDE_MS);
  };

  const startHideTimer = (ms: number) => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(startExit, ms);
  };

  const showAlarm = useLatest(() => {
    const first = shownId.current === null;
    shownId.current = id;
    if (first) {
      offset.value = withTiming(0, { duration: ALARM_SLIDE_MS });
      opacity.value = withTiming(1, { duration: ALARM_SLIDE_MS });
      // The first wait of 2300 ms covers the 300 ms slide, so the banner rests in place for 2000
      // ms, as long as a replacement does.
      startHideTimer(ALARM_FIRST_HIDE_MS);
      return;
    }
    // The same banner takes the new alarm: no new entrance; an exit under way ends now.
    cancelAnimation(offset);
    cancelAnimation(opacity);
    offset.value = 0;
    opacity.value = 1;
    const leaving = exit.current;
    // Cleared before settling so that the new alarm can start an exit of its own; otherwise
    // startExit would return early.
    exit.current = null;
    if (leaving) settleExit(leaving);
    startHideTimer(ALARM_REPLACED_HIDE_MS);
  });
  useEffect(() => showAlarm.current(), [id, showAlarm]);

  // Clears both timers on unmount, so none fires for a banner that is gone.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (exitTimer.current) clearTimeout(exitTimer.current);
    },
    [],
  );

  const follow = (event: { translationX: number; translationY: number }) => {
    'worklet';
    // Once taken, the drag stays taken: only the upward distance counts from then on.
    if (!dragTaken.value) dragTaken.value = takesDrag(event.translationX, event.translationY);
    // Before the drag is taken the banner does not move. With a movement of 4 sideways and 8 up it
    // is taken and sits at -8.
    if (dragTaken.value) offset.value = dragOffset(event.translationY);
  };

  const pan = Gesture.Pan()
    .withTestId('native-alarm-pan')
    .activeOffsetY(ALARM_DRAG_START)
    .onBegin(() => {
      dragTaken.value = false;
    })
    .onStart(follow)
    .onUpdate(follow)
    .onEnd((event) => {
      if (!dragTaken.value) return;
      dragTaken.value = false;
      // A release at exactly -20 springs back; at -21 it dismisses.
      if (releaseDismisses(event.translationY)) {
        // Gesture callbacks run on the UI thread, while startExit uses refs and setTimeout, so it
        // has to be sent to the JS thread.
        runOnJS(startExit)();
      } else {
        offset.value = withSpring(0, { damping: 18, stiffness: 220 });
      }
    });

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
  const pressable = !!deeplink;

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={animatedStyle} testID="native-alarm">
        <Pressable
          accessibilityRole={pressable ? 'button' : undefined}
          disabled={!pressable}
          onPress={() => {
            if (!deeplink) return;
            // The link is handed over before the exit starts, and onHide follows only when the
            // slide has ended.
            latest.current.onPress?.(deeplink);
            startExit();
          }}
        >
          <NativeAlarm thumbnail={thumbnail} message={message} imageUrl={imageUrl} deeplink={deeplink} />
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}
