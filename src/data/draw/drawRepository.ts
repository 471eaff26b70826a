import { mapDrawCondition, mapDrawReward } from './drawMappers';
import { executeDraw, getDrawCondition } from './drawRequests';
import type { DrawCondition, DrawReward } from './drawTypes';

export type DrawRepository = {
  getDrawCondition: () => Promise<DrawCondition>;
  executeDraw: () => Promise<DrawReward>;
};

export const drawRepository: DrawRepository = Object.freeze({
  getDrawCondition: async () => mapDrawCondition(await getDrawCondition()),
  executeDraw: async () => mapDrawReward(await executeDraw()),
});
