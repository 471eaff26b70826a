/*
 * Sends the marketing consent calls through `sendV3` and returns each answer as `unknown`, which
 * forces callers to map it before reading a field.
 */
import { sendV3 } from '@/data/common/send';

import type {
  MarketingConsentAgreeParams,
  MarketingConsentPopupParams,
  UpdateMarketingConsentsParams,
} from './marketingTypes';

/**
 * The popup is read with POST because the surface travels in the body, not in a query string.
 */
export function postMarketingConsentPopup(body: MarketingConsentPopupParams): Promise<unknown> {
  return sendV3({ url: '/marketing/consents/popup', method: 'POST', data: body });
}

export function postMarketingConsentAgree(body: MarketingConsentAgreeParams): Promise<unknown> {
  return sendV3({ url: '/marketing/consents/agree', method: 'POST', data: body });
}

export function getMarketingConsents(): Promise<unknown> {
  return sendV3({ url: '/marketing/consents', method: 'GET' });
}

export function patchMarketingConsents(body: UpdateMarketingConsentsParams): Promise<unknown> {
  return sendV3({ url: '/marketing/consents', method: 'PATCH', data: body });
}
