/*
 * Shows an account that is waiting for its deletion date and offers to reactivate it. The
 * presenter supplies the state and receives the presses, while this screen lends it the popup, the
 * toast and the app restart. Hardware back is blocked here, so a failed load has to offer its own
 * retry.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { restartApp } from '@/bridge/restartApp';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useYultaPopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { ButtonColor, ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { HighlightText } from '@/design-system/components/YultaText/HighlightText';
import { parseHighlightText } from '@/design-system/components/YultaText/parseHighlightText';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { LoadErrorState } from '@/shared/load-state/LoadErrorState';

import { DEACTIVATION_TEXTS, markDueDate } from './deactivationRules';
import { useUserDeleteDeactivationPresenter } from './useUserDeleteDeactivationPresenter';

/**
 * Height kept free below the content when its minimum height is worked out.
 */
const CONTENT_BOTTOM_SPACE = 104;

/** The account waits for its deletion date here; the only way out is reactivating. */
export default function UserDeleteDeactivationScreen() {
  useBackHandler({ backPolicy: 'block' });
  const { showPopup, PopupComponent } = useYultaPopup();
  const toast = useToast();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { state, onCommand } = useUserDeleteDeactivationPresenter({
    showPopup,
    showToast: (message) => toast(message),
    onRestartApp: restartApp,
  });
  // Undefined until a load succeeds; both the reactivate button and the content depend on it.
  const info = state.deactivation;
  // Lets the content fill the visible area so it sits in the middle, and grow when the text is
  // longer. With a height of 800 and insets of 47 and 34 it is 800 - 47 - 34 - 104 = 615; the
  // floor of 0 keeps a very low window from giving a negative height.
  const minHeight = Math.max(0, height - insets.top - insets.bottom - CONTENT_BOTTOM_SPACE);

  // Loaded info wins over a failure, so a later error does not remove it. The error view also
  // waits for loading to end, which leaves only the dimmed spinner during a first load or a retry.
  // The due date is marked before parsing: 'Gone in 7 days' with '7 days' becomes 'Gone in [[7
  // days]]'.
  return (
    <SafeAreaView style={styles.container}>
      <FloatingLayout
        floatingButtonProps={
          info?.canReactivate
            ? {
                buttons: {
                  label: DEACTIVATION_TEXTS.reactivate,
                  variant: ButtonVariant.Primary,
                  size: ButtonSize.Large,
                  color: ButtonColor.Pink,
                  // Only asks for the popup; the account is reactivated after a second
                  // confirmation there.
                  onPress: () => void onCommand({ type: 'REACTIVATE_PRESSED' }),
                },
              }
            : undefined
        }
      >
        {info ? (
          <View style={[styles.column, { minHeight }]}>
            <YultaText style={styles.lock} accessibilityLabel="잠금">
              🔒
            </YultaText>
            <YultaText variant="Headline24Bold" style={styles.title}>
              {info.title}
            </YultaText>
            <HighlightText
              variant="Body16Medium"
              style={styles.description}
              elements={parseHighlightText(markDueDate(info.description, info.deleteDueDateText))}
            />
          </View>
        ) : state.loadFailed && !state.isLoading ? (
          <LoadErrorState style={{ minHeight }} onRetry={() => onCommand({ type: 'RETRY_PRESSED' })} />
        ) : null}
      </FloatingLayout>
      {state.isLoading ? <YultaBoxLoading withDim /> : null}
      <PopupComponent />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  lock: { fontSize: 72, lineHeight: 90, width: 90, height: 90, textAlign: 'center' },
  title: { color: YULTA_Gray_900, textAlign: 'center', marginTop: 16 },
  description: { color: YULTA_Gray_600, textAlign: 'center', marginTop: 12 },
});
