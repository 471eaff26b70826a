/*
 * Asks a member during onboarding whether to block the people in their phone contacts. The two
 * buttons log the press and then send a command to the presenter, which does the permission,
 * reading and navigation work and reports back through two loading flags. The bottom sheet lives
 * in this screen's tree, so the presenter is given a callback that opens it through a ref, and the
 * sheet's own button goes back to the presenter as a side effect. The style sheet is exported
 * because the confirmation screen draws with it too.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { ButtonColor, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_500,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { FilledShieldIcon } from '../blockFriendsIcons';
import { Navigation } from '../blockFriendsLog';
import { ContactsLoading } from '../main/components/ContactsLoading';
import { ContactsPermissionDeniedBottomSheet } from '../main/components/ContactsPermissionDeniedBottomSheet';
import { landingClick, useOnboardingLandingPresenter } from './useOnboardingLandingPresenter';

export default function BlockFriendsOnboardingLandingScreen() {
  const sheet = useRef<SheetHandle>(null);
  const { state, onCommand, onSideEffect } = useOnboardingLandingPresenter({
    // The ref is read when the callback runs, not when it is passed, because it is still null
    // during the first render. With no sheet mounted the call does nothing.
    showContactPermissionDeniedBottomSheet: () => sheet.current?.expand(),
  });
  usePageViewLog(Navigation.BLOCK_ACQUAINTANCES_AFTER_APPROVE);
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body}>
        <YultaText variant="Headline24Bold" style={styles.title}>
          {'율타에서\n아는 사람을 만나지 않도록\n미리 차단할까요?'}
        </YultaText>
        <YultaText variant="Body14Medium" style={styles.description}>
          {'연락처를 차단하면 서로의 프로필이 보이지 않아요.\n정보는 암호화되어 안전하게 보호됩니다.'}
        </YultaText>
        <View style={styles.center}>
          <FilledShieldIcon width={150} height={150} color={YULTA_Blue_500} />
        </View>
      </View>
      <View style={styles.buttons}>
        <YultaButton
          label="연락처 차단하기"
          onPress={() => {
            // Logged before the command starts, so the press is recorded whatever the permission
            // or the read then brings.
            landingClick('not_to_meet');
            void onCommand({ type: 'GET_CONTACTS_PHONE_NUMBER' });
          }}
        />
        <YultaButton
          label="나중에 하기"
          variant={ButtonVariant.Tertiary}
          color={ButtonColor.Gray}
          onPress={() => {
            landingClick('later');
            void onCommand({ type: 'SAVE_AND_GET_ONBOARDING_PROGRESS' });
          }}
        />
      </View>
      {state.isContactsLoading ? <ContactsLoading /> : null}
      {state.isLoading ? <YultaBoxLoading withDim /> : null}
      <ContactsPermissionDeniedBottomSheet
        bottomSheetRef={sheet}
        onNavigateToPermissionSetting={() => void onSideEffect({ type: 'ON_NAVIGATE_TO_PERMISSION_SETTING' })}
      />
    </SafeAreaView>
  );
}

/**
 * Both onboarding screens lay themselves out with these styles, so a change here moves the other
 * one as well.
 */
export const onboardingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 40 },
  title: { color: YULTA_Gray_900 },
  description: { marginTop: 12, color: YULTA_Gray_600 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingHorizontal: 20, paddingBottom: 16, gap: 8 },
});
/**
 * The component above may use this name although it is set later: its body runs at render time,
 * after the module has loaded.
 */
const styles = onboardingStyles;
