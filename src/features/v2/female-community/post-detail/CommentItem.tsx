/*
 * Draws one comment row from plain props, either as a full comment or as a one-line notice in its
 * place. The status decides: "VISIBLE" leads to the author line, text and engagement row, and any
 * other value to the message alone. Both forms share the reply icon, the divider and the outer
 * view with the test id, so a row can change form while keeping its place in the list. It holds no
 * state and hands every press to its parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import YultaDivider from '@/design-system/components/YultaDivider/YultaDivider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_500,
  YULTA_Gray_700,
  YULTA_Pink_100,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { ReplyIcon } from '../assets/communityIcons';
import type { TranslationToggleProps } from '../post-card/PostCardElements';
import { PostEngagement, UserInfo } from '../post-card/PostCardElements';
import type { CommentRowType } from './commentItemRules';

/**
 * Label for the menu button of a comment, which tells it apart from the menu of the post on the
 * same screen. Tests find the button by this text.
 */
export const COMMENT_MENU_LABEL = '댓글 더보기 메뉴';

/**
 * Shows the notice and nothing to press: no author, menu, like or reply. The grey ground sets it
 * apart from readable comments.
 */
export function HiddenCommentItem({ message, isReply }: { message: string; isReply: boolean }) {
  return (
    <View>
      <View style={[styles.row, styles.hiddenRow]}>
        {isReply ? <ReplyIcon width={16} height={16} color={YULTA_Gray_500} /> : null}
        <YultaText variant="Body14Medium" style={styles.notice}>
          {message}
        </YultaText>
      </View>
      <YultaDivider dividerStyle="line" level="two" />
    </View>
  );
}

export type VisibleCommentItemProps = {
  status: 'VISIBLE';
  type: CommentRowType;
  testID?: string;
  /**
   * Tints the row pink while it is set; the parent decides when it starts and ends.
   */
  isReplyTarget: boolean;
  nickname: string;
  age: number | null;
  occupation: string | null;
  isMe: boolean;
  isWriter: boolean;
  avatarKey: string;
  countryFlag?: string;
  translationToggle?: TranslationToggleProps;
  comment: string;
  /**
   * Drawn on reply rows only. A mention on a normal row, or one that is null or empty, leaves the
   * comment text alone.
   */
  mention?: string | null;
  createdAt: string;
  likeCount: number;
  isLiked: boolean;
  onPressMenu: () => void;
  onPressReply: () => void;
  onPressLike: () => void;
};

/**
 * The second form has an open string as its status, so comparing the status inline would not
 * narrow the union. That is why the type guard below exists.
 */
export type CommentItemProps =
  VisibleCommentItemProps | { status: string; type: CommentRowType; testID?: string; message: string };

/**
 * After this check the compiler accepts the author and reaction props, so a caller that passes
 * "VISIBLE" must supply them all.
 */
const isVisibleItem = (props: CommentItemProps): props is VisibleCommentItemProps =>
  props.status === 'VISIBLE';

export function CommentItem(props: CommentItemProps) {
  // The test id sits on the outer view here as well, so a lookup finds the same comment before and
  // after it is hidden.
  if (!isVisibleItem(props))
    return (
      <View testID={props.testID}>
        <HiddenCommentItem message={props.message} isReply={props.type === 'reply'} />
      </View>
    );
  const isReply = props.type === 'reply';
  return (
    <View testID={props.testID}>
      <View style={[styles.row, props.isReplyTarget ? styles.highlight : null]}>
        {isReply ? <ReplyIcon width={16} height={16} color={YULTA_Gray_500} /> : null}
        <View style={styles.body}>
          <UserInfo
            nickname={props.nickname}
            avatarKey={props.avatarKey}
            countryFlag={props.countryFlag}
            age={props.age}
            occupation={props.occupation}
            isMe={props.isMe}
            isWriter={props.isWriter}
            onPressMenu={props.onPressMenu}
            menuLabel={COMMENT_MENU_LABEL}
          />
          <YultaText variant="Body14Medium" style={styles.text}>
            {isReply && props.mention ? (
              <YultaText variant="Body14Medium" style={styles.mention}>{`@${props.mention} `}</YultaText>
            ) : null}
            {props.comment}
          </YultaText>
          <PostEngagement
            type="comment"
            translationToggle={props.translationToggle}
            createdAt={props.createdAt}
            likeCount={props.likeCount}
            isLiked={props.isLiked}
            onPressLike={props.onPressLike}
            onPressReply={props.onPressReply}
          />
        </View>
      </View>
      <YultaDivider dividerStyle="line" level="two" />
    </View>
  );
}

/**
 * The hidden and highlight styles come after the row style in their arrays, which lets their
 * background replace the white one. The body takes the width that the reply icon leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: YULTA_White,
  },
  hiddenRow: { alignItems: 'center', backgroundColor: YULTA_Gray_100 },
  highlight: { backgroundColor: YULTA_Pink_100 },
  body: { flex: 1, gap: 8 },
  notice: { color: YULTA_Gray_500 },
  text: { color: YULTA_Gray_700 },
  mention: { color: YULTA_Gray_500 },
});
