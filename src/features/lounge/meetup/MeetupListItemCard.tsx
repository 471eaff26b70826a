/*
 * Renders one meetup of the feed and turns presses on it into logs, popups, requests and callbacks
 * to the parent. Each render derives the closed state, the raised state and the footer mode from
 * the card data, and the handlers close over those values. Flows with a price go through
 * paidRequest, which claims a number from the jellyTicket prop, so a popup that answers late is
 * dropped once a newer claim exists. Reactions are written to the contents cache before the server
 * answers and put back on failure. Which card has its reaction bar open is kept in
 * reactionBarStore, not here.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { ChargeAction, ChargeSource } from '@/data/charge/chargeConstants';
import { toFollowableAppLink } from '@/data/meetup/meetupLinkPreview';
import { toMeetPointCoordinate } from '@/data/meetup/meetupMappers';
import type {
  MeetupContentsPagingItem,
  MeetupReaction,
  MeetupSendMessageMeta,
} from '@/data/meetup/meetupTypes';
import type { LatestTicket } from '@/data/meetup/useLatestTicket';
import { useMeetupContentsCache } from '@/data/meetup/useMeetupContentsCache';
import { Gender, useUserGender } from '@/data/user-gender/userGender';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import {
  createJellyNotEnoughHandler,
  createJellyPopupLogCallbacks,
} from '@/features/meetup/my/meetupApplicantActions';
import { useCreateFriendRequestWithBrazeLog } from '@/shared/friend-request/useCreateFriendRequestWithBrazeLog';
import { convertRefundInfoToScreenProps } from '@/shared/jelly/jellyRefund';
import type {
  RequiredJellyPopupHandlers,
  RequiredJellyPopupParams,
} from '@/shared/jelly/useRequiredJellyPopup';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { toMeetupContentCardDisplay } from '@/shared/meetup/card/meetupCardDisplay';
import {
  buildMeetupCardAction,
  isMeetupCardClosed,
  toMeetupCardFooterText,
  toMeetupCardState,
} from '@/shared/meetup/card/meetupCardRules';
import type { MeetupCardFooter } from '@/shared/meetup/card/meetupCardTypes';
import type { MeetupContentCardProps } from '@/shared/meetup/card/MeetupContentCard';
import MeetupContentCard from '@/shared/meetup/card/MeetupContentCard';
import { MeetupJellyConsume, Navigation, NavigationSub, ObjectType } from '@/shared/meetup/meetupLog';
import type { SendMessageSummary } from '@/shared/meetup/send-message/sendMessageRules';
import { useMeetupCardActions } from '@/shared/meetup/useMeetupCardActions';
import { FRIEND_REQUEST_SUCCESS_MESSAGE } from '@/shared/messages/sharedMessages';

import { TAB_KEY_MEETUP, useLoungeActiveTab } from '../loungeTabs';
import type { MeetupFeedListParams } from './meetupFeedRules';
import type { ReactionBarStore } from './reactionBarStore';
import { useIsReactionBarOpen } from './reactionBarStore';

/**
 * The coordinate key is left out when the card yields no meeting point, so a receiver has to cope
 * with an id alone.
 */
export type NearbyMapFocus = { meetupId: number; coordinate?: { lat: number; lng: number } };

/**
 * onSendMessageRequested fires at the press and onSendMessageReady follows once the meta has
 * loaded; if the load fails, the second never comes. onLeaveScreen runs before the store, the sent
 * list or an attachment is opened.
 */
export type MeetupCardCallbacks = {
  onNavigateToProfileDetail: (
    meetupId: number,
    hashUserId: string,
    encryptedUserId: string,
    sourceStatus?: string,
  ) => void;
  onSendMessageRequested: (meetupId: number) => void;
  onSendMessageReady: (meetupId: number, meta: MeetupSendMessageMeta, summary: SendMessageSummary) => void;
  onLeaveScreen: () => void;
  onReportPress: (meetupId: number, hashUserId: string | null) => void;
  onAttachPress: (focus: NearbyMapFocus) => void;
};

export type MeetupListItemCardProps = MeetupCardCallbacks & {
  card: MeetupContentsPagingItem;
  listParams: MeetupFeedListParams | null;
  showToast: (text: string) => void;
  /**
   * The cards of a feed have to share one object here: isLatest can only rule out an older flow of
   * another card when both claimed from the same counter.
   */
  jellyTicket: LatestTicket;
  reactionBarStore: ReactionBarStore;
  /**
   * Its presence also switches the guide on: without it the reaction footer gets no guide.
   */
  onReactionGuideDismiss?: () => void;
};

