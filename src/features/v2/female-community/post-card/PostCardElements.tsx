/*
 * Supplies the building blocks of a post or comment card: author row, title, body text, and the
 * line with time, translation toggle and buttons. PostEngagement puts PostTimestamp and several
 * PostButtons together, while the other pieces stand alone. Data and press handlers come in as
 * props and the texts go through the formatting rules. The one piece of local state is whether a
 * clamped body is longer than its limit.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { NotificationBadge } from '@/design-system/components/NotificationBadge/NotificationBadge';
import { StatesBadge } from '@/design-system/components/StatesBadge/StatesBadge';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_600,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_Pink_300,
  YULTA_Pink_500,
} from '@/design-system/foundation/colors';

import {
  EyeIcon,
  HeartFilledIcon,
  HeartOutlineIcon,
  MoreVerticalIcon,
  OwnContentBadgeIcon,
  SpeechBubbleIcon,
  TranslateIcon,
} from '../assets/communityIcons';
import { getCommunityAvatar } from './communityAvatars';
import { formatAuthorInfo, formatCount, formatPostTimestamp } from './postCardRules';

/**
 * The caller owns the translated state and passes the label that fits it; leaving the whole object
 * out hides the toggle.
 */
export type TranslationToggleProps = { label: string; onPress: () => void };

export function PostTimestamp({ createdAt, color = YULTA_Gray_600 }: { createdAt: string; color?: string }) {
  return (
    <YultaText variant="Body12Medium" style={{ color }}>
      {formatPostTimestamp(createdAt)}
    </YultaText>
  );
}

/**
 * With hasEllipsis the title is cut after two lines; undefined lifts the limit, so the full title
 * wraps freely.
 */
export function PostTitle({ title, hasEllipsis }: { title: string; hasEllipsis: boolean }) {
  return (
    <YultaText variant="Headline16Bold" style={styles.title} numberOfLines={hasEllipsis ? 2 : undefined}>
      {title}
    </YultaText>
  );
}

/**
 * Serves both as the clamp and as the threshold for the "more" label; the two must be equal, or
 * the label would show on text that is not cut, or be missing on text that is.
 */
const BODY_LINES = 3;

/**
 * With hasEllipsis the text is laid out twice, once clamped for display and once in full for
 * measuring; without it a single plain text is enough.
 */
