/*
 * Shows a bottom sheet that asks for the location permission and sends the member on through the
 * caller's callback. The caller opens and closes it through a handle that wraps the inner sheet's
 * own, so that each opening call starts a new showing. The inner sheet's close and dismissal both
 * end in one report, which logs, resets the refs for the next showing and calls onClose once.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Ref } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression } from '@/bridge/analytics/sendLog';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';

import { LOCATION_PERMISSION_SETTING_SHEET_NAVIGATION } from './locationConsentLog';

export type LocationPermissionDeniedBottomSheetProps = {
  bottomSheetRef: Ref<SheetHandle>;
  onNavigateToPermissionSetting: () => void;
  onClose: () => void;
  title?: string;
  description?: string;
};

const DEFAULT_TITLE = '실시간 위치로 친구를 찾으려면\n위치 권한 허용이 필요해요.';
const DEFAULT_DESCRIPTION =
  '아래 버튼을 눌러 [[위치 권한을 허용]]해 주세요.\n위치 정보는 친구 추천에만 사용돼요.';

const click = (objectValue: string) =>
  logClick(LOCATION_PERMISSION_SETTING_SHEET_NAVIGATION, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: objectValue }),
  });

export function LocationPermissionDeniedBottomSheet({
  bottomSheetRef,
  onNavigateToPermissionSetting,
  onClose,
  title = DEFAULT_TITLE,
  description = DEFAULT_DESCRIPTION,
}: LocationPermissionDeniedBottomSheetProps) {
  const sheetRef = useRef<SheetHandle>(null);
  // Tells a close after the button from a plain one: after a press no 'close' click is logged, but
  // onClose still runs.
  const buttonUsedRef = useRef(false);
  const impressionSentRef = useRef(false);
  // One close report per showing: a back press while the sheet is still opening hides it without
  // a completed close, and only the dismissal report tells of it.
  const closeReportedRef = useRef(true);
  // Opening calls go through here first. Until one does, the flag stands at reported and a
  // dismissal tells the caller nothing.
  const showing = () => {
    closeReportedRef.current = false;
  };
  useImperativeHandle(bottomSheetRef, () => ({
    expand: (...args) => {
      showing();
      sheetRef.current?.expand(...args);
    },
    collapse: (...args) => {
      showing();
      sheetRef.current?.collapse(...args);
    },
    snapToIndex: (index, ...rest) => {
      // A negative index is not a showing: snapToIndex(-1) leaves the flag alone, so it cannot
      // cause a second report.
      if (index >= 0) showing();
      sheetRef.current?.snapToIndex(index, ...rest);
    },
    snapToPosition: (...args) => {
      showing();
      sheetRef.current?.snapToPosition(...args);
    },
    close: (...args) => sheetRef.current?.close(...args),
    forceClose: (...args) => sheetRef.current?.forceClose(...args),
  }));
  const reportClose = () => {
    if (closeReportedRef.current) return;
    // Set before onClose runs, so a caller that closes the sheet again from there gets no second
    // report.
    closeReportedRef.current = true;
    if (!buttonUsedRef.current) click('close');
    buttonUsedRef.current = false;
    impressionSentRef.current = false;
    onClose();
  };
  return (
    <YultaModalBottomSheet
      ref={sheetRef}
      title={title}
      description={description}
      closable
      onOpen={() => {
        // The sheet may report opening again within one showing; the impression is logged once
        // until the close resets it.
        if (impressionSentRef.current) return;
        impressionSentRef.current = true;
        logImpression(LOCATION_PERMISSION_SETTING_SHEET_NAVIGATION, { objectType: ObjectType.BOTTOM_SHEET });
      }}
      onClose={reportClose}
      onDismissed={reportClose}
      content={
        <View style={styles.content}>
          <YultaButton
            label="허용하러 가기"
            onPress={() => {
              // Marked before the caller navigates, in case that closes the sheet at once.
              buttonUsedRef.current = true;
              click('go_to_setting');
              onNavigateToPermissionSetting();
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingBottom: 16 } });
