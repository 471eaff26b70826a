/*
 * Builds the analytics records of the report and block dialog and sends them as impressions or
 * clicks. They share one navigation name, so the object type and the object_value in the extra
 * JSON tell them apart. The extras come from one helper, which adds the target to each record.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression } from '@/bridge/analytics/sendLog';
import type { SafetyTarget } from '@/data/female-community/femaleCommunityTypes';

import { REPORT_BLOCK_NAVIGATION } from './reportBlockFlow';

const NAVIGATION = REPORT_BLOCK_NAVIGATION.REPORT_BLOCK_BOTTOM_SHEET;

/**
 * Optional keys are left out instead of being written as undefined. A reason click on a post
 * carries object_value 'report_reason', the reason code, target_type 'COMMUNITY_POST' and the id;
 * the sheet impression carries just the last two.
 */
function extra(target: SafetyTarget, objectValue?: string, reason?: string): string {
  const record: Record<string, unknown> = {};
  if (objectValue !== undefined) record.object_value = objectValue;
  if (reason !== undefined) record.reason = reason;
  record.target_type = target.targetType;
  record.target_id = target.targetId;
  return createExtraJson(record);
}

export const logReportBlockSheetShown = (target: SafetyTarget) =>
  logImpression(NAVIGATION, { objectType: ObjectType.BOTTOM_SHEET, extra: extra(target) });

export const logBlockPopupShown = (target: SafetyTarget) =>
  logImpression(NAVIGATION, { objectType: ObjectType.POPUP, extra: extra(target, 'block_confirm') });

export const logMenuChosen = (target: SafetyTarget, action: 'REPORT' | 'BLOCK') =>
  logClick(NAVIGATION, {
    objectType: ObjectType.MENU,
    extra: extra(target, action === 'REPORT' ? 'report' : 'block'),
  });

export const logReasonChosen = (target: SafetyTarget, reasonCode: string) =>
  logClick(NAVIGATION, {
    objectType: ObjectType.BOTTOM_SHEET,
    extra: extra(target, 'report_reason', reasonCode),
  });

export const logDetailSubmitted = (target: SafetyTarget, reasonCode: string) =>
  logClick(NAVIGATION, { objectType: ObjectType.BUTTON, extra: extra(target, 'report_submit', reasonCode) });

/**
 * The object_value equals that of the popup impression, so the two differ by click against
 * impression.
 */
export const logBlockConfirmed = (target: SafetyTarget) =>
  logClick(NAVIGATION, { objectType: ObjectType.POPUP, extra: extra(target, 'block_confirm') });

export const logBlockCancelled = (target: SafetyTarget) =>
  logClick(NAVIGATION, { objectType: ObjectType.POPUP, extra: extra(target, 'block_cancel') });
