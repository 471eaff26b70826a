/*
 * Joins the store's requests to their mappers, so callers receive entities and never the raw
 * answers. A method awaits its request first and maps afterwards, which means that a failed
 * request and a malformed answer both reach the caller as a rejected promise.
 */
import { ApiVersion } from '@/network/clients';

import {
  mapJellyStoreDisplayResponseDtoToEntity,
  mapJellyStoreInfoResponseDtoToEntity,
  mapRequestProductResponseDtoToEntity,
} from './jellyStoreMappers';
import * as requests from './jellyStoreRequests';
import type {
  JellyStoreDisplayEntity,
  JellyStoreInfoEntity,
  RequestProductResultEntity,
} from './jellyStoreTypes';

export type JellyStoreRepository = {
  postEnter: (params: { deviceType: string; scenarioCode?: string }) => Promise<void>;
  getDisplay: (params: { deviceType: string }) => Promise<JellyStoreDisplayEntity>;
  getStoreInfo: () => Promise<JellyStoreInfoEntity>;
  deleteJellyBullet: () => Promise<void>;
  postRequestProduct: (productId: string) => Promise<RequestProductResultEntity>;
};

export const jellyStoreRepository: JellyStoreRepository = Object.freeze({
  // Awaited without a return, so the answer's body is dropped and the promise resolves to nothing,
  // as the type promises.
  postEnter: async (params: { deviceType: string; scenarioCode?: string }) => {
    await requests.postJellyStoreEnter(params);
  },
  getDisplay: async (params: { deviceType: string }) =>
    mapJellyStoreDisplayResponseDtoToEntity(await requests.getJellyStoreDisplay(params)),
  // The version is fixed here because the mapper reads the fields of this answer; changing one
  // calls for a look at the other.
  getStoreInfo: async () =>
    mapJellyStoreInfoResponseDtoToEntity(await requests.getJellyStoreInfo(ApiVersion.V2)),
  deleteJellyBullet: async () => {
    await requests.deleteJellyBullet();
  },
  postRequestProduct: async (productId: string) =>
    mapRequestProductResponseDtoToEntity(await requests.postRequestProduct({ productId })),
});
