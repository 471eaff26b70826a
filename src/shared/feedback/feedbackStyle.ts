/*
 * Maps each feedback type to its look, as plain data that the badge and stamp components draw.
 * Badges are looked up in a table by a closed set of types; stamps accept any string and know two
 * looks. The sizes and the dim colour are here too, so the components agree on them.
 */
import {
  YULTA_Blue_500,
  YULTA_Gray_100,
  YULTA_Gray_500,
  YULTA_Mint_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { CheckIcon, CloseIcon } from '@/design-system/foundation/icons/icons';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';
import { ThumbsUpIcon } from '@/shared/icons/sharedIcons';

export const FeedbackType = {
  Like: 'Like',
  DisLike: 'DisLike',
  Accept: 'Accept',
  Reject: 'Reject',
  SendFriendRequest: 'SendFriendRequest',
} as const;
/**
 * Shares its name with the constant above: one name serves as a value and as the union of its five
 * strings.
 */
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];

/**
 * `string & {}` admits any string while editors still suggest 'like' and 'pass'; a plain `string`
 * would absorb the two literals.
 */
export type FeedbackStampType = 'like' | 'pass' | (string & {});

export type FeedbackStyle = {
  backgroundColor: string;
  content: { kind: 'icon'; Icon: YultaIcon; color: string } | { kind: 'label'; label: string; color: string };
};

/**
 * Typed as a Record over FeedbackType, so a new type without an entry here fails to compile.
 */
const FEEDBACK_STYLES: Readonly<Record<FeedbackType, FeedbackStyle>> = {
  Like: {
    backgroundColor: YULTA_Mint_500,
    content: { kind: 'icon', Icon: ThumbsUpIcon, color: YULTA_White },
  },
  DisLike: {
    backgroundColor: YULTA_White,
    content: { kind: 'icon', Icon: CloseIcon, color: YULTA_Gray_500 },
  },
  Accept: { backgroundColor: YULTA_Blue_500, content: { kind: 'icon', Icon: CheckIcon, color: YULTA_White } },
  Reject: {
    backgroundColor: YULTA_Gray_100,
    content: { kind: 'icon', Icon: CloseIcon, color: YULTA_Gray_500 },
  },
  SendFriendRequest: {
    backgroundColor: YULTA_Blue_500,
    content: { kind: 'label', label: '친구요청\n보냈어요', color: YULTA_White },
  },
};

export function resolveFeedbackStyle(type: FeedbackType): FeedbackStyle {
  return FEEDBACK_STYLES[type];
}

/** Anything but "like" is drawn as the pass stamp. */
export function resolveStampStyle(type: FeedbackStampType) {
  return type === 'like'
    ? { label: '괜찮아요', backgroundColor: YULTA_Mint_500, color: YULTA_White }
    : { label: '별로예요', backgroundColor: YULTA_White, color: YULTA_Gray_500 };
}

/**
 * Diameter of both badge and stamp; each halves it for the corner radius, 136 / 2 = 68, which
 * makes the square a circle.
 */
export const FEEDBACK_SIZE = 136;
export const FEEDBACK_ICON_SIZE = 64;
export const FEEDBACK_DIM_COLOR = 'rgba(0, 0, 0, 0.6)';
