import React from 'react';

import type { MeetupReaction } from '@/data/meetup/meetupTypes';

import { MEETUP_REACTIONS, REACTION_FOOTER_ICON_SIZE } from './meetupReactions';

/** The filled icon of a raised reaction, as the raise button shows it. */
export function RaisedReactionIcon({ reaction }: { reaction: MeetupReaction }) {
  const { FilledIcon, color } = MEETUP_REACTIONS[reaction];
  return <FilledIcon width={REACTION_FOOTER_ICON_SIZE} height={REACTION_FOOTER_ICON_SIZE} color={color} />;
}

export default RaisedReactionIcon;
