/*
 * Types the popup's navigation stack, whose main screen may open without params.
 */
import type { MarketingPopupParams } from './marketingPopupRules';

export type MarketingPopupParamList = {
  MarketingPopupMain: MarketingPopupParams | undefined;
  WebView: { url: string };
};
