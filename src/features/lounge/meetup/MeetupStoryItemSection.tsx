/*
 * Shows one meetup story as a card and runs the actions on it: liking the author, sending a friend
 * request, and opening a profile, which may need an unlock first. The section view holds the flows
 * and logging, while the card beneath it draws and keeps its photo-expanded state. Each jelly flow
 * claims a ticket from the jellyTicket prop; popups, and the navigation after an unlock, go ahead
 * only while that ticket is the latest. Refs act as latches against repeated presses. Successful
 * results are patched into the stories cache, which changes the button or lock state.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { MessageCircle, ThumbsUp } from 'lucide-react-native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick } from '@/bridge/analytics/sendLog';
import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { ChargeAction } from '@/data/charge/chargeConstants';
import type { MeetupStory, MeetupStoryQa } from '@/data/meetup/meetupStories';
import { patchStoriesByAuthor, useWriteStoriesCache } from '@/data/meetup/meetupStories';
import type { LatestTicket } from '@/data/meetup/useLatestTicket';
import { useUnlockProfile } from '@/data/profile-detail/profileDetailMutations';
import { useLikeRecommendationWithBrazeLog } from '@/data/profile-interaction/profileInteractionMutations';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_White } from '@/design-system/foundation/colors';
import { createJellyPopupLogCallbacks } from '@/features/meetup/my/meetupApplicantActions';
import { isApiFailureWithCode } from '@/network/errors';
import { useCreateFriendRequestWithBrazeLog } from '@/shared/friend-request/useCreateFriendRequestWithBrazeLog';
import { convertRefundInfoToScreenProps } from '@/shared/jelly/jellyRefund';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import MeetupCardAuthor from '@/shared/meetup/card/MeetupCardAuthor';
import MeetupPhotos from '@/shared/meetup/card/MeetupPhotos';
import { Navigation, NavigationSub, ObjectType, StoryJellyConsume } from '@/shared/meetup/meetupLog';
import {
  FRIEND_REQUEST_SUCCESS_MESSAGE,
  STORY_DETAIL_LABEL,
  STORY_EXPAND_LABEL,
  STORY_FRIEND_REQUEST_LABEL,
  STORY_LIKE_LABEL,
} from '@/shared/messages/sharedMessages';

import { TAB_KEY_MEETUP, useLoungeActiveTab } from '../loungeTabs';

export function toStoryLogExtra({
  story,
  position,
  feedPerStory,
}: {
  story: MeetupStory;
  position: number;
  feedPerStory: number;
}) {
  return {
    author_key: story.author.authorKey,
    position,
    feed_per_story: feedPerStory,
    number_of_photos: story.qas.length,
    is_profile_open: story.isProfileOpen,
  };
}

export type MeetupStoryCardAction = {
  kind: 'like' | 'friendRequest';
  onPress: () => void;
  isDisabled: boolean;
};

/**
 * Draws the card from plain props. The action prop decides the button's colour, label and icon,
 * and null leaves the footer without a button. The detail link needs both expanded photos and an
 * onDetailPress; otherwise an empty View takes its place so that space-between keeps the button on
 * the right.
 */
