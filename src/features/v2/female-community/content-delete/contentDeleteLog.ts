/*
 * Builds the analytics events of the delete sheet, all under one navigation name: impressions for
 * the sheet and its confirmation popup, clicks for the menu item and the two popup buttons. Each
 * event carries the target's type and id in its extra JSON.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression } from '@/bridge/analytics/sendLog';
import type { ContentTarget } from '@/data/female-community/femaleCommunityTypes';

import { Navigation } from '../common/femaleCommunityNavigation';

const NAVIGATION = Navigation.FEMALE_COMMUNITY_DELETE_BOTTOM_SHEET;

/**
 * Without objectValue the object_value key is left out entirely, as in the sheet's own impression.
 */
function extra(target: ContentTarget, objectValue?: string): string {
  const record: Record<string, unknown> = {};
  if (objectValue !== undefined) record.object_value = objectValue;
  record.target_type = target.targetType;
  record.target_id = target.targetId;
  return createExtraJson(record);
}

export const logDeleteSheetShown = (target: ContentTarget) =>
  logImpression(NAVIGATION, { objectType: ObjectType.BOTTOM_SHEET, extra: extra(target) });
export const logDeleteConfirmShown = (target: ContentTarget) =>
  logImpression(NAVIGATION, { objectType: ObjectType.POPUP, extra: extra(target, 'delete_confirm') });
export const logDeleteMenuTapped = (target: ContentTarget) =>
  logClick(NAVIGATION, { objectType: ObjectType.MENU, extra: extra(target, 'delete') });
/**
 * Shares the value delete_confirm with the popup's impression; the two events differ in being a
 * click or an impression.
 */
export const logDeleteConfirmed = (target: ContentTarget) =>
  logClick(NAVIGATION, { objectType: ObjectType.POPUP, extra: extra(target, 'delete_confirm') });
export const logDeleteCancelled = (target: ContentTarget) =>
  logClick(NAVIGATION, { objectType: ObjectType.POPUP, extra: extra(target, 'delete_cancel') });
