/*
 * Offers the member the choice to block known contacts now or to put it off, and passes either one
 * to a presenter as a command. The presenter's state drives the look of both buttons and the
 * loading box over the page. In the other direction it gets three callbacks from the screen: one
 * opens the permission sheet, one shows a toast and one navigates by step. The screen itself reads
 * no contacts and decides no next step.
 */
import React, { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import {
  ButtonColor,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { ContactsPermissionDeniedBottomSheet } from '@/features/block-friends/main/components/ContactsPermissionDeniedBottomSheet';
import { useFollowUpToast } from '@/shared/common/toastThenRun';

import { OnboardingStepFrame } from '../components/OnboardingStepFrame';
import { useNavigateByOnboardingStep } from '../onboardingStepMachine';
import { useOnboardingBlockFriendsPresenter } from './useOnboardingBlockFriendsPresenter';

/**
 * Upper limit for the side of the illustration, so it stops growing on wide windows.
 */
const ILLUSTRATION_MAX = 390;

export default function OnboardingBlockFriendsScreen() {
  const navigation = useNavigation();
  const onNavigateToNextStep = useNavigateByOnboardingStep(navigation);
  // The permission sheet is rendered from the start and opened through this handle, so no
  // visibility flag is kept in state. The handle is null until the sheet has attached it, hence
  // the optional call below.
  const sheet = useRef<SheetHandle>(null);
  const { width } = useWindowDimensions();
  const showToast = useFollowUpToast();
  const { state, onCommand } = useOnboardingBlockFriendsPresenter({
    showContactPermissionDeniedBottomSheet: () => sheet.current?.expand(),
    showToast,
    onNavigateToNextStep,
  });
  // Both buttons share this value, so they turn inactive together while a step change is under
  // way, whichever of them began it. Contact loading does not enter into it; that is shown by the
  // loading box.
  const buttonState = state.isNavigatingToNextStep ? PrimaryButtonState.Inactive : PrimaryButtonState.Active;
  // A window 360 wide gives a side of 360, one 800 wide gives 390. The emoji scales with it: at
  // 390 its font size is 156 and its line height 195.
  const side = Math.min(width, ILLUSTRATION_MAX);

  // The loading box comes after the layout among the frame's children, so it is drawn over the
  // text and the buttons.
  return (
    <OnboardingStepFrame onResume={() => void onCommand({ type: 'SCREEN_RESUMED' })}>
      <FloatingLayout
        transparentBackground
        floatingButtonProps={{
          buttons: [
            {
              label: '아는 사람 만나지 않기',
              state: buttonState,
              // The press only sends the command. Whether the permission sheet opens is up to the
              // presenter, through the callback above.
              onPress: () => void onCommand({ type: 'LOAD_CONTACTS_PHONE_NUMBER' }),
            },
            {
              label: '나중에 할게요',
              variant: ButtonVariant.Tertiary,
              color: ButtonColor.Gray,
              state: buttonState,
              onPress: () => void onCommand({ type: 'SKIP_PRESSED' }),
            },
          ],
        }}
      >
        <View style={styles.body}>
          <YultaText variant="Headline20Bold" style={styles.title}>
            {'그 전에 혹시…\n아는 사람을 마주치고 싶지 않다면\n미리 차단해 둘게요.'}
          </YultaText>
          <YultaText variant="Body16Medium" style={styles.description}>
            {'연락처는 지인 차단에만 사용되며, \n암호화되어 안전하게 보호됩니다.'}
          </YultaText>
          <View style={[styles.illustration, { width: side, height: side }]}>
            <YultaText variant="Headline30Bold" style={{ fontSize: side * 0.4, lineHeight: side * 0.5 }}>
              🙈
            </YultaText>
          </View>
        </View>
      </FloatingLayout>
      {state.isContactsLoading ? <YultaBoxLoading withDim description="연락처를 가져오고 있어요." /> : null}
      <ContactsPermissionDeniedBottomSheet
        bottomSheetRef={sheet}
        onNavigateToPermissionSetting={() => void onCommand({ type: 'PERMISSION_SETTING_PRESSED' })}
      />
    </OnboardingStepFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  title: { textAlign: 'center', color: YULTA_Gray_900 },
  description: { marginTop: 12, textAlign: 'center', color: YULTA_Gray_600 },
  illustration: { alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
