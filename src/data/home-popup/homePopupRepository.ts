/*
 * Joins the two home popup calls to their mappers: each method awaits one request and passes the
 * raw answer to one mapper, so callers get a typed entity or undefined. Nothing is caught here, so
 * a rejected request rejects the method.
 */
import { mapHomeNoticePopupResponseDtoToEntity, mapHomePopupResponseDtoToEntity } from './homePopupMappers';
import { getHomeNoticePopup, postHomePopup } from './homePopupRequests';
import type { HomeNoticePopup, HomePopup, HomePopupParams } from './homePopupTypes';

export type HomePopupRepository = {
  getHomePopup: (params: HomePopupParams) => Promise<HomePopup | undefined>;
  getHomeNoticePopup: () => Promise<HomeNoticePopup | undefined>;
};

export const homePopupRepository: HomePopupRepository = Object.freeze({
  // Copies just the two flags into the body, so extra properties on the caller's object are not
  // sent.
  getHomePopup: async ({ osPushEnable, osLocationEnable }: HomePopupParams) =>
    mapHomePopupResponseDtoToEntity(await postHomePopup({ osPushEnable, osLocationEnable })),
  getHomeNoticePopup: async () => mapHomeNoticePopupResponseDtoToEntity(await getHomeNoticePopup()),
});
