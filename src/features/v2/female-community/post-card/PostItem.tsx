/*
 * Draws one post as a pressable card: author line, category, title, body, an optional poll and the
 * engagement row, closed by a divider. It holds no state, so text, counters and handlers all come
 * from the parent and presses go straight back to it. The type chooses between a clamped feed card
 * and a full detail card. The component is memoized with a shallow comparison, so a parent that
 * passes new handler or poll objects on each render makes it draw again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import Tag from '@/design-system/components/Tag/Tag';
import YultaDivider from '@/design-system/components/YultaDivider/YultaDivider';
import { YULTA_White } from '@/design-system/foundation/colors';

import { Poll } from '../poll/Poll';
import type { PollViewState } from '../poll/pollRules';
import type { TranslationToggleProps } from './PostCardElements';
import { PostDescription, PostEngagement, PostTitle, UserInfo } from './PostCardElements';

export type PostItemProps = {
  /**
   * Besides clamping the title and body in the feed, this value goes to the poll as its variant.
   */
  type: 'feed' | 'detail';
  nickname: string;
  avatarKey: string;
  countryFlag?: string;
  /**
   * Label and handler of the switch between original and translation. The parent must also pass
   * the matching title and description, as the card shows whatever text it is given.
   */
  translationToggle?: TranslationToggleProps;
  age: number | null;
  occupation: string | null;
  isMe: boolean;
  onPressMenu: () => void;
  category: string;
  title: string;
  description: string;
  createdAt: string;
  viewCount: number;
  commentCount: number;
  likeCount: number;
  isLiked: boolean;
  onPressComment: () => void;
  onPressLike: () => void;
  /**
   * Decides whether the card is a button at all: without it the outer Pressable is disabled and
   * has no button role, while the controls inside keep their own handlers.
   */
  onPress?: () => void;
  /**
   * Without a poll the wrapping view is not drawn either, so the ref below stays unset and the
   * layout callback does not run.
   */
  poll?: PollViewState;
  pollViewRef?: Ref<View>;
  onPollLayout?: (event: LayoutChangeEvent) => void;
};

/** The card of the feed and of the post detail; the detail gives no onPress and so takes no card press. */
export const PostItem = memo(function PostItem(props: PostItemProps) {
  // A feed card passes hasEllipsis as true to both title and description; a detail card passes
  // false to both.
  const { type, poll } = props;
  const clamped = type === 'feed';
  return (
    <View>
      <Pressable
        accessibilityRole={props.onPress ? 'button' : undefined}
        onPress={props.onPress}
        disabled={!props.onPress}
        style={styles.card}
        testID="post-item"
      >
        <UserInfo
          nickname={props.nickname}
          avatarKey={props.avatarKey}
          countryFlag={props.countryFlag}
          age={props.age}
          occupation={props.occupation}
          isMe={props.isMe}
          isWriter={false}
          onPressMenu={props.onPressMenu}
        />
        <View style={styles.content}>
          <Tag text={props.category} sizeType="small" colorType="solid" />
          <PostTitle title={props.title} hasEllipsis={clamped} />
          <PostDescription description={props.description} hasEllipsis={clamped} />
        </View>
        {poll ? (
          <View ref={props.pollViewRef} onLayout={props.onPollLayout} style={styles.poll}>
            <Poll
              variant={type}
              status={poll.status}
              items={poll.items}
              participantCount={poll.participantCount}
              votedItemId={poll.votedItemId}
              onPressItem={poll.onPressItem}
            />
          </View>
        ) : null}
        <PostEngagement
          type="post"
          translationToggle={props.translationToggle}
          createdAt={props.createdAt}
          viewCount={props.viewCount}
          commentCount={props.commentCount}
          likeCount={props.likeCount}
          isLiked={props.isLiked}
          onPressComment={props.onPressComment}
          onPressLike={props.onPressLike}
        />
      </Pressable>
      <YultaDivider dividerStyle="solid" level="one" />
    </View>
  );
});

/**
 * The content column aligns to the start so that the category tag keeps its own width instead of
 * stretching across the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: YULTA_White, paddingHorizontal: 20, paddingVertical: 16 },
  content: { alignItems: 'flex-start', marginTop: 12 },
  poll: { width: '100%' },
});
