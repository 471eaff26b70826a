/*
 * Turns the launch deep link into the route the female community opens on, with parameters for
 * that route. The link is parsed once, its host picks the route, and the query values are read
 * from the parsed result. A link that does not parse, or has another host, ends at post write, so
 * the caller gets a route for either.
 */
import { getQueryParam, parseDeeplink } from '@/bridge/deeplink';
import { HostRoute } from '@/bridge/hostRoute';

import type { PostDetailFocus } from '../common/postDetailLog';
import type { MyActivityParams, PostDetailParams, PostWriteParams } from '../femaleCommunityRoutes';
import { FemaleCommunityRoute } from '../femaleCommunityRoutes';

/**
 * At most one parameter field is set, the one belonging to initialRouteName; the type itself does
 * not enforce this.
 */
export type FemaleCommunityEntry = {
  initialRouteName: FemaleCommunityRoute;
  postDetailParams?: PostDetailParams;
  postWriteParams?: PostWriteParams;
  myActivityParams?: MyActivityParams;
};

const toFocus = (value: string | undefined): PostDetailFocus =>
  value === 'comments' || value === 'poll' ? value : 'top';

/** The first route and its parameters, read only from the launch deep link. */
export function resolveFemaleCommunityEntry(deeplink: unknown): FemaleCommunityEntry {
  const parsed = parseDeeplink(deeplink);
  if (!parsed) return { initialRouteName: FemaleCommunityRoute.POST_WRITE };
  switch (parsed.host) {
    case HostRoute.FEMALE_COMMUNITY_POST_DETAIL: {
      const commentId = getQueryParam(parsed, 'comment_id');
      const postDetailParams: PostDetailParams = {
        postId: getQueryParam(parsed, 'post_id') ?? '',
        focus: toFocus(getQueryParam(parsed, 'focus')),
      };
      // Set only when the link has it, so the key is absent otherwise.
      if (commentId !== undefined) postDetailParams.commentId = commentId;
      return { initialRouteName: FemaleCommunityRoute.POST_DETAIL, postDetailParams };
    }
    case HostRoute.FEMALE_COMMUNITY_MY_ACTIVITY:
      return getQueryParam(parsed, 'tab') === 'comments'
        ? { initialRouteName: FemaleCommunityRoute.MY_ACTIVITY, myActivityParams: { tab: 'comments' } }
        : { initialRouteName: FemaleCommunityRoute.MY_ACTIVITY };
    case HostRoute.FEMALE_COMMUNITY_POST_WRITE: {
      const category = getQueryParam(parsed, 'category');
      // The category is passed on as it stands, with no check against known codes.
      return category !== undefined
        ? { initialRouteName: FemaleCommunityRoute.POST_WRITE, postWriteParams: { category } }
        : { initialRouteName: FemaleCommunityRoute.POST_WRITE };
    }
    default:
      return { initialRouteName: FemaleCommunityRoute.POST_WRITE };
  }
}