export function MeetupStoryCard(props: {
  userName: string;
  userAge: number | null;
  userSubText: string | null;
  userImageUrl: string;
  isLocked: boolean;
  isActive: boolean;
  qas: MeetupStoryQa[];
  action: MeetupStoryCardAction | null;
  onProfilePress: () => void;
  onDetailPress?: () => void;
  onMorePress: () => void;
  onPhotoToggle?: (expanded: boolean) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // The updater works on the latest state, while the callback gets the value computed from this
    // render: starting collapsed, the state becomes true and onPhotoToggle receives true. The
    // callback stays outside the updater because React may run updaters twice in StrictMode.
    setExpanded((value) => !value);
    props.onPhotoToggle?.(!expanded);
  };
  const button = props.action ? (
    <YultaButton
      size="medium"
      color={props.action.kind === 'like' ? 'mint' : 'blue'}
      label={props.action.kind === 'like' ? STORY_LIKE_LABEL : STORY_FRIEND_REQUEST_LABEL}
      IconComponent={props.action.kind === 'like' ? ThumbsUpIcon : MessageIcon}
      state={props.action.isDisabled ? 'inactive' : 'active'}
      onPress={props.action.onPress}
      testID="meetup-story-action"
    />
  ) : null;
  return (
    <View style={styles.card} testID="meetup-story-card">
      <MeetupCardAuthor
        userName={props.userName}
        userAge={props.userAge}
        userSubText={props.userSubText}
        userImageUrl={props.userImageUrl}
        isLocked={props.isLocked}
        isActive={props.isActive}
        onProfilePress={props.onProfilePress}
        onMorePress={props.onMorePress}
        moreLayout="floating"
      />
      <MeetupPhotos
        imageUrls={props.qas.map((qa) => qa.imageUrl)}
        expanded={expanded}
        story={{
          captions: props.qas.map((qa) => ({ question: qa.question, answer: qa.answer })),
          collapsedBadgeLabel: STORY_EXPAND_LABEL,
        }}
        accessibilityLabel={expanded ? '사진 접기' : '사진 크게 보기'}
        onPress={toggle}
      />
      <View style={styles.footer}>
        {expanded && props.onDetailPress ? (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={props.onDetailPress}>
            <YultaText variant="Body14Bold" style={styles.detail}>
              {STORY_DETAIL_LABEL}
            </YultaText>
          </Pressable>
        ) : (
          <View />
        )}
        {button}
      </View>
    </View>
  );
}

function ThumbsUpIcon({ width = 16, color }: { width?: number; color?: unknown }) {
  return <ThumbsUp size={width} color={String(color ?? YULTA_White)} />;
}
function MessageIcon({ width = 16, color }: { width?: number; color?: unknown }) {
  return <MessageCircle size={width} color={String(color ?? YULTA_White)} />;
}

export type MeetupStoryItemSectionProps = {
  story: MeetupStory;
  position: number;
  feedPerStory: number;
  onNavigateToProfileDetail: (story: MeetupStory) => void;
  onLeaveScreen: () => void;
  jellyTicket: LatestTicket;
  onReportPress: (story: MeetupStory) => void;
};

