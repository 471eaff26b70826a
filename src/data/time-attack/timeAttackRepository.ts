import {
  mapTimeAttackFloatingBannerResponseDtoToEntity,
  mapTimeAttackGameMetaResponseDtoToEntity,
  mapTimeAttackGameResultResponseDtoToEntity,
  mapTimeAttackProspectResponseDtoToEntity,
  mapTodayPassProspects,
} from './timeAttackMappers';
import { readTimeAttackOnboardedStorage, writeTimeAttackOnboardedStorage } from './timeAttackOnboarded';
import * as requests from './timeAttackRequests';

export const timeAttackRepository = Object.freeze({
  /** Never fails: anything that goes wrong is no banner. */
  getTimeAttackFloatingBanner: async () => {
    try {
      return mapTimeAttackFloatingBannerResponseDtoToEntity(await requests.getTimeAttackFloatingBanner());
    } catch {
      return null;
    }
  },
  hideTimeAttackFloatingBanner: () => requests.hideTimeAttackFloatingBanner(),
  getTimeAttackGameMetaData: async () =>
    mapTimeAttackGameMetaResponseDtoToEntity(await requests.getTimeAttackGameMetaData()),
  createTimeAttackEntry: () => requests.createTimeAttackEntry(),
  getNextTimeAttackProspect: async () => {
    const answer = await requests.getNextTimeAttackProspect();
    return answer === null ? null : mapTimeAttackProspectResponseDtoToEntity(answer);
  },
  postTimeAttackPass: (encryptedUserId: string) => requests.postTimeAttackPass(encryptedUserId),
  updateTimeAttackFinish: () => requests.updateTimeAttackFinish(),
  getTimeAttackGameResult: async () =>
    mapTimeAttackGameResultResponseDtoToEntity(await requests.getTimeAttackGameResult()),
  getTimeAttackTodayPassProspects: async () =>
    mapTodayPassProspects(await requests.getTimeAttackTodayPassProspects()),
  getIsTimeAttackOnboarded: async () => readTimeAttackOnboardedStorage(),
  updateTimeAttackOnboarded: async () => writeTimeAttackOnboardedStorage(),
});

export type TimeAttackRepository = typeof timeAttackRepository;
