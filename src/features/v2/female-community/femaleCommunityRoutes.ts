/*
 * Names the community's screens and ties each one to the parameters it accepts. It holds types and
 * one constant object, so a wrong parameter shows up at compile time.
 */
import type { PostDetailFocus } from './common/postDetailLog';

export const FemaleCommunityRoute = {
  POST_WRITE: 'FemaleCommunityPostWrite',
  POLL_CREATE: 'FemaleCommunityPollCreate',
  POST_DETAIL: 'FemaleCommunityPostDetail',
  MY_ACTIVITY: 'FemaleCommunityMyActivity',
} as const;
export type FemaleCommunityRoute = (typeof FemaleCommunityRoute)[keyof typeof FemaleCommunityRoute];

export type PostDetailParams = { postId: string; focus?: PostDetailFocus; commentId?: string };
export type PostWriteParams = { category?: string; savedPollItems?: string[] };
export type MyActivityParams = { tab?: 'comments' };
export type PollCreateParams = {
  mode: 'create' | 'edit';
  initialItems?: string[];
  itemMinCount: number;
  itemMaxCount: number;
  itemMaxLength: number;
};

/**
 * The keys repeat the string values of FemaleCommunityRoute, so a renamed route must change in
 * both places. `| undefined` marks screens that may open without parameters.
 */
export type FemaleCommunityParamList = {
  FemaleCommunityPostWrite: PostWriteParams | undefined;
  FemaleCommunityPollCreate: PollCreateParams;
  FemaleCommunityPostDetail: PostDetailParams;
  FemaleCommunityMyActivity: MyActivityParams | undefined;
};
