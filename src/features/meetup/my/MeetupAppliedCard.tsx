/*
 * Shows a meetup the user has applied to as a feed card, with a footer for the state of the
 * application and a press on the author that opens the profile. The card data is turned into
 * display props, an attachment and a footer by plain functions, and the component adds the profile
 * flow. That flow claims a ticket shared with the other cards, asks for confirmation if the author
 * is locked, sends the open request, updates the cache and then navigates. The ticket keeps an
 * outdated card from showing its popup or navigating, while the flight blocks repeated presses on
 * the same card.
 */
import React, { useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import type { HostNavigation } from '@/common/navigation/useHostNavigation';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { usePostMeetupProfileOpen } from '@/data/meetup/meetupMutations';
import type { AppliedMeetupContents } from '@/data/meetup/meetupTypes';
import { writeAppliedCardProfileOpened } from '@/data/meetup/myMeetupCache';
import type { LatestTicket } from '@/data/meetup/useLatestTicket';
import type { PopupUiState } from '@/design-system/components/Popup/PopupProvider';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { toMeetupCardAttach } from '@/shared/meetup/card/meetupCardAttach';
import { toMeetupContentCardDisplay } from '@/shared/meetup/card/meetupCardDisplay';
import type { MeetupCardFooter } from '@/shared/meetup/card/meetupCardTypes';
import type { MeetupContentCardProps } from '@/shared/meetup/card/MeetupContentCard';
import MeetupContentCard from '@/shared/meetup/card/MeetupContentCard';
import { Navigation, ObjectType } from '@/shared/meetup/meetupLog';

import { createJellyNotEnoughHandler } from './meetupApplicantActions';

/**
 * Click log for the meetup page. The extra values are serialized here, so callers pass a plain
 * object.
 */
const pageClick = (objectType: string, extra: Record<string, unknown>) =>
  logClick(Navigation.MEETUP_MY_PAGE, { objectType, extra: createExtraJson(extra) });

type NavigateTo = HostNavigation['navigateTo'];

/**
 * Shared by the footer button and the link-less attachment, so both log the same chatroom click
 * before leaving.
 */
const openChatroom = (navigateTo: NavigateTo, meetupId: number, chatroomId: number) => {
  pageClick(ObjectType.BUTTON, { object_value: 'chatroom', meetup_id: meetupId });
  navigateTo(createNavigationUri(HostRoute.CHATROOM_DETAIL, { chatroomId }));
};

/** The chat room of an accepted raise, when the server gave one. */
const chatroomOf = (card: AppliedMeetupContents) =>
  card.myRaise.status === 'can_chat' ? card.myRaise.chatroomId : null;

/**
 * Maps the application state to a footer. An accepted application gets a chat button if a room
 * exists, and otherwise the text alone. For a waiting one the closing text is joined on: button
 * text "A" and closing text "B" give "A · B". A null or empty closing text, or another status,
 * leaves the server's button text.
 */
export function toAppliedFooter(
  card: AppliedMeetupContents,
  closesText: string | null,
  navigateTo: NavigateTo,
): MeetupCardFooter {
  const { status, buttonText } = card.myRaise;
  if (status === 'can_chat') {
    const chatroomId = chatroomOf(card);
    return {
      mode: 'meta',
      text: '수락됐어요',
      actions:
        chatroomId === null
          ? undefined
          : [
              {
                label: '대화 시작',
                tone: 'tertiary',
                // The room id was checked for null outside this handler and is held in a constant,
                // so the narrowed number remains valid when the press comes.
                onPress: () => openChatroom(navigateTo, card.id, chatroomId),
              },
            ],
    };
  }
  if (status === 'waiting' && closesText) return { mode: 'meta', text: `${buttonText} · ${closesText}` };
  return { mode: 'meta', text: buttonText };
}

function toAppliedAttach(
  card: AppliedMeetupContents,
  navigateTo: NavigateTo,
): MeetupContentCardProps['attach'] {
  return toMeetupCardAttach(card, {
    navigateTo,
    // Logs the attachment's type with the post id, separately from the chatroom click that may
    // follow when there is no link.
    onPressed: (attachType) =>
      pageClick(ObjectType.BUTTON, { object_value: 'attach', attach_type: attachType, meetup_id: card.id }),
    // Without a link an accepted post leads to its chat.
    onNoLink: () => {
      const chatroomId = chatroomOf(card);
      if (chatroomId !== null) openChatroom(navigateTo, card.id, chatroomId);
    },
  });
}

export type MeetupAppliedCardProps = {
  card: AppliedMeetupContents;
  /**
   * The hash may be null: reporting stays possible for an author whose profile cannot be opened.
   */
  onReportPress: (meetupId: number, hashUserId: string | null) => void;
  /**
   * Takes non-null identifiers, which the component guarantees by leaving out the author press
   * when one is missing.
   */
  onNavigateToProfileDetail: (meetupId: number, hashUserId: string, encryptedUserId: string) => void;
  jellyTicket: LatestTicket;
};

export function MeetupAppliedCard({
  card,
  onReportPress,
  onNavigateToProfileDetail,
  jellyTicket,
}: MeetupAppliedCardProps) {
  const client = useQueryClient();
  const showAppPopup = usePopup();
  const host = useHostNavigation();
  // Number of this card's latest claim, 0 before the first. It is read when a callback runs, so a
  // render in between does not matter.
  const lastTicket = useRef(0);
  // From the press through the price, the popup and the opening.
  const flight = useSingleFlight();
  const profileOpen = usePostMeetupProfileOpen();
  const isLatest = () => jellyTicket.isLatest(lastTicket.current);
  // The popup passes through the ticket check when it is about to show. If another card was
  // pressed while the price was loading, this card's popup is discarded.
  const { showRequiredJellyPopup } = useRequiredJellyPopup({
    present: (uiState: PopupUiState) => {
      if (isLatest()) showAppPopup(uiState);
    },
    flight,
  });
  // Takes the closing fields out of the display props, so that the spread below does not hand them
  // to the card. The closing text goes into the footer instead, and the two flags are not used
  // here.
  const {
    closesText,
    isClosesUrgent: _urgent,
    isClosed: _closed,
    ...display
  } = toMeetupContentCardDisplay(card);
  const { hashUserId, encryptedUserId } = card.user;

  // The author's identifiers come in as an argument because the null check was made in the press
  // handler. A failed request ends quietly here, with neither cache write nor navigation.
  const sendProfileOpen = async (author: { hashUserId: string; encryptedUserId: string }) => {
    try {
      await profileOpen.mutateAsync(card.id);
    } catch {
      // the global routing shows it
      return;
    }
    // Awaited before navigating, so the card is marked as open by the time the user returns. It
    // runs for outdated flows too, since the server has accepted the opening.
    await writeAppliedCardProfileOpened(client, card.id);
    if (isLatest()) onNavigateToProfileDetail(card.id, author.hashUserId, author.encryptedUserId);
  };

  // Stays undefined if either identifier is null, so the card gets no profile handler at all.
  const onAuthorPress =
    hashUserId !== null && encryptedUserId !== null
      ? () => {
          // Checked before the log and the claim. A second press during a running flow therefore
          // cannot renew the ticket or add a click.
          if (flight.isHeld()) return;
          const author = { hashUserId, encryptedUserId };
          const extra = createExtraJson({ meetup_id: card.id });
          logClick(Navigation.MEETUP_MY_PAGE, { objectType: ObjectType.PROFILE_OPEN, extra });
          lastTicket.current = jellyTicket.claim();
          // An open author skips price and popup, yet the open request is still sent. The flight
          // is taken by hand here, whereas the other branch leaves it to the popup hook.
          if (card.user.isProfileOpen) {
            void flight.run(() => sendProfileOpen(author));
            return;
          }
          // Shared by the confirm button and the handler for too little jelly, so both count as
          // the same answer in the log.
          const yes = () =>
            logClick(Navigation.MEETUP_PROFILE_OPEN_POPUP, { objectType: ObjectType.YES, extra });
          void showRequiredJellyPopup(
            { source: ChargeSource.TODAY_MEETUP, type: ChargeAction.PROFILE_OPEN },
            {
              onShow: () => logPageView(Navigation.MEETUP_PROFILE_OPEN_POPUP),
              onNegativeButtonClick: () =>
                logClick(Navigation.MEETUP_PROFILE_OPEN_POPUP, { objectType: ObjectType.NO }),
              // The promise is returned, so the popup flow can cover the request as well as the
              // press.
              onPositiveButtonClick: () => {
                yes();
                return sendProfileOpen(author);
              },
              onJellyNotEnough: createJellyNotEnoughHandler(host, yes),
            },
          );
        }
      : undefined;

  return (
    <MeetupContentCard
      {...display}
      variant="feed"
      photos={card.type === 'image' ? { imageUrls: card.imageUrls } : undefined}
      attach={toAppliedAttach(card, host.navigateTo)}
      footer={toAppliedFooter(card, closesText, host.navigateTo)}
      onProfilePress={onAuthorPress}
      onMorePress={() => onReportPress(card.id, hashUserId)}
    />
  );
}

export default MeetupAppliedCard;