function MeetupStoryItemSectionView(props: MeetupStoryItemSectionProps) {
  const { story, jellyTicket } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showAppPopup = usePopup();
  const showToast = useToast();
  const { navigateTo } = useHostNavigation();
  const openStore = () => navigateTo(createNavigationUri(HostRoute.STORE));
  const activeTab = useLoungeActiveTab();
  const writeStories = useWriteStoriesCache();
  const unlock = useUnlockProfile();
  const like = useLikeRecommendationWithBrazeLog();
  // Last number claimed by this row. The profile and friend-request flows both write it, so a
  // later claim from either replaces the earlier number.
  const ticket = useRef(0);
  // These four latches are refs rather than state because a second press can arrive before React
  // renders again, and a ref changes at once. profileOpening is set for the price lookup and again
  // for the unlock, priceCheck covers the friend-request lookup, and sending the friend request
  // itself.
  const profileOpening = useRef(false);
  const likeRunning = useRef(false);
  const priceCheck = useRef(false);
  const sending = useRef(false);
  // An undefined active tab counts as allowed, so the popups also work where no tab value is
  // provided.
  const allowed = activeTab === undefined || activeTab === TAB_KEY_MEETUP;
  const allowedRef = useRef(allowed);
  // Refreshed on each render so that a popup raised after a slow price lookup is judged by the
  // current tab, not by the tab at the time of the press.
  allowedRef.current = allowed;
  const present = useCallback(
    (uiState: PopupUiState) => {
      // Dropping the popup here keeps a late answer from covering another tab or a newer flow.
      if (jellyTicket.isLatest(ticket.current) && allowedRef.current) showAppPopup(uiState);
    },
    [jellyTicket, showAppPopup],
  );
  const { showRequiredJellyPopup } = useRequiredJellyPopup({ present });
  const friendRequest = useCreateFriendRequestWithBrazeLog({
    onSuccess: () => {
      sending.current = false;
      void writeStories(patchStoriesByAuthor(story.author.authorKey, { isFriendRequested: true }));
      showToast(FRIEND_REQUEST_SUCCESS_MESSAGE);
    },
    onFailure: () => {
      sending.current = false;
    },
    onError: () => {
      sending.current = false;
    },
  });
  const logExtra = toStoryLogExtra(props);
  const authorKey = story.author.authorKey;

  // Opens the author's profile. An open profile navigates straight away; a locked one goes through
  // the jelly popup, then the unlock mutation, then the cache patch and navigation. The 'detail'
  // value only adds object_value to the click log.
  const onProfile = (objectValue?: 'detail') => {
    if (profileOpening.current || unlock.isPending || priceCheck.current) return;
    logClick(Navigation.MEETUP, {
      navigationSub: NavigationSub.STORY_CARD,
      objectType: ObjectType.PROFILE_OPEN,
      extra: createExtraJson(objectValue ? { object_value: objectValue, ...logExtra } : logExtra),
    });
    // Claimed after the guard, so an ignored press can't make a running flow's ticket stale.
    ticket.current = jellyTicket.claim();
    if (story.isProfileOpen) {
      props.onNavigateToProfileDetail(story);
      return;
    }
    profileOpening.current = true;
    const logs = createJellyPopupLogCallbacks(
      Navigation.MEETUP_PROFILE_OPEN_POPUP,
      createExtraJson({ author_key: authorKey, position: props.position }),
    );
    void showRequiredJellyPopup(
      { source: story.profileSourceKey, type: ChargeAction.PROFILE_OPEN },
      {
        onShow: logs.onShow,
        onNegativeButtonClick: logs.onNegativeButtonClick,
        onPositiveButtonClick: () => {
          logs.onPositiveButtonClick();
          // Set again in case the finally below has already released the latch by the time the
          // popup's button is pressed.
          profileOpening.current = true;
          unlock.mutate(
            { source: story.profileSourceKey, sourceUid: story.profileSourceUid },
            {
              onSuccess: () => {
                // The cache is patched whatever the ticket says, because the unlock has gone
                // through; only the navigation depends on the ticket, so a member who has moved on
                // isn't pulled to the profile.
                void writeStories(patchStoriesByAuthor(authorKey, { isProfileOpen: true }));
                if (jellyTicket.isLatest(ticket.current)) props.onNavigateToProfileDetail(story);
              },
              onError: (error) => {
                // Covers a balance that turns out too low at unlock time, after the popup's own
                // check had passed. Other errors get no handling here beyond releasing the latch.
                if (isApiFailureWithCode(error, 'JELLY_NOT_ENOUGH') && jellyTicket.isLatest(ticket.current)) {
                  props.onLeaveScreen();
                  openStore();
                }
              },
              onSettled: () => {
                profileOpening.current = false;
              },
            },
          );
        },
        onJellyNotEnough: () => {
          logs.onPositiveButtonClick();
          props.onLeaveScreen();
          openStore();
        },
      },
    ).finally(() => {
      if (!unlock.isPending) profileOpening.current = false;
    });
  };

  // Only the first action matters here; with an empty list it is undefined and no button is drawn.
  const first = story.actions[0];
  const onLike = () => {
    if (likeRunning.current || first?.type !== 'LIKE') return;
    logClick(Navigation.MEETUP, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ object_value: 'like', ...logExtra }),
    });
    likeRunning.current = true;
    like.mutate(
      { encryptedUserId: story.author.encryptedUserId, recommendType: first.recommendType },
      {
        onSuccess: () => void writeStories(patchStoriesByAuthor(authorKey, { isLiked: true })),
        onSettled: () => {
          likeRunning.current = false;
        },
      },
    );
  };

  const onFriendRequest = () => {
    // Waits out a running profile flow too, since both flows share the ticket ref.
    if (priceCheck.current || sending.current || profileOpening.current || first?.type !== 'FRIEND_REQUEST')
      return;
    logClick(Navigation.MEETUP, {
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ object_value: 'request_friend', ...logExtra }),
    });
    ticket.current = jellyTicket.claim();
    priceCheck.current = true;
    // Reached either straight from the price check or from the popup's button; the latch keeps a
    // double press on that button from sending twice. The request hook's three callbacks release
    // it.
    const send = () => {
      if (sending.current) return;
      sending.current = true;
      friendRequest.executeRequest({
        roomType: first.roomType,
        encryptedUserId: story.author.encryptedUserId,
      });
    };
    void showRequiredJellyPopup(
      {
        source: first.charge.source,
        type: first.charge.type,
        logExtras: {
          origin_type: StoryJellyConsume.ORIGIN_TYPE,
          action_type: StoryJellyConsume.ACTION_TYPE,
          author_key: authorKey,
          position: props.position,
        },
      },
      {
        // No popup confirmation happens on this path, so the ticket has to be tested here before
        // anything is sent.
        onJellyNotRequired: () => {
          if (jellyTicket.isLatest(ticket.current)) send();
        },
        onPositiveButtonClick: send,
        onJellyNotEnough: () => {
          props.onLeaveScreen();
          openStore();
        },
        onSubButtonPress: (policy) =>
          navigation.navigate('JellyRefund', convertRefundInfoToScreenProps(policy)),
      },
    ).finally(() => {
      // Runs even when the lookup fails; otherwise the row would refuse both jelly flows from then
      // on.
      priceCheck.current = false;
    });
  };

  // A LIKE action on a story already liked gives a disabled like button; a type other than these
  // two gives null and so no button.
  const action: MeetupStoryCardAction | null =
    first?.type === 'LIKE'
      ? { kind: 'like', onPress: onLike, isDisabled: story.isLiked }
      : first?.type === 'FRIEND_REQUEST'
        ? { kind: 'friendRequest', onPress: onFriendRequest, isDisabled: story.isFriendRequested }
        : null;

  // The key joins the answer ids, so ids 5 and 6 give '5-6'. When the answers change, React mounts
  // a new card and the expanded state starts again as false.
  return (
    <MeetupStoryCard
      key={story.qas.map((qa) => qa.answerId).join('-')}
      userName={story.author.name}
      userAge={story.author.age}
      userSubText={story.author.currentLocation}
      userImageUrl={story.author.profileImageUrl}
      isLocked={!story.isProfileOpen}
      isActive={story.author.isOnline}
      qas={story.qas}
      action={action}
      onProfilePress={() => onProfile()}
      onDetailPress={() => onProfile('detail')}
      onMorePress={() => {
        logClick(Navigation.MEETUP, {
          objectType: ObjectType.BUTTON,
          extra: createExtraJson({ object_value: 'more', ...logExtra }),
        });
        props.onReportPress(story);
      }}
      onPhotoToggle={(expanded) =>
        logClick(Navigation.MEETUP, {
          objectType: ObjectType.BUTTON,
          extra: createExtraJson({ object_value: expanded ? 'expand_photo' : 'collapse_photo', ...logExtra }),
        })
      }
    />
  );
}

/**
 * memo compares props shallowly, so the callbacks and jellyTicket need stable identities from the
 * parent for a row to skip rendering.
 */
export const MeetupStoryItemSection = memo(MeetupStoryItemSectionView);

const styles = StyleSheet.create({
  card: { backgroundColor: YULTA_White, paddingVertical: 14, paddingHorizontal: 16, gap: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detail: { color: YULTA_Gray_600 },
});
