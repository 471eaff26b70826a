/*
 * Wraps the report flow for hosts that offer both reporting and blocking. It fixes the entry at
 * the action choice, falls back to the standard reasons when no list is given, and passes the
 * target ids and callbacks straight through. Nothing shows until the host calls expand on the ref
 * it handed in.
 */
import React from 'react';
import type { Ref } from 'react';

import type { BlockType, ReportType } from '@/data/report/reportTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';

import type { ReportItem } from './reportFlow';
import { REPORT_ITEMS } from './reportFlow';
import ReportFlowCoordinator from './ReportFlowCoordinator';

export type ReportBlockManagerProps = {
  reportType?: ReportType;
  blockType?: BlockType;
  recommendationId?: number;
  encryptedUserId?: string;
  actionBottomSheetRef: Ref<SheetHandle>;
  reportItems?: readonly ReportItem[];
  onReportSuccess?: (
    recommendData?: string,
    meetupId?: number,
    raiseId?: number,
    encryptedUserId?: string,
  ) => void;
  /**
   * Gets no data when the block went out by encryptedUserId.
   */
  onBlockSuccess?: (recommendData?: string) => void;
};

/** Opens at the choice between report and block. */
export default function ReportBlockManager({
  actionBottomSheetRef,
  reportItems = REPORT_ITEMS,
  ...rest
}: ReportBlockManagerProps) {
  return (
    <ReportFlowCoordinator
      entry="action"
      hostRef={actionBottomSheetRef}
      reportItems={reportItems}
      {...rest}
    />
  );
}