/**
 * Only told to the click log; react behaves the same for each of them.
 */
type Entry = 'footer' | 'reaction_bar' | 'double_tap';

const click = (objectType: string, extra: Record<string, unknown>, navigationSub?: string) =>
  logClick(Navigation.MEETUP, { objectType, navigationSub, extra: createExtraJson(extra) });

/**
 * Without a preview there is no attachment. A region gets the compact form with just its title;
 * other types get the full form, where null texts become undefined and an empty media list leaves
 * the thumbnail undefined.
 */
function toAttach(card: MeetupContentsPagingItem, onPress: () => void): MeetupContentCardProps['attach'] {
  const preview = card.linkPreview;
  if (!preview) return undefined;
  if (preview.type === 'region') return { size: 'COMPACT', title: preview.title, onPress };
  return {
    size: 'FULL',
    title: preview.title,
    thumbnailUrl: preview.media[0],
    overline: preview.overline ?? undefined,
    subtitle: preview.subtitle ?? undefined,
    onPress,
  };
}

function MeetupListItemCardView(props: MeetupListItemCardProps) {
  const { card, listParams, showToast, jellyTicket, reactionBarStore, onReactionGuideDismiss } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showAppPopup = usePopup();
  const host = useHostNavigation();
  const { navigateTo } = host;
  const openStore = () => navigateTo(createNavigationUri(HostRoute.STORE));
  const activeTab = useLoungeActiveTab();
  const isFemale = useUserGender() === Gender.FEMALE;
  const actions = useMeetupCardActions({ listParams, showToast });
  const { updateCard } = useMeetupContentsCache(listParams);
  // Number of this card's last claim. It is a ref because callbacks that answer late must compare
  // the current number, not the one from the render that created them.
  const ticket = useRef(0);
  // True from the start of a paid request until its promise settles. As a ref it blocks a second
  // press at once, before a new render could.
  const popupPending = useRef(false);
  const [raiseLoading, setRaiseLoading] = useState(false);
  const [burst, setBurst] = useState<{ reaction: MeetupReaction; key: number } | undefined>(undefined);
  const friendRequestInFlight = useRef(false);
  // An unknown active tab counts as visible, so popups are held back only when another tab is
  // known to be shown.
  const suppressed = activeTab !== undefined && activeTab !== TAB_KEY_MEETUP;
  // Refreshed on each render so that present, which is memoised, sees the tab at the time the
  // popup is ready rather than the tab at the time of the press.
  const suppressedRef = useRef(suppressed);
  suppressedRef.current = suppressed;

  const present = useCallback(
    (uiState: PopupUiState) => {
      // Only the newest paid flow of the feed, and only while the feed is the tab shown.
      if (jellyTicket.isLatest(ticket.current) && !suppressedRef.current) showAppPopup(uiState);
    },
    [jellyTicket, showAppPopup],
  );
  const { showRequiredJellyPopup } = useRequiredJellyPopup({ present });
  // The three outcomes each clear the in-flight flag. An outcome that left it set would block
  // further friend requests from this card until it is mounted again.
  const friendRequest = useCreateFriendRequestWithBrazeLog({
    onSuccess: () => {
      friendRequestInFlight.current = false;
      showToast(FRIEND_REQUEST_SUCCESS_MESSAGE);
    },
    onFailure: () => {
      friendRequestInFlight.current = false;
    },
    onError: () => {
      friendRequestInFlight.current = false;
    },
  });

  // The clock is read once per render, so the card's closed state moves on with the next render
  // and not by itself.
  const now = Date.now();
  const display = toMeetupContentCardDisplay(card, now);
  const isClosed = display.isClosed;
  const state = toMeetupCardState(card.buttonStatus, card.isRaise, isClosed);
  const isCuration = card.originType.startsWith('curation');
  const navigationSub = isCuration ? NavigationSub.CURATION_CARD : NavigationSub.MEETUP_CARD;
  const cardExtra = { meetup_id: card.id };
  // Either sign is enough: a card that can already send a message counts as raised even when
  // isRaise is false.
  const isRaised = card.isRaise || card.buttonStatus === 'can_send_message';
  // A raised card without a recorded reaction counts as a thumb. With status can_send_message and
  // raisedReaction null this gives 'thumb'; with can_raise and isRaise false it gives null.
  const previousReaction: MeetupReaction | null = isRaised ? (card.raisedReaction ?? 'thumb') : null;
  const hasReactionFooter = isFemale && card.buttonStatus !== 'raise_list';
  // The hook has to stay on the left of the &&. Behind hasReactionFooter it would be skipped in
  // some renders, which breaks the order of hooks.
  const isBarOpen = useIsReactionBarOpen(reactionBarStore, card.id) && hasReactionFooter;
  // A function, so that the popup flag is read at the press; isChargePending is the value of the
  // render the handler belongs to.
  const isBusy = () => popupPending.current || actions.isChargePending;

  // Shared path of the flows that may cost jelly. onSettled runs after the popup promise settles,
  // whether it resolved or rejected.
  const paidRequest = (
    request: RequiredJellyPopupParams,
    handlers: RequiredJellyPopupHandlers,
    onSettled?: () => void,
  ) => {
    // The claim comes before the price is asked for, so an older request still waiting for its
    // answer loses its right to show a popup.
    ticket.current = jellyTicket.claim();
    popupPending.current = true;
    // When no jelly is needed no popup passes through present, so the ticket check is repeated
    // here; otherwise an outdated flow would still send. A handler that was not given stays
    // undefined.
    const given: RequiredJellyPopupHandlers = {
      ...handlers,
      onJellyNotRequired: handlers.onJellyNotRequired
        ? () => {
            if (jellyTicket.isLatest(ticket.current)) handlers.onJellyNotRequired?.();
          }
        : undefined,
    };
    void showRequiredJellyPopup(request, given).finally(() => {
      popupPending.current = false;
      onSettled?.();
    });
  };

  // send runs either right away, when no jelly is required, or after the positive button. The
  // loading state ends with the popup flow; from then on the pending raise itself keeps the button
  // loading.
  const raisePopup = (send: () => void) => {
    const logs = createJellyPopupLogCallbacks(Navigation.MEETUP_RAISE_POPUP, createExtraJson(cardExtra));
    paidRequest(
      { source: ChargeSource.TODAY_MEETUP, type: ChargeAction.RAISE },
      {
        onShow: logs.onShow,
        onJellyNotRequired: send,
        onPositiveButtonClick: () => {
          logs.onPositiveButtonClick();
          send();
        },
        onJellyNotEnough: createJellyNotEnoughHandler(host, logs.onPositiveButtonClick, props.onLeaveScreen),
        onNegativeButtonClick: logs.onNegativeButtonClick,
      },
      () => setRaiseLoading(false),
    );
  };

  const openSendMessageSheet = () => {
    // Taken from the card at the time of the call, so the sheet can show it without looking the
    // card up again. A card without categories and an empty description both give null.
    const summary: SendMessageSummary = {
      userName: card.user.name,
      userAge: card.user.age,
      categoryLabel: card.categories[0]?.label ?? null,
      description: card.description === '' ? null : card.description,
    };
    // A failed load is swallowed here: the sheet is simply not reported as ready.
    actions
      .fetchSendMessageMeta(card.id)
      .then((meta) => props.onSendMessageReady(card.id, meta, summary))
      .catch(() => undefined);
  };

  // Used by the footer without reactions. The parent hears of the message request before the raise
  // is paid for, and the meta is loaded only in the callback handed to actions.raise.
  const raiseWithoutReaction = () => {
    click(ObjectType.RAISE_HAND, cardExtra, navigationSub);
    props.onSendMessageRequested(card.id);
    setRaiseLoading(true);
    raisePopup(() => actions.raise(card.id, () => openSendMessageSheet()));
  };

  // Shows the new reaction at once and sends it afterwards. No toast and no message sheet follow,
  // unlike the raise without a reaction.
  const sendReaction = (reaction: MeetupReaction, patched: MeetupContentsPagingItem) => {
    // The whole card of this render is kept, since a first raise changes isRaise, buttonStatus and
    // raisedReaction together and a failure must undo the three as one.
    const before = card;
    updateCard(patched);
    actions.raise(card.id, undefined, { isToastShown: false, reaction, onFailed: () => updateCard(before) });
  };

  // The first reaction on a can_raise card is the paid raise; on a raised card it is a free
  // change. Closed or busy cards ignore it before anything is logged.
  const react = (reaction: MeetupReaction, entry: Entry) => {
    if (state === 'closed' || isBusy()) return;
    // The key grows by one each time, starting at 1, so picking the same reaction twice still
    // gives a distinct burst.
    setBurst((current) => ({ reaction, key: (current?.key ?? 0) + 1 }));
    const reactionExtra = { ...cardExtra, reaction, previous_reaction: previousReaction, entry };
    if (card.buttonStatus === 'can_raise') {
      click(ObjectType.RAISE_HAND, reactionExtra, navigationSub);
      setRaiseLoading(true);
      raisePopup(() =>
        sendReaction(reaction, {
          ...card,
          isRaise: true,
          buttonStatus: 'can_send_message',
          raisedReaction: reaction,
        }),
      );
      return;
    }
    if (!isRaised) return;
    click(ObjectType.RAISE_HAND, reactionExtra, navigationSub);
    // A raised card keeps its status (a sent one stays sent): only the reaction changes.
    if (reaction !== previousReaction) sendReaction(reaction, { ...card, raisedReaction: reaction });
  };

  const onSendMessagePressed = () => {
    click(ObjectType.WRITE_MESSAGE, cardExtra, NavigationSub.MEETUP_CARD);
    props.onSendMessageRequested(card.id);
    openSendMessageSheet();
  };

  const { hashUserId, encryptedUserId } = card.user;
  const onProfilePressed = () => {
    if (hashUserId === null || encryptedUserId === null || isBusy()) return;
    click(ObjectType.PROFILE_OPEN, cardExtra, navigationSub);
    // Runs after the profile has been opened. The ticket keeps a slow answer from pulling the user
    // to a profile after a newer flow began, and the closing time is checked anew because the card
    // may have closed since it was rendered.
    const navigate = () => {
      if (!jellyTicket.isLatest(ticket.current)) return;
      if (isMeetupCardClosed(card, Date.now()))
        props.onNavigateToProfileDetail(card.id, hashUserId, encryptedUserId, 'CLOSED');
      else props.onNavigateToProfileDetail(card.id, hashUserId, encryptedUserId);
    };
    // An open profile needs no popup, but it still claims a ticket: navigate checks for one, and
    // the claim also outdates popups still on their way.
    if (card.user.isProfileOpen) {
      ticket.current = jellyTicket.claim();
      actions.openProfile(card.id, navigate);
      return;
    }
    const logs = createJellyPopupLogCallbacks(
      Navigation.MEETUP_PROFILE_OPEN_POPUP,
      createExtraJson(cardExtra),
    );
    paidRequest(
      { source: ChargeSource.TODAY_MEETUP, type: ChargeAction.PROFILE_OPEN },
      {
        onShow: logs.onShow,
        onPositiveButtonClick: () => {
          logs.onPositiveButtonClick();
          actions.openProfile(card.id, navigate);
        },
        onJellyNotEnough: createJellyNotEnoughHandler(host, logs.onPositiveButtonClick, props.onLeaveScreen),
        onNegativeButtonClick: logs.onNegativeButtonClick,
      },
    );
  };

  const onFriendRequestPressed = () => {
    const request = card.friendRequest;
    if (!request || encryptedUserId === null || isBusy() || friendRequestInFlight.current) return;
    click(ObjectType.BUTTON, { object_value: 'request_friend', ...cardExtra });
    // Checks the flag again because time passes between the press and the popup's answer, and two
    // of the popup handlers lead here.
    const send = () => {
      if (friendRequestInFlight.current) return;
      friendRequestInFlight.current = true;
      friendRequest.executeRequest({ roomType: request.roomType ?? 0, encryptedUserId, meetupId: card.id });
    };
    // Without a charge the request goes out directly and no ticket is claimed.
    if (!request.charge) {
      send();
      return;
    }
    paidRequest(
      {
        source: request.charge.source,
        type: request.charge.type,
        logExtras: {
          origin_type: MeetupJellyConsume.ORIGIN_TYPE,
          action_type: MeetupJellyConsume.ACTION_TYPE,
          meetup_id: card.id,
        },
      },
      {
        onJellyNotRequired: send,
        onPositiveButtonClick: send,
        onJellyNotEnough: () => {
          props.onLeaveScreen();
          openStore();
        },
        onSubButtonPress: (policy) =>
          navigation.navigate('JellyRefund', convertRefundInfoToScreenProps(policy)),
      },
    );
  };

  const onAttachPressed = () => {
    const preview = card.linkPreview;
    if (!preview) return;
    click(ObjectType.BUTTON, { object_value: 'attachment', ...cardExtra, attachment_type: preview.type });
    if (preview.type === 'curation') {
      // A member-written link is followed only when it is one of ours.
      const link = toFollowableAppLink(preview.links?.app);
      // A link that is refused ends the press before onLeaveScreen, so the parent is not told of a
      // departure that does not happen.
      if (link === null) return;
      props.onLeaveScreen();
      navigateTo(link);
      return;
    }
    props.onLeaveScreen();
    const coordinate = toMeetPointCoordinate(card);
    props.onAttachPress(coordinate ? { meetupId: card.id, coordinate } : { meetupId: card.id });
  };

  const footerText = toMeetupCardFooterText(state, card.buttonText, display.closesText);
  const dismissGuide = () => onReactionGuideDismiss?.();
  let footer: MeetupCardFooter;
  // For female users, except on raise_list cards, which keep the plain action footer.
  if (hasReactionFooter) {
    footer = {
      mode: 'reaction',
      text: state === 'closed' ? footerText : (display.closesText ?? ''),
      isHighlighted: display.isClosesUrgent,
      raisedReaction: previousReaction,
      // On an open card not yet raised, one press sends the thumb. Once raised, the same button
      // opens the bar or closes it. A closed card also takes the react branch, where it is
      // ignored.
      onRaisePress: () => {
        dismissGuide();
        if (!isRaised || state === 'closed') react(previousReaction ?? 'thumb', 'footer');
        else if (isBarOpen) reactionBarStore.close();
        else {
          click(ObjectType.BUTTON, { object_value: 'open_reaction_bar', ...cardExtra, entry: 'footer' });
          reactionBarStore.open(card.id);
        }
      },
      // The guide goes away even on a closed card, where the bar itself stays shut.
      onReactionBarOpen: () => {
        dismissGuide();
        if (state === 'closed') return;
        click(ObjectType.BUTTON, { object_value: 'open_reaction_bar', ...cardExtra, entry: 'long_press' });
        reactionBarStore.open(card.id);
      },
      guide: onReactionGuideDismiss ? { onPress: onReactionGuideDismiss } : undefined,
      friendRequest:
        card.friendRequest && encryptedUserId !== null ? { onPress: onFriendRequestPressed } : undefined,
    };
  } else {
    const action = buildMeetupCardAction(state, {
      buttonStatus: card.buttonStatus,
      buttonText: card.buttonText,
      isLoading: raiseLoading || actions.isRaisePending,
      // Statuses other than these two do nothing here.
      onActionPress: () => {
        if (state === 'closed' || isBusy()) return;
        if (card.buttonStatus === 'can_raise') raiseWithoutReaction();
        else if (card.buttonStatus === 'can_send_message') onSendMessagePressed();
      },
      onSentPress: () => {
        click(ObjectType.BUTTON, { object_value: 'sent_requests', ...cardExtra });
        props.onLeaveScreen();
        navigateTo(createNavigationUri(HostRoute.MEETUP_MY_PAGE));
      },
    });
    footer = {
      mode: 'meta',
      text: footerText,
      isHighlighted: display.isClosesUrgent,
      actions: action ? [action] : undefined,
    };
  }

  return (
    <MeetupContentCard
      meetupId={card.id}
      userName={display.userName}
      userAge={display.userAge}
      userSubText={display.userSubText}
      userImageUrl={display.userImageUrl}
      isLocked={display.isLocked}
      isActive={display.isActive}
      categories={display.categories}
      dateText={display.dateText}
      partnerText={display.partnerText}
      description={display.description}
      variant="feed"
      photos={card.type === 'image' ? { imageUrls: card.imageUrls } : undefined}
      onPhotoToggle={
        card.type === 'image'
          ? (expanded) =>
              click(ObjectType.BUTTON, {
                object_value: expanded ? 'expand_photo' : 'collapse_photo',
                ...cardExtra,
                number_of_photos: card.imageUrls.length,
              })
          : undefined
      }
      attach={toAttach(card, onAttachPressed)}
      footer={footer}
      reactionBar={
        isBarOpen
          ? {
              // The bar closes first, so it is gone even when react ignores the pick because a
              // charge is pending.
              onPick: (reaction) => {
                reactionBarStore.close();
                react(reaction, 'reaction_bar');
              },
            }
          : undefined
      }
      onContentDoubleTap={
        hasReactionFooter && state !== 'closed'
          ? () => react(previousReaction ?? 'thumb', 'double_tap')
          : undefined
      }
      reactionBurst={burst}
      onProfilePress={onProfilePressed}
      onMorePress={() => {
        click(ObjectType.BUTTON, { object_value: 'more', ...cardExtra });
        props.onReportPress(card.id, hashUserId);
      }}
    />
  );
}

/**
 * memo compares props shallowly, so a parent that passes new callbacks or a new listParams object
 * on each render makes the cards render again.
 */
export const MeetupListItemCard = memo(MeetupListItemCardView);
