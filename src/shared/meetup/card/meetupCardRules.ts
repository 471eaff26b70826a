/*
 * Turns a meetup's button status, raise flag and closing time into one of four card states, then
 * derives the footer text and the button from that state. toMeetupCardState comes first, and the
 * footer and action builders take its result instead of judging the status again. The functions
 * are pure, with the current time and press handlers passed in by the caller.
 */
import type { ComponentType } from 'react';

import type { MeetupButtonStatus } from '@/data/meetup/meetupTypes';

import { isMeetupClosed } from './meetupCardDisplay';
import { RaiseHandFilledIcon } from './meetupIcons';

export const RAISE_LABEL = '저요';

export type MeetupCardState = 'recruiting' | 'canSendMessage' | 'sent' | 'closed';

export type MeetupCardIcon = ComponentType<{ width?: number; height?: number; color?: string }>;

export type MeetupCardAction = {
  label: string;
  icon?: MeetupCardIcon;
  tone?: 'secondary' | 'tertiary';
  loading?: boolean;
  disabled?: boolean;
  onPress: () => void;
  tooltip?: string;
  isNewBadgeOn?: boolean;
};

export function toMeetupCardState(
  buttonStatus: MeetupButtonStatus,
  isRaise: boolean,
  isClosed: boolean,
): MeetupCardState {
  // The closing time wins over the status, so a post that still says can_raise is closed once its
  // time has passed.
  if (isClosed) return 'closed';
  switch (buttonStatus) {
    case 'can_send_message':
      return 'canSendMessage';
    case 'inactive':
      return isRaise ? 'sent' : 'closed';
    case 'unknown':
      return 'closed';
    // Covers can_raise and raise_list. A status newly added to the type would also land here and
    // be drawn as recruiting, without a compile error.
    default:
      return 'recruiting';
  }
}

/**
 * Closed for opening the author's profile: a status the app does not know is drawn closed but
 * counts as closed here only once its closing time has passed.
 */
export function isMeetupCardClosed(
  card: { closesAt: string | null; buttonStatus: MeetupButtonStatus; isRaise: boolean },
  nowMs: number,
): boolean {
  const closedByTime = isMeetupClosed(card.closesAt, nowMs);
  // Must come before the state lookup, which maps unknown to closed whatever the time.
  if (card.buttonStatus === 'unknown') return closedByTime;
  return toMeetupCardState(card.buttonStatus, card.isRaise, closedByTime) === 'closed';
}

export function toMeetupCardFooterText(
  state: MeetupCardState,
  sentText: string | null,
  extraText: string | null,
): string {
  // The Record type makes the compiler demand an entry for each state when one is added.
  const first: Record<MeetupCardState, string | null> = {
    canSendMessage: '저요 보냈어요',
    recruiting: null,
    closed: '마감',
    sent: sentText,
  };
  // The truthiness filter drops null and empty strings alike: closed with no extra gives "마감", and
  // recruiting with no extra gives an empty string.
  return [first[state], extraText].filter((part): part is string => !!part).join(' · ');
}

/**
 * onPress is required in MeetupCardAction, so the disabled closed button needs a handler without
 * effect.
 */
const doNothing = () => undefined;

export function buildMeetupCardAction(
  state: MeetupCardState,
  options: {
    buttonStatus: MeetupButtonStatus;
    buttonText: string;
    isLoading: boolean;
    onActionPress: () => void;
    onSentPress: () => void;
  },
): MeetupCardAction | undefined {
  switch (state) {
    case 'recruiting':
      return {
        label: options.buttonStatus === 'can_raise' ? RAISE_LABEL : options.buttonText,
        icon: RaiseHandFilledIcon,
        tone: 'tertiary',
        loading: options.isLoading,
        onPress: options.onActionPress,
      };
    case 'canSendMessage':
      return { label: '메시지 남기기', tone: 'secondary', onPress: options.onActionPress };
    case 'sent':
      return { label: '보낸 요청 보기', tone: 'tertiary', onPress: options.onSentPress };
    case 'closed':
      return { label: '마감된 약속', tone: 'tertiary', disabled: true, onPress: doNothing };
    default:
      return undefined;
  }
}
