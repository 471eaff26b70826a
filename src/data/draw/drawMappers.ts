import type { DrawCondition, DrawConditionAnswer, DrawReward } from './drawTypes';

type Dto = Record<string, unknown> | null | undefined;

export function mapDrawCondition(answer: unknown): DrawCondition {
  const dto = (answer ?? {}) as DrawConditionAnswer;
  return { hasMarketingConsent: dto.hasMarketingConsent === true, canExecuteDraw: dto.canExecute === true };
}

/** Exactly the five fields of the result; anything else the server adds is dropped. */
export function mapDrawReward(answer: unknown): DrawReward {
  const dto = (answer ?? {}) as NonNullable<Dto>;
  return {
    isWin: dto.isWin === true,
    rewardName: typeof dto.rewardName === 'string' ? dto.rewardName : '',
    rewardDescription: typeof dto.rewardDescription === 'string' ? dto.rewardDescription : '',
    rewardImageUrl: typeof dto.rewardImageUrl === 'string' ? dto.rewardImageUrl : '',
    quantity: typeof dto.quantity === 'number' ? dto.quantity : 0,
  };
}
