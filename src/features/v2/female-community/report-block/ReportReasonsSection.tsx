/*
 * Loads the report reasons for a target and offers them by label, returning the whole chosen
 * reason to the parent. Until there is something to choose, loading dots are shown. A failed or
 * empty answer is passed up as an outcome, since the flow cannot go on without reasons.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/common/utils/useLatest';
import type { ReportReason, SafetyTarget } from '@/data/female-community/femaleCommunityTypes';
import { useGetReportReasons } from '@/data/female-community/safetyQueries';
import { BottomSheetSelectItems } from '@/design-system/components/BottomSheet/BottomSheetSelectItems';
import YultaLoadingDots from '@/design-system/components/Loading/YultaLoadingDots';
import { isApiFailureWithCode } from '@/network/errors';
import { SAFETY_ERROR_CODE } from '@/shared/report/reportMutations';

import type { ReportBlockOutcome } from './reportBlockFlow';

export type ReportReasonsSectionProps = {
  target: SafetyTarget;
  isSubmittingReport: boolean;
  onSelect: (reason: ReportReason) => void;
  onUnavailable: (outcome: ReportBlockOutcome) => void;
};

export function ReportReasonsSection({
  target,
  isSubmittingReport,
  onSelect,
  onUnavailable,
}: ReportReasonsSectionProps) {
  const { data, error } = useGetReportReasons(target);
  // Undefined means no answer yet and keeps loading; only an answer with zero reasons counts as
  // empty.
  const empty = data !== undefined && data.length === 0;

  const reportUnavailable = useLatest(() => {
    if (error) {
      onUnavailable(
        isApiFailureWithCode(error, SAFETY_ERROR_CODE.TARGET_UNAVAILABLE) ? 'TARGET_UNAVAILABLE' : 'FAILED',
      );
    } else if (empty) {
      onUnavailable('FAILED');
    }
    // Reported once per failure or empty answer, not on every callback identity.
  });
  // Runs after drawing, because onUnavailable changes the parent's state. The ref supplies the
  // latest callback without being a trigger itself.
  useEffect(() => reportUnavailable.current(), [error, empty, reportUnavailable]);

  const items = useMemo(() => (data ?? []).map((reason) => ({ name: reason.label })), [data]);

  // After a failure or an empty answer the dots simply stay until the parent ends the flow.
  if (!data || data.length === 0) {
    return (
      <View style={styles.loading}>
        <YultaLoadingDots />
      </View>
    );
  }
  return (
    <BottomSheetSelectItems
      items={items}
      onSelect={(item) => {
        // The list remains visible while a report is sent, so further taps have to be ignored
        // here.
        if (isSubmittingReport) return;
        // Only the label comes back from the select list, so labels have to be unique for the
        // right reason code to be found.
        const reason = data.find((candidate) => candidate.label === item.name);
        if (reason) onSelect(reason);
      }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 160, alignItems: 'center', justifyContent: 'center' },
});
