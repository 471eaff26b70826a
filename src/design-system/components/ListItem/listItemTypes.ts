/*
 * Defines what a list row may carry in its slots and the pure rules that let a whole card stand in
 * for the control inside it. From one action item the helpers derive what a press does, whether it
 * is blocked, how the control looks while held and which state is announced. They switch on the
 * item's type field and change nothing they are given, so they can be called on every render.
 */
import type { ComponentProps } from 'react';

import type { YultaCheckBox } from '@/design-system/components/CheckBox/YultaCheckBox';
import type { NotificationBadgeProps } from '@/design-system/components/NotificationBadge/NotificationBadge';
import type { RadioButton } from '@/design-system/components/RadioButton/RadioButton';
import type { StatesBadgeProps } from '@/design-system/components/StatesBadge/StatesBadge';
import type { YultaToggle } from '@/design-system/components/Toggle/YultaToggle';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import type { YultaButtonProps } from '@/design-system/components/YultaButton/YultaButton';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

export type ListItemIndicatorItem =
  | { type: 'rightIcon' }
  | { type: 'stateBadge'; stateBadgeProps: StatesBadgeProps }
  | { type: 'notificationBadge'; notificationBadgeProps: NotificationBadgeProps };

/**
 * The type field decides which props object is present, so checking it first gives typed access to
 * the matching control's props.
 */
export type ListItemActionItem =
  | { type: 'button'; button: YultaButtonProps }
  | { type: 'toggle'; toggle: ComponentProps<typeof YultaToggle> }
  | { type: 'radio'; radio: ComponentProps<typeof RadioButton> }
  | { type: 'checkbox'; checkbox: ComponentProps<typeof YultaCheckBox> };

export type BasicListItemLeftItem =
  { type: 'icon'; IconComponent: YultaIcon; isActive?: boolean } | { type: 'image'; imageUrl: string };

export type CardBackgroundColor = 'gray' | 'white';

export const CARD_PRESS_THROTTLE_MS = 300;

/**
 * Typed as plain strings so that includes accepts any state value, not just these three members.
 */
const BLOCKING_BUTTON_STATES: readonly string[] = [
  PrimaryButtonState.Inactive,
  PrimaryButtonState.Loading,
  PrimaryButtonState.InProgress,
];

/** What a press anywhere on an action card does. */
export function cardActionOf(item: ListItemActionItem | undefined): (() => void) | undefined {
  switch (item?.type) {
    case 'button': {
      const { onPress } = item.button;
      // A card press has no event to pass on, so the button's handler receives undefined and must
      // not read its argument.
      return onPress ? () => onPress(undefined as never) : undefined;
    }
    case 'toggle': {
      const { isOn, onValueChange } = item.toggle;
      // isOn is read when the action is built, not when it is pressed, so the action must be
      // rebuilt after the toggle changes or it would ask for the same value again.
      return () => onValueChange(!isOn);
    }
    case 'radio':
      return item.radio.onPress;
    case 'checkbox':
      return item.checkbox.onPress;
    default:
      return undefined;
  }
}

/**
 * Only buttons can be blocked here. The fallback string gives includes something to look up when
 * the button has no state.
 */
export function isCardActionBlocked(item: ListItemActionItem | undefined): boolean {
  return item?.type === 'button' && BLOCKING_BUTTON_STATES.includes(item.button.state ?? '');
}

/** While the card is held, an active button shows its pressed look; nothing else changes. */
export function actionItemWhilePressed(item: ListItemActionItem, pressed: boolean): ListItemActionItem {
  // Cases that need no change return the very same object; only the pressed look creates a copy,
  // which leaves the caller's item untouched.
  if (!pressed || item.type !== 'button') return item;
  // A button without a state counts as active, so it also gets the pressed look, while a loading
  // one keeps its own.
  const state = item.button.state ?? PrimaryButtonState.Active;
  return state === PrimaryButtonState.Active
    ? { ...item, button: { ...item.button, state: PrimaryButtonState.Pressed } }
    : item;
}

export function listItemTestId(title: string): string {
  return `list-item-${title.toLowerCase()}`;
}

/** The hidden control's state, announced on the card instead. */
export function cardAccessibilityState(item: ListItemActionItem | undefined): {
  selected?: boolean;
  checked?: boolean;
} {
  switch (item?.type) {
    case 'radio':
      return { selected: !!item.radio.selected };
    case 'checkbox':
      // A disabled checkbox can still be ticked, so both selected states are announced as checked.
      return { checked: item.checkbox.state === 'selected' || item.checkbox.state === 'selectDisabled' };
    case 'toggle':
      return { checked: item.toggle.isOn };
    default:
      // Buttons and cards without an item have no on or off state to announce.
      return {};
  }
}
