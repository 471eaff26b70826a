import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';

import { ONBOARDING_COMPONENT_KEYS } from '../onboardingLog';

/** The frame every step shares: back is blocked, and each showing reports a resume. */
export function OnboardingStepFrame({
  onResume,
  componentKey,
  children,
}: {
  onResume: () => void;
  componentKey?: string;
  children: ReactNode;
}) {
  useBackHandler({ backPolicy: 'block' });
  useOnResume({ componentKeys: componentKey ? [componentKey] : ONBOARDING_COMPONENT_KEYS, onResume });
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.background} pointerEvents="none" />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  // Stands in for the shared onboarding background picture, which covers the screen: a soft
  // brand wash behind the whole step, so the white option cards stand out from it.
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: YULTA_Pink_500,
    opacity: 0.06,
  },
});
