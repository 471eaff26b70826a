/*
 * Turns one of the user's own meetup posts into the props of the shared MeetupContentCard. The
 * post's status picks the footer: a rejected or waiting post gets a line of text only, and the
 * others get counts with a bump button and an applicant button. Bumping is wired up here, while
 * opening the applicants and deleting go to callbacks, so each screen can react in its own way.
 */
import React from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick } from '@/bridge/analytics/sendLog';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import type { MyMeetupContents } from '@/data/meetup/meetupTypes';
import { toMeetupCardAttach } from '@/shared/meetup/card/meetupCardAttach';
import { toMeetupContentCardDisplay } from '@/shared/meetup/card/meetupCardDisplay';
import type { MeetupCardFooter } from '@/shared/meetup/card/meetupCardTypes';
import MeetupContentCard from '@/shared/meetup/card/MeetupContentCard';
import { ObjectType } from '@/shared/meetup/meetupLog';

import { useBumpMeetup } from './meetupMyActions';
import { formatBumpCooldownText, formatRejectFooterText } from './meetupMyRules';

export type MeetupMyCardProps = {
  card: MyMeetupContents;
  navigation: string;
  onRaiseListPress: (meetupId: number) => void;
  onDeletePress?: (meetupId: number) => void;
  /**
   * Lets a screen switch the applicant button off while its list has nothing to show. Left out, it
   * counts as reachable.
   */
  isRaiseListReachable?: boolean;
};

function MeetupMyCard({
  card,
  navigation,
  onRaiseListPress,
  onDeletePress,
  isRaiseListReachable = true,
}: MeetupMyCardProps) {
  const bump = useBumpMeetup(card.id, navigation);
  const { navigateTo } = useHostNavigation();
  // closesText moves into the footer line, and the two closed flags are taken out so that the
  // spread into MeetupContentCard does not pass them on.
  const {
    closesText,
    isClosesUrgent: _urgent,
    isClosed: _closed,
    ...display
  } = toMeetupContentCardDisplay(card);

  let footer: MeetupCardFooter;
  if (card.status === 'reject') footer = { mode: 'meta', text: formatRejectFooterText(card.rejectCategory) };
  else if (card.status === 'wait') footer = { mode: 'meta', text: '심사가 끝나면 피드에 올라가요' };
  else {
    const cooldown = card.canBump ? null : formatBumpCooldownText(card.nextBumpableAt);
    // filter(Boolean) drops an empty closing text along with its separator: 12 views, 3 raises and
    // no closing text give "조회 12 · 반응 3".
    footer = {
      mode: 'meta',
      text: [`조회 ${card.profileVisitorCount}`, `반응 ${card.raiseCount}`, closesText]
        .filter(Boolean)
        .join(' · '),
      actions: [
        {
          label: '끌올',
          tone: 'secondary',
          onPress: bump,
          disabled: !card.canBump,
          tooltip: cooldown ?? undefined,
        },
        {
          label: `신청자 ${card.raiseCount}명`,
          tone: 'tertiary',
          onPress: () => onRaiseListPress(card.id),
          disabled:
            card.buttonStatus === 'inactive' || card.buttonStatus === 'unknown' || !isRaiseListReachable,
          isNewBadgeOn: card.isNewBadge,
        },
      ],
    };
  }

  const attach = toMeetupCardAttach(card, {
    navigateTo,
    isMine: true,
    onPressed: (attachType) =>
      logClick(navigation, {
        objectType: ObjectType.BUTTON,
        extra: createExtraJson({ object_value: 'attach', attach_type: attachType, meetup_id: card.id }),
      }),
  });

  return (
    <MeetupContentCard
      {...display}
      variant="my"
      isActive={false}
      isUnderReview={card.status === 'wait'}
      photos={card.type === 'image' ? { imageUrls: card.imageUrls } : undefined}
      attach={attach}
      footer={footer}
      onMorePress={onDeletePress ? () => onDeletePress(card.id) : undefined}
    />
  );
}

export default MeetupMyCard;
