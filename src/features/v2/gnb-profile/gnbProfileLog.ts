/*
 * Sends the tab's click, impression and page-view logs under one shared navigation name, so
 * callers pass just the value that varies.
 */
import { createExtraEventPropsJson, createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logImpression, logPageView } from '@/bridge/analytics/sendLog';

export const MY_NAVIGATION = 'my';

export const logActivityCard = (value: string) =>
  logClick(MY_NAVIGATION, { objectType: 'menu', extra: createExtraEventPropsJson({ object_value: value }) });
export const logActivityCardImpression = (value: string) =>
  logImpression(MY_NAVIGATION, {
    objectType: 'menu',
    extra: createExtraEventPropsJson({ object_value: value }),
  });
/**
 * Benefit and button clicks build their extra with `createExtraJson`, while the activity card logs
 * use `createExtraEventPropsJson`; keep that difference when adding a log.
 */
export const logBenefitCard = (value: string) =>
  logClick(MY_NAVIGATION, { objectType: 'menu', extra: createExtraJson({ object_value: value }) });
export const logProfileButton = (value: string) =>
  logClick(MY_NAVIGATION, { objectType: 'button', extra: createExtraJson({ object_value: value }) });
export const logMyPageView = () => logPageView(MY_NAVIGATION);
