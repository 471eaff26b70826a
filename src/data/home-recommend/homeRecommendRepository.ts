/*
 * Pairs each home recommendation request with its mapper: a method awaits the raw answer and
 * returns the mapped entity. It also fixes the arguments that callers do not choose, namely the
 * versions and the greeting limit. A failed request and a throwing mapper both reject the returned
 * promise, so the caller sees one kind of failure.
 */
import {
  mapBlindMatchingReceivedGreetingsDtoToEntity,
  mapConnectedFriendsDtoToEntity,
  mapHomeRecommendDtoToEntity,
  mapMatchMakerHomeCardDtoToEntity,
  mapNoticeBannerWrapperDtoToEntities,
} from './homeRecommendMappers';
import {
  getBlindMatchingReceivedGreetings,
  getConnectedFriends,
  getHomeRecommend,
  getMatchMakerHomeCard,
  getNoticeBanners,
} from './homeRecommendRequests';
import type {
  BlindMatchingReceivedGreetings,
  ConnectedFriends,
  HomeRecommend,
  MatchMakerHomeCard,
  NoticeBanner,
} from './homeRecommendTypes';

/**
 * The contract the query hooks depend on. Only the card may resolve to null; banners and friends
 * express absence through empty lists.
 */
export type HomeRecommendRepository = {
  getHomeRecommend: () => Promise<HomeRecommend>;
  getNoticeBanners: () => Promise<NoticeBanner[]>;
  getMatchMakerHomeCard: () => Promise<MatchMakerHomeCard | null>;
  getBlindMatchingReceivedGreetings: () => Promise<BlindMatchingReceivedGreetings>;
  getConnectedFriends: () => Promise<ConnectedFriends>;
};

export const homeRecommendRepository: HomeRecommendRepository = Object.freeze({
  // 'V2' here and 'V3' for the card are sent as request params. They are set apart from the choice
  // between sendV2 and sendV3, which the request functions make.
  getHomeRecommend: async () => mapHomeRecommendDtoToEntity(await getHomeRecommend('V2')),
  getNoticeBanners: async () => mapNoticeBannerWrapperDtoToEntities(await getNoticeBanners()),
  getMatchMakerHomeCard: async () => mapMatchMakerHomeCardDtoToEntity(await getMatchMakerHomeCard('V3')),
  // Home shows only the newest greeting.
  getBlindMatchingReceivedGreetings: async () =>
    mapBlindMatchingReceivedGreetingsDtoToEntity(await getBlindMatchingReceivedGreetings(1)),
  getConnectedFriends: async () => mapConnectedFriendsDtoToEntity(await getConnectedFriends()),
});