export function PostDescription({ description, hasEllipsis }: { description: string; hasEllipsis: boolean }) {
  // Starts false, so the "more" label appears after the first measurement. The hook has to stay
  // above the early return to keep the hook order stable when hasEllipsis changes.
  const [isLong, setIsLong] = useState(false);
  if (!hasEllipsis) {
    return (
      <YultaText variant="Body14Medium" style={styles.body}>
        {description}
      </YultaText>
    );
  }
  // Measures the unclamped copy, because the clamped text cannot tell how much was cut. Three
  // lines give false and four give true. A new layout measures again, so a shorter text or a wider
  // screen takes the label away.
  const onMeasure = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setIsLong(event.nativeEvent.lines.length > BODY_LINES);
  // The "more" label has no press handler of its own; opening the full text is left to whatever
  // surrounds it.
  return (
    <View>
      <YultaText variant="Body14Medium" style={styles.body} numberOfLines={BODY_LINES}>
        {description}
      </YultaText>
      {/* An invisible unclamped copy, laid out only to count its lines. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <YultaText
          variant="Body14Medium"
          style={styles.body}
          onTextLayout={onMeasure}
          testID="post-description-measure"
        >
          {description}
        </YultaText>
      </View>
      {isLong ? (
        <YultaText variant="Body14Medium" style={styles.more}>
          더보기
        </YultaText>
      ) : null}
    </View>
  );
}

/**
 * Fields apply by type: hasUnread matters for comment, isLiked for like, and reply ignores count
 * and maxCount.
 */
export type PostButtonProps = {
  type: 'view' | 'comment' | 'reply' | 'like';
  count?: number;
  maxCount?: number;
  hasUnread?: boolean;
  isLiked?: boolean;
  onPress?: () => void;
};

/**
 * memo compares props shallowly, so a handler created anew on each render makes the button draw
 * again.
 */
export const PostButton = memo(function PostButton({
  type,
  count = 0,
  maxCount,
  hasUnread,
  isLiked,
  onPress,
}: PostButtonProps) {
  // Comment and reply share the speech bubble; only like has a filled form.
  const Icon =
    type === 'view'
      ? EyeIcon
      : type === 'like'
        ? isLiked
          ? HeartFilledIcon
          : HeartOutlineIcon
        : SpeechBubbleIcon;
  // isLiked is ignored for the other types, which stay grey.
  const tint = type === 'like' && isLiked ? YULTA_Pink_500 : YULTA_Gray_600;
  // Reply shows a fixed word, while the rest show the count, 0 when none is given.
  const label = type === 'reply' ? '답글' : formatCount(count, maxCount);
  // View is never pressable. Comment and reply are buttons even without a handler, whereas like
  // becomes one only when onPress is given, so a like count can be shown as plain information.
  const pressable = type === 'comment' || type === 'reply' || (type === 'like' && onPress !== undefined);
  return (
    <Pressable
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={`${type} ${label}`}
      disabled={!pressable}
      onPress={pressable ? onPress : undefined}
      style={styles.button}
    >
      <Icon width={24} height={24} color={tint} />
      <View>
        <YultaText variant="Body14Bold" style={styles.buttonLabel}>
          {label}
        </YultaText>
        {type === 'comment' && hasUnread ? (
          <NotificationBadge type="dotBadge" style={styles.unreadDot} />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * One shape serves both kinds. The view and comment fields and onPressComment are read for type
 * post, onPressReply for type comment; a field given to the wrong kind is silently ignored.
 */
export type PostEngagementProps = {
  type: 'post' | 'comment';
  createdAt: string;
  translationToggle?: TranslationToggleProps;
  likeCount: number;
  isLiked: boolean;
  onPressLike?: () => void;
  viewCount?: number;
  commentCount?: number;
  hasUnreadComments?: boolean;
  maxCount?: number;
  onPressComment?: () => void;
  onPressReply?: () => void;
};

/**
 * A post gets view, comment and like buttons, a comment gets reply and like. maxCount reaches the
 * like button for posts alone, so likes on a comment are formatted without that cap.
 */
export function PostEngagement(props: PostEngagementProps) {
  const { type, createdAt, translationToggle, likeCount, isLiked, onPressLike, maxCount } = props;
  const onToggle = (event: GestureResponderEvent) => {
    // The card around it must not open.
    event.stopPropagation();
    translationToggle?.onPress();
  };
  return (
    <View style={styles.engagement}>
      <View style={styles.info}>
        <PostTimestamp createdAt={createdAt} />
        {translationToggle ? (
          <Pressable accessibilityRole="button" onPress={onToggle} style={styles.toggle}>
            <TranslateIcon width={12} height={12} color={YULTA_Gray_700} />
            <YultaText variant="Body12Bold" style={styles.toggleLabel}>
              {translationToggle.label}
            </YultaText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {type === 'post' ? (
          <>
            <PostButton type="view" count={props.viewCount ?? 0} maxCount={maxCount} />
            <PostButton
              type="comment"
              count={props.commentCount ?? 0}
              hasUnread={props.hasUnreadComments}
              maxCount={maxCount}
              onPress={props.onPressComment}
            />
          </>
        ) : (
          <PostButton type="reply" onPress={props.onPressReply} />
        )}
        <PostButton
          type="like"
          count={likeCount}
          isLiked={isLiked}
          maxCount={type === 'post' ? maxCount : undefined}
          onPress={onPressLike}
        />
      </View>
    </View>
  );
}

/**
 * isMe and isWriter are independent: the first puts a badge on the avatar, the second a label
 * after the name, and both can show at once. age and occupation may be null and go to
 * formatAuthorInfo as they are. menuLabel is read by screen readers and not drawn.
 */
export type UserInfoProps = {
  nickname: string;
  avatarKey: string;
  countryFlag?: string;
  age: number | null;
  occupation: string | null;
  isMe: boolean;
  isWriter: boolean;
  onPressMenu: () => void;
  menuLabel?: string;
};

/** The community's author row. */
export function UserInfo({
  nickname,
  avatarKey,
  countryFlag,
  age,
  occupation,
  isMe,
  isWriter,
  onPressMenu,
  menuLabel = '더보기 메뉴',
}: UserInfoProps) {
  // Looked up by key on each render; the capitalised name lets JSX use the result as a component.
  const Avatar = getCommunityAvatar(avatarKey);
  return (
    <View style={styles.userRow}>
      <View style={styles.avatar}>
        <View style={styles.avatarClip}>
          <Avatar size={32} />
        </View>
        {isMe ? (
          <View style={styles.ownBadge} testID="own-content-badge">
            <OwnContentBadgeIcon width={16} height={16} color={YULTA_Pink_500} />
          </View>
        ) : null}
      </View>
      <View style={styles.userInfo}>
        {countryFlag ? <YultaText style={styles.flag}>{countryFlag}</YultaText> : null}
        <YultaText variant="Body12Bold" style={styles.authorLine} numberOfLines={1} ellipsizeMode="tail">
          {formatAuthorInfo({ nickname, age, occupation })}
        </YultaText>
        {isWriter ? (
          <StatesBadge
            label="작성자"
            sizeType="small"
            backgroundColor={YULTA_Pink_300}
            labelColor={YULTA_Pink_500}
          />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={menuLabel}
        testID="user-info-menu-button"
        onPress={onPressMenu}
      >
        <MoreVerticalIcon width={24} height={24} color={YULTA_Gray_600} />
      </Pressable>
    </View>
  );
}

/**
 * Some values depend on each other. measure is pinned left and right so that the hidden copy wraps
 * at the same width as the visible body, and its absolute position keeps it from adding height.
 * avatarClip cuts the picture to a circle inside avatar, which itself does not clip, because
 * ownBadge hangs 4 points over the edge. authorLine may shrink, so a long name is shortened before
 * the flag or the writer label is pushed out.
 */
const styles = StyleSheet.create({
  title: { color: YULTA_Gray_900, marginTop: 8 },
  body: { color: YULTA_Gray_700, marginTop: 4 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  more: { color: YULTA_Gray_600, marginTop: 2 },
  button: { flexDirection: 'row', alignItems: 'center', height: 24, gap: 2 },
  buttonLabel: { color: YULTA_Gray_600 },
  unreadDot: { position: 'absolute', top: 0, right: -5, width: 4, height: 4 },
  engagement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  info: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1, gap: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  toggleLabel: { color: YULTA_Gray_700, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32 },
  avatarClip: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  ownBadge: { position: 'absolute', right: -4, bottom: -4 },
  userInfo: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  flag: { fontSize: 18, lineHeight: 24 },
  authorLine: { color: YULTA_Gray_700, flexShrink: 1 },
});
