/*
 * Turns a card into the trigger for the action its item describes. The item yields a press
 * handler, limited in rate, and a function that draws the control for the current pressed state;
 * both are handed to CardListItem, which reports presses back through them.
 */
import React, { memo, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { CardListItemProps } from './CardListItem';
import { CardListItem } from './CardListItem';
import { ListItemRightActionItem } from './ListItemRightActionItem';
import type { ListItemActionItem } from './listItemTypes';
import {
  actionItemWhilePressed,
  CARD_PRESS_THROTTLE_MS,
  cardAccessibilityState,
  cardActionOf,
  isCardActionBlocked,
} from './listItemTypes';

export type CardListItemRightActionProps = Pick<
  CardListItemProps,
  'style' | 'IconComponent' | 'iconUrl' | 'title' | 'description' | 'backgroundColor'
> & { actionItem?: ListItemActionItem };

/** The whole card performs the action; the control in the slot is display only. */
export const CardListItemRightAction = memo(function CardListItemRightAction({
  actionItem,
  backgroundColor = 'gray',
  ...props
}: CardListItemRightActionProps) {
  // A ref outlives the memo below, so a new actionItem after a press does not restart the waiting
  // time. Starting at 0 lets the first press through.
  const lastAccepted = useRef(0);
  const blocked = isCardActionBlocked(actionItem);

  const { onPress, rightItem } = useMemo(() => {
    // A blocked item yields no action and so no onPress, which makes CardListItem disable the
    // card.
    const action = blocked ? undefined : cardActionOf(actionItem);
    const throttled = action
      ? () => {
          const now = Date.now();
          // A rejected press leaves the stored time alone, so the wait runs from the last accepted
          // press and repeated tapping cannot prolong it.
          if (now - lastAccepted.current < CARD_PRESS_THROTTLE_MS) return;
          lastAccepted.current = now;
          action();
        }
      : undefined;
    const slot = (pressed: boolean) =>
      actionItem ? (
        <View
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <ListItemRightActionItem item={actionItemWhilePressed(actionItem, pressed)} />
        </View>
      ) : null;
    return { onPress: throttled, rightItem: slot };
  }, [actionItem, blocked]);

  return (
    <CardListItem
      {...props}
      backgroundColor={backgroundColor}
      onPress={onPress}
      rightItem={rightItem}
      accessibilityState={cardAccessibilityState(actionItem)}
    />
  );
});
