/*
 * Visibility drives an effect here, while the card receives the same payload and event handler
 * unchanged. The effect reads item, sort and position through a ref, so a new payload for a card
 * already in view is drawn without being logged again.
 */
import React, { memo, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType, PASSED_FRIEND_REQUESTS_NAVIGATION } from '@/bridge/analytics/logTypes';
import { logImpression } from '@/bridge/analytics/sendLog';

import type { PassedFriendRequestCardEvent, PassedFriendRequestCardPayload } from './PassedFriendRequestCard';
import { PassedFriendRequestCard } from './PassedFriendRequestCard';

/** Logs the card each time it comes into view, then draws it. */
export const PassedFriendRequestCardSection = memo(function PassedFriendRequestCardSection({
  payload,
  onEvent,
}: {
  payload: PassedFriendRequestCardPayload;
  onEvent: (event: PassedFriendRequestCardEvent) => void;
}) {
  // Rewritten on every render, so when visibility turns true the effect reads that render's
  // payload and not the first one.
  const latest = useRef(payload);
  latest.current = payload;
  useEffect(() => {
    if (!payload.isVisible) return;
    const { item, sort, position } = latest.current;
    logImpression(PASSED_FRIEND_REQUESTS_NAVIGATION, {
      objectType: ObjectType.CARD,
      extra: createExtraJson({ chatroom_id: item.chatroomId, sort, position }),
    });
  }, [payload.isVisible]);
  return <PassedFriendRequestCard payload={payload} onEvent={onEvent} />;
});
