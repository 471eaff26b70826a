import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/design-system/components/Skeleton/SkeletonPlaceholder';

import { logPostLike } from '../common/postDetailLog';
import { useGetPost, useRecordPostView } from '../common/postDetailQuery';
import { usePostLike } from '../common/usePostLike';
import { usePollVoting } from '../poll/usePollVoting';
import { PostItem } from '../post-card/PostItem';

export function PostDetailSkeleton() {
  return (
    <View style={styles.skeleton} testID="post-detail-skeleton">
      <SkeletonBox width={120} height={16} />
      <SkeletonBox width={240} height={20} />
      <SkeletonBox width={300} height={60} />
    </View>
  );
}

export function PostSection({
  postId,
  onPressComment,
  onPressMenu,
  onContentNotInteractable,
}: {
  postId: string;
  onPressComment: () => void;
  onPressMenu: () => void;
  onContentNotInteractable: (error: Error) => void;
}) {
  const { data: post, isPending } = useGetPost(postId);
  const like = usePostLike(postId, post, {
    onLike: (isLiked) => logPostLike(postId, isLiked),
    onError: onContentNotInteractable,
  });
  const recordView = useRecordPostView();
  const poll = usePollVoting(postId, post, onContentNotInteractable);
  const recorded = useRef(false);

  useEffect(() => {
    if (!post || recorded.current) return;
    recorded.current = true;
    recordView.mutate({ postId });
  }, [post, postId, recordView]);

  if (!post) return isPending ? <PostDetailSkeleton /> : null;
  const shown = like.shown ?? post;
  const onPressLike = like.press;

  return (
    <PostItem
      type="detail"
      nickname={post.author.displayName}
      avatarKey={post.author.authorKey}
      age={post.author.age}
      occupation={post.author.occupation}
      isMe={post.author.isMine}
      onPressMenu={onPressMenu}
      category={post.category.label}
      title={post.title}
      description={post.body}
      createdAt={post.createdAt}
      viewCount={post.viewCount}
      commentCount={post.commentCount}
      likeCount={shown.likeCount}
      isLiked={shown.isLiked}
      onPressComment={onPressComment}
      onPressLike={onPressLike}
      poll={poll}
    />
  );
}

const styles = StyleSheet.create({ skeleton: { padding: 16, gap: 12 } });
