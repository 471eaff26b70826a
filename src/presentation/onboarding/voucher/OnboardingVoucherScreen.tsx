/*
 * Renders the voucher page from the presenter's state and sends the user's actions back as
 * commands. A press on the button leads to a step update; once that succeeds, the state brings up
 * the marketing consent. However the consent ends, the screen reports it as resolved, and only
 * then does the presenter navigate to the next step.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { HighlightText } from '@/design-system/components/YultaText/HighlightText';
import { parseHighlightText } from '@/design-system/components/YultaText/parseHighlightText';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900, YULTA_Pink_500 } from '@/design-system/foundation/colors';
import { MarketingConsentSurface } from '@/shared/marketing/marketingConstants';
import { MarketingManager } from '@/shared/marketing/MarketingManager';

import { OnboardingStepFrame } from '../components/OnboardingStepFrame';
import type { OnboardingParamList } from '../onboardingRoutes';
import { useNavigateByOnboardingStep } from '../onboardingStepMachine';
import { useOnboardingVoucherPresenter } from './useOnboardingVoucherPresenter';

export default function OnboardingVoucherScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList, 'OnboardingVoucher'>>();
  const onNavigateByStep = useNavigateByOnboardingStep(navigation);
  const showToast = useToast();
  const { state, onCommand } = useOnboardingVoucherPresenter({
    showToast,
    onNavigateByStep,
    // Pushing keeps this screen mounted under the web view, so the open consent and the step held
    // by the presenter are still there on return.
    onNavigateToWebView: (url) => navigation.push('WebView', { url }),
  });
  // Agreeing, closing and being unavailable all count as the end of the consent. Navigation waits
  // for this report, so leaving one of them unwired would keep the user on this page. The
  // presenter acts on the first report alone.
  const resolved = () => void onCommand({ type: 'MARKETING_RESOLVED' });

  // Subtitle and image start as empty strings and are left out until the page has loaded, or for
  // good if the page has none. `MarketingManager` mounts only when the consent is due, so it does
  // nothing before the step update has succeeded.
  return (
    <OnboardingStepFrame onResume={() => void onCommand({ type: 'SCREEN_RESUMED' })}>
      <FloatingLayout
        floatingButtonProps={{
          buttons: { label: state.ctaLabel, onPress: () => void onCommand({ type: 'CTA_PRESSED' }) },
        }}
      >
        <View style={styles.body}>
          <HighlightText
            variant="Headline20Bold"
            style={styles.title}
            elements={parseHighlightText(state.title, { color: YULTA_Pink_500 })}
          />
          {state.subtitle ? (
            <YultaText variant="Body16Medium" style={styles.subtitle}>
              {state.subtitle}
            </YultaText>
          ) : null}
          <View style={styles.imageArea}>
            {state.voucherImageUrl ? (
              <Image
                source={{ uri: state.voucherImageUrl }}
                style={styles.image}
                resizeMode="contain"
                accessibilityLabel="이용권"
              />
            ) : null}
          </View>
        </View>
      </FloatingLayout>
      {state.isMarketingVisible ? (
        <MarketingManager
          surface={MarketingConsentSurface.ONBOARDING}
          holdUntilAlarmDismissed
          onAgreed={resolved}
          onClosed={resolved}
          onUnavailable={resolved}
          onNavigateToTermDetail={(url) => void onCommand({ type: 'TERM_DETAIL_PRESSED', url })}
        />
      ) : null}
    </OnboardingStepFrame>
  );
}

/**
 * The image area has a fixed size with or without a picture, so the content does not jump when the
 * picture's address arrives.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 48, paddingBottom: 120, alignItems: 'center' },
  title: { textAlign: 'center', color: YULTA_Gray_900 },
  subtitle: { marginTop: 8, textAlign: 'center', color: YULTA_Gray_600 },
  imageArea: { marginTop: 32, width: 375, height: 250, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
