export type DrawCondition = { hasMarketingConsent: boolean; canExecuteDraw: boolean };

export type DrawReward = {
  isWin: boolean;
  rewardName: string;
  rewardDescription: string;
  rewardImageUrl: string;
  quantity: number;
};

export type DrawConditionAnswer = { hasMarketingConsent?: boolean | null; canExecute?: boolean | null };
