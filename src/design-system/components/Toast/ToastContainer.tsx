import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { YULTA_Gray_800, YULTA_White } from '@/design-system/foundation/colors';
import { YultaTypography } from '@/design-system/foundation/typography';

import { YultaText } from '../YultaText/YultaText';
import { TOAST_FADE_IN_MS, TOAST_FADE_OUT_MS, toastDisplayTime } from './toastTiming';

export type { ToastOptions } from '@/common/toast/toastContext';

export type ToastItem = {
  id: string;
  message: string;
  onHide?: () => void;
};

type ToastContainerProps = {
  toasts: ToastItem[];
  onRemove: (id: string) => void;
};

export function ToastContainer({ toasts, onRemove }: ToastContainerProps) {
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} onRemove={onRemove} />
      ))}
    </View>
  );
}

type FadeOut = { timer: ReturnType<typeof setTimeout>; settled: boolean };

/**
 * The fades run on the render side; the toast's life (display time, end of the fade-out) runs on
 * timers of the same lengths, so the end of a toast is handled exactly once.
 */
function ToastView({ toast, onRemove }: { toast: ToastItem; onRemove: (id: string) => void }) {
  const { id, message, onHide } = toast;
  const opacity = useSharedValue(0);
  const unmounting = useRef(false);
  const fadeOut = useRef<FadeOut | null>(null);

  // Declared first so that its cleanup runs first on unmount.
  useEffect(
    () => () => {
      unmounting.current = true;
    },
    [],
  );

  useEffect(() => {
    const finish = (entry: FadeOut) => {
      if (entry.settled) return;
      entry.settled = true;
      onHide?.();
      onRemove(id);
    };
    opacity.value = withTiming(1, { duration: TOAST_FADE_IN_MS });
    const display = setTimeout(() => {
      opacity.value = withTiming(0, { duration: TOAST_FADE_OUT_MS });
      const entry: FadeOut = { timer: setTimeout(() => finish(entry), TOAST_FADE_OUT_MS), settled: false };
      fadeOut.current = entry;
    }, toastDisplayTime(message));

    return () => {
      clearTimeout(display);
      const running = fadeOut.current;
      if (!running) return;
      fadeOut.current = null;
      clearTimeout(running.timer);
      // A removed view ends its fade now; a new message under the same id starts over without hiding.
      if (unmounting.current) finish(running);
    };
  }, [id, message, onHide, onRemove, opacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View style={[styles.toast, fadeStyle]} accessibilityLiveRegion="polite">
      <YultaText allowFontScaling style={styles.message}>
        {message}
      </YultaText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    backgroundColor: YULTA_Gray_800,
    borderRadius: 8,
    padding: 16,
  },
  message: { ...YultaTypography.Body14Medium, color: YULTA_White, textAlign: 'center' },
});
