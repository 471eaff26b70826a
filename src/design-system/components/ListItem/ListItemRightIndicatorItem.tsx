/*
 * Draws a chevron or a badge from an indicator item and offers the basic row and the card with
 * that indicator already in their right slot. Both wrappers pass their remaining props through and
 * set rightItem themselves.
 */
import React, { memo } from 'react';

import { NotificationBadge } from '@/design-system/components/NotificationBadge/NotificationBadge';
import { StatesBadge } from '@/design-system/components/StatesBadge/StatesBadge';
import { YULTA_Gray_600 } from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';

import type { BasicListItemProps } from './BasicListItem';
import { BasicListItem } from './BasicListItem';
import type { CardListItemProps } from './CardListItem';
import { CardListItem } from './CardListItem';
import type { ListItemIndicatorItem } from './listItemTypes';

/**
 * The chevron has a fixed look, while the two badges take their props from the item.
 */
function ListItemRightIndicatorItemView({ item }: { item: ListItemIndicatorItem | undefined }) {
  switch (item?.type) {
    case 'rightIcon':
      return <ChevronRightIcon width={16} height={16} color={YULTA_Gray_600} />;
    case 'stateBadge':
      return <StatesBadge {...item.stateBadgeProps} />;
    case 'notificationBadge':
      return <NotificationBadge {...item.notificationBadgeProps} />;
    default:
      return null;
  }
}

export const ListItemRightIndicatorItem = memo(ListItemRightIndicatorItemView);

/**
 * rightItem is left out of the type because the wrapper fills that slot from indicatorItem.
 */
export type BasicListItemRightIndicatorProps = Omit<BasicListItemProps, 'rightItem'> & {
  indicatorItem?: ListItemIndicatorItem;
};

export const BasicListItemRightIndicator = memo(function BasicListItemRightIndicator({
  indicatorItem,
  ...props
}: BasicListItemRightIndicatorProps) {
  // Passing undefined, and not an element that renders nothing, lets BasicListItem drop the
  // trailing wrapper and its 16 margin.
  return (
    <BasicListItem
      {...props}
      rightItem={indicatorItem ? <ListItemRightIndicatorItem item={indicatorItem} /> : undefined}
    />
  );
});

/**
 * Only the listed card props are open to callers. onPress is among them, since an indicator
 * carries no action of its own and the card's press has to come from outside.
 */
export type CardListItemRightIndicatorProps = Pick<
  CardListItemProps,
  'style' | 'IconComponent' | 'iconUrl' | 'title' | 'description' | 'backgroundColor' | 'onPress'
> & { indicatorItem?: ListItemIndicatorItem };

/**
 * The grey default matches the one in CardListItem, so omitting the colour looks the same through
 * either; a change to one has to be made in both.
 */
export const CardListItemRightIndicator = memo(function CardListItemRightIndicator({
  indicatorItem,
  backgroundColor = 'gray',
  ...props
}: CardListItemRightIndicatorProps) {
  return (
    <CardListItem
      {...props}
      backgroundColor={backgroundColor}
      rightItem={indicatorItem ? <ListItemRightIndicatorItem item={indicatorItem} /> : undefined}
    />
  );
});
