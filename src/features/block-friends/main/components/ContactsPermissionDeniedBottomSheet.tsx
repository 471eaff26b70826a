/*
 * Offers the way to the permission settings to members who have refused contact access. The parent
 * opens the sheet through bottomSheetRef, and the button passes the press straight to the callback
 * without touching the sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Ref } from 'react';

import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';

export type ContactsPermissionDeniedBottomSheetProps = {
  /**
   * Owned by the parent and handed on unchanged to the modal sheet, so the parent's expand()
   * reaches it directly.
   */
  bottomSheetRef: Ref<SheetHandle>;
  onNavigateToPermissionSetting: () => void;
};

const TITLE = '아는 사람을 만나지 않기 위해 \n연락처 권한 허용이 필요해요.';
const DESCRIPTION =
  '아래 버튼을 눌러 [[연락처 권한을 허용]]해 주세요. \n연락처 정보는 암호화 처리되며 절대 공개되지 않아요.';

/** Stays open on its button: the member comes back from the settings to the same offer. */
export function ContactsPermissionDeniedBottomSheet({
  bottomSheetRef,
  onNavigateToPermissionSetting,
}: ContactsPermissionDeniedBottomSheetProps) {
  return (
    <YultaModalBottomSheet
      ref={bottomSheetRef}
      title={TITLE}
      description={DESCRIPTION}
      closable
      content={
        <View style={styles.content}>
          <YultaButton label="허용하러 가기" onPress={onNavigateToPermissionSetting} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingVertical: 16 } });
