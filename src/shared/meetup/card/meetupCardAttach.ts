import type { HostNavigation } from '@/common/navigation/useHostNavigation';
import { toFollowableAppLink } from '@/data/meetup/meetupLinkPreview';
import { toMeetPointCoordinate } from '@/data/meetup/meetupMappers';
import type { MeetupContentsPagingItem } from '@/data/meetup/meetupTypes';
import { buildNearbyMeetupMapUri } from '@/shared/meetup/nearbyMeetupMapLink';

import type { MeetupContentCardProps } from './MeetupContentCard';

export type MeetupCardAttachOptions = {
  /** The card's screen-bound host navigation. */
  navigateTo: HostNavigation['navigateTo'];
  /** Logged before the attachment opens anything. */
  onPressed: (attachType: string) => void;
  /** The author's own post: the map opens it as theirs. */
  isMine?: boolean;
  /** When the attachment has no place and no followable link. */
  onNoLink?: () => void;
};

/**
 * The link preview under a list card: a place or region opens the nearby map at the meet point;
 * any other preview follows only our own allow-listed app link.
 */
export function toMeetupCardAttach(
  card: MeetupContentsPagingItem,
  { navigateTo, onPressed, isMine, onNoLink }: MeetupCardAttachOptions,
): MeetupContentCardProps['attach'] {
  const preview = card.linkPreview;
  if (!preview) return undefined;
  const onPress = () => {
    onPressed(preview.type);
    if (preview.type === 'place' || preview.type === 'region') {
      const coordinate = toMeetPointCoordinate(card) ?? undefined;
      navigateTo(
        buildNearbyMeetupMapUri({ meetupId: card.id, ...(isMine ? { isMine: true } : {}), coordinate }),
      );
      return;
    }
    const link = toFollowableAppLink(preview.links?.app);
    if (link) navigateTo(link);
    else onNoLink?.();
  };
  return preview.type === 'region'
    ? { size: 'COMPACT', title: preview.title, onPress }
    : {
        size: 'FULL',
        title: preview.title,
        thumbnailUrl: preview.media[0],
        overline: preview.overline ?? undefined,
        subtitle: preview.subtitle ?? undefined,
        onPress,
      };
}
