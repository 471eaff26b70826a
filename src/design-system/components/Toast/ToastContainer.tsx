import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { YULTA_Gray_800, YULTA_White } from '@/design-system/foundation/colors';
import { YultaTypography } from '@/design-system/foundation/typography';

import { YultaText } from '../YultaText/YultaText';
import { TOAST_FADE_IN_MS, TOAST_FADE_OUT_MS, toastDisplayTime } from './toastTiming';

export type ToastOptions = { onHide?: () => void };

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

type FadeOut = { animation: Animated.CompositeAnimation; superseded: boolean };

function ToastView({ toast, onRemove }: { toast: ToastItem; onRemove: (id: string) => void }) {
  const { id, message, onHide } = toast;
  const opacity = useRef(new Animated.Value(0)).current;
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
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_IN_MS, useNativeDriver: false });
    fadeIn.start();
    const timer = setTimeout(() => {
      const current: FadeOut = {
        animation: Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_OUT_MS, useNativeDriver: false }),
        superseded: false,
      };
      fadeOut.current = current;
      // JS-driven so the fade end is observable; stopping the fade (the toast was replaced or unmounted) still ends it: onHide runs once either way.
      current.animation.start(() => {
        if (current.superseded) return;
        fadeOut.current = null;
        onHide?.();
        onRemove(id);
      });
    }, toastDisplayTime(message));

    return () => {
      clearTimeout(timer);
      fadeIn.stop();
      const running = fadeOut.current;
      if (!running) return;
      fadeOut.current = null;
      // A new message under the same id starts over without hiding; a removed view ends its fade now.
      if (!unmounting.current) running.superseded = true;
      running.animation.stop();
    };
  }, [id, message, onHide, onRemove, opacity]);

  return (
    <Animated.View style={[styles.toast, { opacity }]} accessibilityLiveRegion="polite">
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
