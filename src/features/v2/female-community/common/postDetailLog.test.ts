/*
 * Checks the record each post detail log hands to the native logger. Every case names a log call
 * and the one record it must produce, including the default fields added on the way. The extra
 * data travels as a JSON string, so it is parsed before it is compared.
 */
import { host } from '@/testing/host';

import { makePost } from '../testing/communityFactories';
import {
  logCommentImpression,
  logCommentSubmitPress,
  logMorePress,
  logPollVote,
  logPostDetailPageView,
  logPostDetailViewContent,
  logPostLike,
} from './postDetailLog';

/**
 * Returns the sent events with extra turned back into an object. A record without extra, such as
 * the page view, gets an explicit undefined instead of going through JSON.parse.
 */
const sent = () =>
  host.argsOf('LoggerModule', 'sendLog').map(([event]) => {
    const { extra, ...rest } = event as { extra?: string };
    return { ...rest, extra: extra === undefined ? undefined : JSON.parse(extra) };
  });
const navigation = 'female_community_post_detail';

describe('post detail logs', () => {
  it.each<[string, () => void, object]>([
    ['the page view', logPostDetailPageView, { navigation, category: 'pageview', extra: undefined }],
    [
      'the view content of a post without a poll',
      () => logPostDetailViewContent(makePost('7'), { focus: 'comments', entryCommentId: null }),
      {
        navigation,
        category: 'view_content',
        extra: {
          post_id: '7',
          category_code: 'DAILY',
          is_mine: false,
          poll: null,
          focus: 'comments',
          entry_comment_id: null,
        },
      },
    ],
    [
      "the post's more press",
      () => logMorePress({ postId: '7', commentId: null, isMine: true }),
      {
        navigation,
        category: 'click',
        objectType: 'icon',
        extra: { object_value: 'more', post_id: '7', comment_id: null, is_mine: true },
      },
    ],
    [
      'a like',
      () => logPostLike('7', true),
      {
        navigation,
        category: 'click',
        objectType: 'button',
        extra: { object_value: 'post_like', post_id: '7', is_liked: true },
      },
    ],
    [
      'a vote',
      () => logPollVote('7', 'item-1'),
      {
        navigation,
        category: 'click',
        objectType: 'button',
        extra: { object_value: 'poll_vote', post_id: '7', item_id: 'item-1' },
      },
    ],
    [
      'a comment impression',
      () => logCommentImpression('7', { id: 'c', parentId: null, displayState: 'REPORTED' }),
      {
        navigation,
        category: 'impression',
        extra: { post_id: '7', comment_id: 'c', parent_id: null, display_state: 'REPORTED' },
      },
    ],
    [
      'a top-level comment submit',
      () => logCommentSubmitPress('7', null),
      {
        navigation,
        category: 'click',
        objectType: 'button',
        extra: { object_value: 'comment_submit', post_id: '7', reply_to_comment_id: null },
      },
    ],
  ])('%s', (_name, log, record) => {
    log();
    // Expecting a list of exactly one record also proves that a call does not log twice.
    expect(sent()).toEqual([record]);
    // toEqual ignores the order of keys, so the key lists are compared separately: the fields of
    // extra must also be written in the expected order.
    expect(Object.keys(sent()[0]!.extra ?? {})).toEqual(
      Object.keys((record as { extra?: object }).extra ?? {}),
    );
  });
});
