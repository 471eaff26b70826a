/*
 * Turns marketing consent entities into flat rows for the screen and holds the pure state changes
 * on them. The presenter maps what it reads, feeds events to the reducer, and the screen renders
 * the resulting items; termsTarget decides later how a row's terms open.
 */
import type { MarketingConsentSettingItemEntity } from '@/data/marketing/marketingTypes';

export type MarketingConsentUiItem = {
  type: string;
  title: string;
  agreed: boolean;
  termsUrl: string;
  termsHtml: string;
};

export const MARKETING_TEXTS = {
  header: '마케팅, 광고성 정보 알림 설정',
  terms: '약관 보기',
  loadFailed: '수신 동의 정보를 불러오지 못했어요.',
} as const;

/**
 * The defaults replace null and undefined, so both terms fields are plain strings from here on.
 */
export function mapConsentEntityToUiItem(entity: MarketingConsentSettingItemEntity): MarketingConsentUiItem {
  return {
    type: entity.type,
    title: entity.terms.title,
    agreed: entity.agreed,
    termsUrl: entity.terms.contentLink ?? '',
    termsHtml: entity.terms.content ?? '',
  };
}

export type MarketingState = { isLoading: boolean; items: MarketingConsentUiItem[] };
export type MarketingUiEvent =
  | { type: 'ON_UPDATE_IS_LOADING'; isLoading: boolean }
  | { type: 'ON_UPDATE_CONSENTS'; items: MarketingConsentUiItem[] }
  | { type: 'ON_UPDATE_ITEM_AGREED'; consentType: string; agreed: boolean };

export function reduceMarketingState(state: MarketingState, event: MarketingUiEvent): MarketingState {
  switch (event.type) {
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.isLoading };
    case 'ON_UPDATE_CONSENTS':
      return { ...state, items: event.items };
    // Changes the matching row alone; the others keep their object identity, and an unknown
    // consentType changes no value.
    case 'ON_UPDATE_ITEM_AGREED':
      return {
        ...state,
        items: state.items.map((item) =>
          item.type === event.consentType ? { ...item, agreed: event.agreed } : item,
        ),
      };
    default:
      return state;
  }
}

/** The terms open as a page when they have an address, as HTML otherwise, or not at all. */
export function termsTarget(
  url: string,
  htmlContent: string,
): { url: string } | { htmlContent: string } | undefined {
  if (url) return { url };
  if (htmlContent) return { htmlContent };
  return undefined;
}
