/*
 * Wraps the report flow for hosts that only report. It starts at the list of reasons and unpacks
 * the items, title and ref from one bundled prop, while the ids pass through unchanged. There is
 * no raiseId here, so a meetupId leads to a report of the meetup itself, even if a
 * recommendationId is also given.
 */
import React from 'react';
import type { Ref } from 'react';

import type { ReportType } from '@/data/report/reportTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';

import type { ReportItem } from './reportFlow';
import ReportFlowCoordinator from './ReportFlowCoordinator';

export type ReportManagerProps = {
  reportType?: ReportType;
  recommendationId?: number;
  encryptedUserId?: string;
  meetupId?: number;
  /**
   * A missing or empty title shows the default one.
   */
  reportBottomSheetProps: { items: readonly ReportItem[]; title?: string; ref: Ref<SheetHandle> };
  onSuccess?: (recommendData?: string, meetupId?: number, raiseId?: number, encryptedUserId?: string) => void;
  onFailure?: (error: unknown) => void;
};

/** Opens at the list of reasons and offers no block. */
export default function ReportManager({
  reportBottomSheetProps,
  onSuccess,
  onFailure,
  ...rest
}: ReportManagerProps) {
  return (
    <ReportFlowCoordinator
      entry="reportList"
      hostRef={reportBottomSheetProps.ref}
      reportItems={reportBottomSheetProps.items}
      reportListTitle={reportBottomSheetProps.title}
      onReportSuccess={onSuccess}
      onReportFailure={onFailure}
      {...rest}
    />
  );
}
