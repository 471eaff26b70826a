/*
 * Shows the report or block flow one step at a time, as a bottom sheet for choices and text input
 * or as a popup for confirmation. The host opens it through the handle in hostRef, which
 * dispatches OPEN with the entry step; later taps dispatch events, and the reducer in reportFlow
 * decides what comes next. Requests are made by useReportSender from the press handlers, not by
 * the reducer. The component renders nothing while closed but stays mounted, so the handle keeps
 * working and answers can still reach the host's callbacks.
 */
import React, { useCallback, useEffect, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { ComponentRef, Ref, RefObject } from 'react';

import { BottomSheetSelectItems } from '@/design-system/components/BottomSheet/BottomSheetSelectItems';
import { ModalBottomSheetHost } from '@/design-system/components/BottomSheet/ModalBottomSheetHost';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { useSheetCloseTimer } from '@/design-system/components/BottomSheet/useSheetCloseTimer';
import { YultaBottomSheetView } from '@/design-system/components/BottomSheet/YultaBottomSheetView';
import { MultiLineTextField } from '@/design-system/components/inputs';
import { YultaPopupContent } from '@/design-system/components/Popup/YultaPopupContent';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import YultaDivider from '@/design-system/components/YultaDivider/YultaDivider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';

import type { ReportFlowEntry, ReportItem } from './reportFlow';
import {
  DEFAULT_REPORT_LIST_TITLE,
  ILLEGAL_FILMING_ITEM,
  ILLEGAL_FILMING_ITEMS,
  initialStep,
  isSheetStep,
  OTHER_REASON_ITEM,
  reportFlowReducer,
} from './reportFlow';
import type { ReportTargetProps } from './useReportSender';
import { useReportSender } from './useReportSender';

export type ReportFlowCoordinatorProps = ReportTargetProps & {
  entry: ReportFlowEntry;
  hostRef: Ref<SheetHandle>;
  reportItems: readonly ReportItem[];
  reportListTitle?: string;
  /**
   * When given, it replaces the block request: the confirming press calls it and sendBlock is not
   * run.
   */
  onBlockConfirm?: () => void;
};

const REASON_FOCUS_DELAY_MS = 150;

/**
 * The typed text lives in this component, so leaving the reason step discards it and the next
 * visit starts empty. The button turns active from the first character, a lone space included, and
 * the text is submitted untrimmed, at most 100 characters long.
 */
function ReportReasonContent({ onSubmit }: { onSubmit: (reason: string) => void }) {
  const [text, setText] = useState('');
  const field = useRef<ComponentRef<typeof MultiLineTextField>>(null);
  useEffect(() => {
    // Clearing the timer on unmount keeps a step left within 150 ms from trying to focus a field
    // that is gone.
    const timer = setTimeout(() => field.current?.focus(), REASON_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.reason}>
      <MultiLineTextField
        ref={field}
        value={text}
        onChangeText={setText}
        maxLength={100}
        placeholder="사유를 입력해주세요."
      />
      <YultaButton
        label="신고하기"
        state={text.length > 0 ? PrimaryButtonState.Active : PrimaryButtonState.Inactive}
        onPress={() => onSubmit(text)}
        style={styles.reasonButton}
      />
    </View>
  );
}

function ActionRows({ onReport, onBlock }: { onReport: () => void; onBlock: () => void }) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onReport} style={styles.actionRow}>
        <YultaText variant="Body16Medium">신고</YultaText>
      </Pressable>
      <YultaDivider dividerStyle="line" level="one" />
      <Pressable accessibilityRole="button" onPress={onBlock} style={styles.actionRow}>
        <YultaText variant="Body16Medium">차단</YultaText>
      </Pressable>
    </View>
  );
}

