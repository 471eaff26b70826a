/*
 * Turns offered items and ticked types into what the sheet shows, what the button allows and what
 * the log records. The functions hold no state and leave their inputs unchanged; MarketingManager
 * owns the list of ticked types and passes it in with the offer's items. Whether an item gives
 * jelly is decided in two places, for the row's text and for the log, and the two conditions have
 * to stay alike.
 */
import type { MarketingConsentAgreeResultEntity, MarketingItemEntity } from '@/data/marketing/marketingTypes';

export type MarketingItemUiState = {
  type: string;
  title: string;
  isChecked: boolean;
  /**
   * Null means no badge is drawn in the row.
   */
  rewardText: string | null;
  retentionText: string;
  hasDetailLink: boolean;
};

/**
 * The count covers issued rewards only, so it can be 0 after a successful agreement.
 */
export type MarketingAgreementResult = { jellyCount: number; toastMessage: string };

export function buildMarketingRewardText(rewardAvailable: boolean, rewardJellyCount: number): string | null {
  // Available with 30 gives '동의시 젤리 30개 지급'; available with 0 gives null.
  return rewardAvailable && rewardJellyCount > 0 ? `동의시 젤리 ${rewardJellyCount}개 지급` : null;
}

/**
 * The tick is passed in because the entity from the server knows nothing of it.
 */
export function mapMarketingItemEntityToUiState(
  item: MarketingItemEntity,
  isChecked: boolean,
): MarketingItemUiState {
  return {
    type: item.type,
    title: item.terms.title,
    isChecked,
    rewardText: buildMarketingRewardText(item.rewardAvailable, item.rewardJellyCount),
    retentionText: item.retentionText,
    hasDetailLink: item.terms.contentLink !== null && item.terms.contentLink !== undefined,
  };
}

/** With required items every one of them must be ticked; without, any one tick will do. */
export function isMarketingCtaEnabled(
  items: readonly MarketingItemEntity[],
  selected: readonly string[],
): boolean {
  const required = items.filter((item) => item.terms.required);
  // Optional ticks don't matter here: with A required, ['B'] gives false. The length check comes
  // first because every() is true for an empty list and would enable the button with nothing
  // ticked.
  if (required.length > 0) return required.every((item) => selected.includes(item.type));
  return selected.length > 0;
}

export function toggleMarketingType(selected: readonly string[], type: string): string[] {
  // Builds a new array either way, so React sees a changed state.
  return selected.includes(type) ? selected.filter((value) => value !== type) : [...selected, type];
}

/** All ticked clears; anything less ticks every item in the offer's order. */
export function toggleAllMarketingTypes(
  selected: readonly string[],
  items: readonly MarketingItemEntity[],
): string[] {
  // Compares counts, not types, which relies on selected holding distinct types from this same
  // offer. An empty offer gives 0 = 0 and an empty list.
  return selected.length === items.length ? [] : items.map((item) => item.type);
}

export function sumIssuedJelly(result: MarketingConsentAgreeResultEntity): number {
  // A missing reward list counts as empty; 100 issued and 50 unissued add up to 100.
  return (result.rewards ?? []).reduce((sum, reward) => (reward.issued ? sum + reward.jellyCount : sum), 0);
}

const logItem = (item: MarketingItemEntity) => ({
  type: item.type,
  jelly_provided: item.rewardAvailable && item.rewardJellyCount > 0,
});

export function buildMarketingImpressionEventProps(surface: string, items: readonly MarketingItemEntity[]) {
  return { navigation_referrer: surface, consent_items: items.map(logItem) };
}

export function buildMarketingSubmitEventProps(
  surface: string,
  selected: readonly string[],
  items: readonly MarketingItemEntity[],
) {
  return {
    navigation_referrer: surface,
    selected_items: items.filter((item) => selected.includes(item.type)).map(logItem),
  };
}
