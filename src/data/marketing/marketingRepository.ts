/*
 * Joins the request functions to the mappers, so callers deal in entities and never see a raw
 * answer. Each method awaits one request and maps its body; a failed request or a throwing mapper
 * rejects the returned promise. The object is frozen, so its methods cannot be replaced at
 * runtime.
 */
import {
  mapMarketingConsentAgreeResponseDtoToEntity,
  mapMarketingConsentPopupResponseDtoToEntity,
  mapMarketingConsentsResponseDtoToEntity,
  mapMarketingConsentsUpdateResponseDtoToEntity,
} from './marketingMappers';
import {
  getMarketingConsents,
  patchMarketingConsents,
  postMarketingConsentAgree,
  postMarketingConsentPopup,
} from './marketingRequests';
import type {
  MarketingConsentAgreeParams,
  MarketingConsentAgreeResultEntity,
  MarketingConsentPopupEntity,
  MarketingConsentPopupParams,
  MarketingConsentSettingItemEntity,
  MarketingConsentsUpdateResult,
  UpdateMarketingConsentsParams,
} from './marketingTypes';

/**
 * The contract the hooks depend on. Another implementation has to resolve to mapped entities,
 * because the hooks pass results on without mapping them again.
 */
export type MarketingRepository = {
  getMarketingConsentPopup: (params: MarketingConsentPopupParams) => Promise<MarketingConsentPopupEntity>;
  postMarketingConsentAgreement: (
    params: MarketingConsentAgreeParams,
  ) => Promise<MarketingConsentAgreeResultEntity>;
  getMarketingConsents: () => Promise<MarketingConsentSettingItemEntity[]>;
  updateMarketingConsents: (params: UpdateMarketingConsentsParams) => Promise<MarketingConsentsUpdateResult>;
};

// Each body holds exactly the fields of its argument, whatever else the caller's record carries.
export const marketingRepository: MarketingRepository = Object.freeze({
  getMarketingConsentPopup: async ({ surface }: MarketingConsentPopupParams) =>
    mapMarketingConsentPopupResponseDtoToEntity(await postMarketingConsentPopup({ surface })),
  postMarketingConsentAgreement: async ({ surface, types }: MarketingConsentAgreeParams) =>
    mapMarketingConsentAgreeResponseDtoToEntity(await postMarketingConsentAgree({ surface, types })),
  getMarketingConsents: async () => mapMarketingConsentsResponseDtoToEntity(await getMarketingConsents()),
  // Rebuilds each item as well as the outer object, so entries from the settings list can be
  // passed in directly. For example, `{ type: 'A', agreed: true, terms }` is sent as `{ type: 'A',
  // agreed: true }`.
  updateMarketingConsents: async ({ items }: UpdateMarketingConsentsParams) =>
    mapMarketingConsentsUpdateResponseDtoToEntity(
      await patchMarketingConsents({ items: items.map(({ type, agreed }) => ({ type, agreed })) }),
    ),
});
