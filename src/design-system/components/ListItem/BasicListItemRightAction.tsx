import React, { memo } from 'react';

import type { BasicListItemProps } from './BasicListItem';
import { BasicListItem } from './BasicListItem';
import { ListItemRightActionItem } from './ListItemRightActionItem';
import type { ListItemActionItem } from './listItemTypes';

export type BasicListItemRightActionProps = Omit<BasicListItemProps, 'rightItem'> & {
  actionItem?: ListItemActionItem;
};

/** The control keeps its own touch handling; the row's press is the caller's onPress. */
export const BasicListItemRightAction = memo(function BasicListItemRightAction({
  actionItem,
  ...props
}: BasicListItemRightActionProps) {
  return <BasicListItem {...props} rightItem={<ListItemRightActionItem item={actionItem} />} />;
});
