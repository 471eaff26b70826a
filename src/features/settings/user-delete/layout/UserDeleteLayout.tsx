/*
 * Wraps a step's content in a floating layout and turns the given button list into its bottom bar.
 * A tap first has to pass the shared lock, is then sorted by actionOfButton, and ends in the
 * matching callback from the parent. Links are opened here as well, so a parent needs onLinkPress
 * only to be told about them.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { openUrlWithSystem } from '@/bridge/openUrl';
import type { UserDeleteButton } from '@/data/user-delete/userDeleteTypes';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { ButtonColor, ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import type { YultaButtonProps } from '@/design-system/components/YultaButton/YultaButton';

import { actionOfButton, layoutButtons, USER_DELETE_TAP_LOCK_MS } from './userDeleteLayoutRules';

export type UserDeleteLayoutProps = {
  buttons?: readonly UserDeleteButton[];
  onDeeplinkPress?: (value: string) => void;
  onContinuePress?: () => void;
  onLinkPress?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The bottom bar every server-built deletion step shares; one lock guards all its buttons. */
export function UserDeleteLayout({
  buttons,
  onDeeplinkPress,
  onContinuePress,
  onLinkPress,
  style,
  children,
}: UserDeleteLayoutProps) {
  const lockedRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onDeeplinkPress, onContinuePress, onLinkPress });
  // press is created once with no dependencies, so it reads the callbacks from here; otherwise it
  // would keep calling those of the first render.
  latest.current = { onDeeplinkPress, onContinuePress, onLinkPress };

  useEffect(
    () => () => {
      // Stops a pending unlock from firing after the layout is gone.
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  const press = useCallback((button: UserDeleteButton) => {
    // A ref changes at once, without waiting for a render, so two quick taps cannot both pass.
    // With a lock of 2,000 ms, a tap at 0 ms runs, one at 1,500 ms is dropped even on the other
    // button, and one at 2,100 ms runs again. Dropped taps do not lengthen the lock.
    if (lockedRef.current) return;
    lockedRef.current = true;
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      lockedRef.current = false;
      timerRef.current = null;
    }, USER_DELETE_TAP_LOCK_MS);
    // Sorted after the lock is taken, so a button that resolves to 'none' also blocks its
    // neighbour for the full time.
    const action = actionOfButton(button);
    switch (action.kind) {
      case 'deeplink':
        latest.current.onDeeplinkPress?.(action.value);
        return;
      case 'link':
        latest.current.onLinkPress?.(action.value);
        void openUrlWithSystem(action.value);
        return;
      case 'continue':
        latest.current.onContinuePress?.();
        return;
      default:
        return;
    }
  }, []);

  // Three buttons give an empty list here, just like no buttons, and the layout then gets no
  // floating button props. The order matters: the first button gets the primary look, the second
  // the quieter one.
  const shown = layoutButtons(buttons);
  const props: YultaButtonProps[] = shown.map((button, index) => ({
    label: button.text,
    variant: index === 0 ? ButtonVariant.Primary : ButtonVariant.Tertiary,
    size: ButtonSize.Large,
    color: index === 0 ? ButtonColor.Pink : ButtonColor.Gray,
    tooltip: button.tooltip ? { label: button.tooltip } : undefined,
    onPress: () => press(button),
  }));

  return (
    <FloatingLayout style={style} floatingButtonProps={props.length > 0 ? { buttons: props } : undefined}>
      {children}
    </FloatingLayout>
  );
}

export default UserDeleteLayout;