export default function ReportFlowCoordinator(props: ReportFlowCoordinatorProps) {
  const { entry, hostRef, reportItems, reportListTitle, onBlockConfirm } = props;
  const [step, dispatch] = useReducer(reportFlowReducer, initialStep);
  const sheetRef = useRef<BottomSheet>(null) as RefObject<BottomSheet | null> & Ref<BottomSheet>;
  const { sendReport, sendBlock } = useReportSender(props);

  // Only a request: the reducer closes a sheet step on it but leaves a confirm popup as it is.
  const requestClose = useCallback(() => dispatch({ type: 'REQUEST_CLOSE' }), []);
  const closeTimer = useSheetCloseTimer(requestClose);
  // Cancels a pending close first. Otherwise a timer started by the previous close could fire
  // after reopening and shut the new sheet.
  const open = useCallback(() => {
    closeTimer.cancel();
    dispatch({ type: 'OPEN', entry });
  }, [closeTimer, entry]);

  // The host sees the usual sheet methods, but they drive the reducer rather than the sheet. Any
  // snap index or position is ignored, and the three closing methods end a sheet step at once,
  // without the closing animation.
  useImperativeHandle(hostRef, () => ({
    expand: open,
    snapToIndex: open,
    snapToPosition: open,
    close: requestClose,
    collapse: requestClose,
    forceClose: requestClose,
  }));

  // The step must outlast the animation, since leaving it unmounts the sheet. So the sheet is told
  // to close while the timer later dispatches REQUEST_CLOSE, which also ends the step if the sheet
  // ref is still empty.
  const startAnimatedClose = useCallback(() => {
    closeTimer.schedule();
    sheetRef.current?.close();
  }, [closeTimer, sheetRef]);

  // Has to stay below the hooks, because React needs the same hooks to run on closed and open
  // renders alike.
  if (step.kind === 'closed') return null;

  const sheet = isSheetStep(step);
  // Undefined for a popup, which turns the host's close request into a no-op further down; a popup
  // is left through its own dismissal.
  const onBack = sheet ? startAnimatedClose : undefined;

  let title: string | undefined;
  let content: React.ReactNode = null;
  switch (step.kind) {
    case 'action':
      content = (
        <ActionRows
          onReport={() => dispatch({ type: 'REPORT_PRESSED' })}
          onBlock={() => dispatch({ type: 'BLOCK_PRESSED' })}
        />
      );
      break;
    case 'reportList':
      // An empty title falls back to the default too, not just a missing one.
      title = reportListTitle || DEFAULT_REPORT_LIST_TITLE;
      content = (
        <BottomSheetSelectItems
          items={[...reportItems]}
          onSelect={(item) => dispatch({ type: 'REPORT_ITEM_SELECTED', item: item.name })}
        />
      );
      break;
    case 'illegalFilming':
      title = ILLEGAL_FILMING_ITEM;
      content = (
        <BottomSheetSelectItems
          items={[...ILLEGAL_FILMING_ITEMS]}
          onSelect={(item) => dispatch({ type: 'ILLEGAL_FILMING_SELECTED', item: item.name })}
        />
      );
      break;
    case 'reason':
      title = '기타 사유를 입력하세요.';
      content = (
        <ReportReasonContent
          onSubmit={(reason) => {
            // The reducer merely closes on REASON_SUBMITTED and drops the text, so the request has
            // to be made here, under the '기타' item.
            sendReport(OTHER_REASON_ITEM, reason);
            dispatch({ type: 'REASON_SUBMITTED', reason });
          }}
        />
      );
      break;
    default:
      break;
  }

  const popup =
    step.kind === 'confirmReport'
      ? {
          title: '정말 신고할까요?',
          description: '해당 사용자와 서로 차단되며,\n신고 사유는 검토 후 처리됩니다.',
          positiveButtonLabel: '신고',
          negativeButtonLabel: '취소',
          // Passes the item text, which the sender turns into a number: '사진 도용' becomes 3. This
          // handler dispatches nothing; the popup step ends through onDismissRequest below.
          onPositiveButtonClick: () => sendReport(step.category),
        }
      : step.kind === 'confirmBlock'
        ? {
            title: '정말 차단할까요?',
            description: '차단하면 서로의 프로필이\n더 이상 노출되지 않습니다.',
            positiveButtonLabel: '차단',
            negativeButtonLabel: '취소',
            onPositiveButtonClick: () => (onBlockConfirm ? onBlockConfirm() : sendBlock()),
          }
        : null;

  return (
    <ModalBottomSheetHost visible onRequestClose={onBack ?? (() => undefined)}>
      {sheet ? (
        <YultaBottomSheetView
          ref={sheetRef}
          title={title}
          content={content}
          onCloseStart={closeTimer.schedule}
        />
      ) : popup ? (
        <YultaPopupContent
          uiState={popup}
          visible
          onDismissRequest={() => dispatch({ type: 'CONFIRM_NEGATIVE' })}
        />
      ) : null}
    </ModalBottomSheetHost>
  );
}

const styles = StyleSheet.create({
  actionRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  reason: { paddingHorizontal: 20, paddingBottom: 16 },
  reasonButton: { marginTop: 16 },
});
