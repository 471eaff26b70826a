/*
 * Checks which first route and parameters a launch deep link leads to. The tables cover post
 * detail, my activity and post write in turn, and the last one gathers the inputs that fall back
 * to post write without parameters.
 */
import { resolveFemaleCommunityEntry } from './femaleCommunityEntry';

const detail = (query: string) => `yulta://female-community-post-detail?${query}`;

describe('resolveFemaleCommunityEntry', () => {
  // The focus value is case sensitive: 'poll' is kept while 'POLL' falls back to 'top'. A missing
  // post_id and an empty one both give ''.
  it.each([
    [detail('post_id=123&focus=comments&comment_id=9'), { postId: '123', focus: 'comments', commentId: '9' }],
    [detail('post_id=123&focus=POLL'), { postId: '123', focus: 'top' }],
    [detail('post_id=123'), { postId: '123', focus: 'top' }],
    [detail('post_id=123&focus=poll'), { postId: '123', focus: 'poll' }],
    [detail('post_id=&focus=top'), { postId: '', focus: 'top' }],
    ['yulta://female-community-post-detail', { postId: '', focus: 'top' }],
  ])('%s opens the post detail with %j', (link, params) => {
    // toEqual ignores keys whose value is undefined, so these rows do not tell an absent commentId
    // from an undefined one.
    expect(resolveFemaleCommunityEntry(link)).toEqual({
      initialRouteName: 'FemaleCommunityPostDetail',
      postDetailParams: params,
    });
  });

  // A tab other than 'comments' yields the route alone, just as a missing tab does.
  it.each([
    ['yulta://female-community-my-activity?tab=comments', { tab: 'comments' }],
    ['yulta://female-community-my-activity?tab=posts', undefined],
    ['yulta://female-community-my-activity', undefined],
  ])('%s opens my activity with %j', (link, myActivityParams) => {
    expect(resolveFemaleCommunityEntry(link)).toEqual(
      myActivityParams
        ? { initialRouteName: 'FemaleCommunityMyActivity', myActivityParams }
        : { initialRouteName: 'FemaleCommunityMyActivity' },
    );
  });

  it('passes the write category on', () => {
    expect(resolveFemaleCommunityEntry('yulta://female-community-post-write?category=DAILY')).toEqual({
      initialRouteName: 'FemaleCommunityPostWrite',
      postWriteParams: { category: 'DAILY' },
    });
  });

  it.each([
    'yulta://female-community-post-write',
    'yulta://female-community',
    'yulta://home',
    'female-community-post-detail?post_id=1',
    '',
    undefined,
  ])('%s opens post write without parameters', (link) => {
    expect(resolveFemaleCommunityEntry(link)).toEqual({ initialRouteName: 'FemaleCommunityPostWrite' });
  });
});
