import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { YULTA_White } from '@/design-system/foundation/colors';

import type { FloatingButtonProps } from './FloatingButton';
import FloatingButton from './FloatingButton';
import FloatingGradient from './FloatingGradient';

export const FLOATING_LIFT_DURATION_MS = 150;
const CONTENT_BOTTOM_SPACE = 104;

export interface FloatingLayoutProps {
  children?: ReactNode;
  floatingButtonProps?: Pick<FloatingButtonProps, 'buttons' | 'textButton' | 'type'>;
  buttonChildren?: ReactNode;
  style?: StyleProp<ViewStyle>;
  transparentBackground?: boolean;
  scrollToEnd?: boolean;
}

export default function FloatingLayout({
  children,
  floatingButtonProps,
  buttonChildren,
  style,
  transparentBackground = false,
  scrollToEnd = false,
}: FloatingLayoutProps) {
  const insets = useSafeAreaInsets();
  const lift = useSharedValue(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const latest = useRef({ scrollToEnd, bottomInset: insets.bottom });
  latest.current = { scrollToEnd, bottomInset: insets.bottom };

  const scrollContentToEnd = useCallback(() => {
    if (latest.current.scrollToEnd) scrollRef.current?.scrollToEnd({ animated: true });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event.endCoordinates.height;
      setKeyboardHeight(height);
      // a newer animation takes the value over from where it stands
      lift.value = withTiming(
        height + latest.current.bottomInset,
        { duration: FLOATING_LIFT_DURATION_MS },
        (done) => {
          if (done) scheduleOnRN(scrollContentToEnd);
        },
      );
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardHeight(0);
      lift.value = withTiming(0, { duration: FLOATING_LIFT_DURATION_MS });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift, scrollContentToEnd]);

  const contentSpace = useAnimatedStyle(() => ({ paddingBottom: CONTENT_BOTTOM_SPACE + lift.value }));
  const barPlacement = useAnimatedStyle(() => ({ bottom: lift.value }));

  return (
    <View style={[styles.frame, style]}>
      <Animated.ScrollView
        ref={scrollRef}
        testID="floating-layout-scroll"
        style={styles.frame}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Animated.View testID="floating-layout-content" style={contentSpace}>
          {children}
        </Animated.View>
      </Animated.ScrollView>
      {floatingButtonProps ? (
        <Animated.View
          testID="floating-layout-bar"
          style={[styles.bar, !transparentBackground && styles.barBackground, barPlacement]}
        >
          {!transparentBackground ? <FloatingGradient style={styles.fade} /> : null}
          {buttonChildren}
          <FloatingButton
            buttons={floatingButtonProps.buttons}
            type={floatingButtonProps.type}
            textButton={keyboardHeight > 0 ? undefined : floatingButtonProps.textButton}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, width: '100%' },
  barBackground: { backgroundColor: YULTA_White },
  fade: { position: 'absolute', top: -40, left: 0, right: 0 },
});
