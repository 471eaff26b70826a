/*
 * Query hooks for the recommendation data on home. Each takes the repository from the provider
 * hook, pairs one repository method with its own key and leaves the fetching to useYultaQuery. The
 * keys take no arguments, so a hook reads the same entry wherever it is mounted.
 */
import type { YultaQueryCallbacks } from '@/network/query/useYultaQuery';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useHomeRecommendRepository } from './HomeRecommendDIProvider';
import { homeRecommendKeys } from './homeRecommendKeys';
import type {
  BlindMatchingReceivedGreetings,
  ConnectedFriends,
  HomeRecommend,
  MatchMakerHomeCard,
  NoticeBanner,
} from './homeRecommendTypes';

/**
 * Leaves callers three names. The callbacks are spread last into the query options, so a wider
 * type would let them replace queryKey or queryFn.
 */
type Callbacks<T> = Pick<YultaQueryCallbacks<T>, 'onSuccess' | 'onFailure' | 'onError'>;

// The client's defaults hold for all five: stale at once, dropped when unread.
/**
 * The home payload. The home root asks for it on mount; its tabs and sections read the same
 * answer (`{ readsRootAnswer: true }`) instead of asking again as each of them mounts.
 */
export function useGetHomeRecommend(
  callbacks: Callbacks<HomeRecommend> = {},
  { readsRootAnswer = false }: { readsRootAnswer?: boolean } = {},
) {
  const repository = useHomeRecommendRepository();
  // With readsRootAnswer true the options gain refetchOnMount: false; otherwise the key is left
  // out altogether, so the client's default still decides.
  return useYultaQuery({
    queryKey: homeRecommendKeys.homeRecommend(),
    queryFn: () => repository.getHomeRecommend(),
    ...(readsRootAnswer ? { refetchOnMount: false } : {}),
    ...callbacks,
  });
}

export function useGetHomeRecommendBanners(callbacks: Callbacks<NoticeBanner[]> = {}) {
  const repository = useHomeRecommendRepository();
  return useYultaQuery({
    queryKey: homeRecommendKeys.banners(),
    queryFn: () => repository.getNoticeBanners(),
    ...callbacks,
  });
}

/**
 * onSuccess may receive null: the mapper uses it for a card that is not to be shown, which is no
 * failure.
 */
export function useGetMatchMakerHomeCard(callbacks: Callbacks<MatchMakerHomeCard | null> = {}) {
  const repository = useHomeRecommendRepository();
  return useYultaQuery({
    queryKey: homeRecommendKeys.matchMakerCard(),
    queryFn: () => repository.getMatchMakerHomeCard(),
    ...callbacks,
  });
}

/**
 * Fetches at most one greeting, since the repository fixes the limit at 1. A longer list needs a
 * key of its own, or it would share this entry.
 */
export function useGetBlindMatchingReceivedGreetings(
  callbacks: Callbacks<BlindMatchingReceivedGreetings> = {},
) {
  const repository = useHomeRecommendRepository();
  return useYultaQuery({
    queryKey: homeRecommendKeys.blindMatchingReceivedGreetings(),
    queryFn: () => repository.getBlindMatchingReceivedGreetings(),
    ...callbacks,
  });
}

/**
 * An answer without items still succeeds, with an empty profiles list, so callers have to check
 * the length.
 */
export function useGetConnectedFriends(callbacks: Callbacks<ConnectedFriends> = {}) {
  const repository = useHomeRecommendRepository();
  return useYultaQuery({
    queryKey: homeRecommendKeys.connectedFriends(),
    queryFn: () => repository.getConnectedFriends(),
    ...callbacks,
  });
}
