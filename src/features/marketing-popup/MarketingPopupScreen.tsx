/*
 * Connects the consent sheet to the presenter and reports the outcome to the host. Events from the
 * sheet and from the full-screen close area become commands; the presenter answers through
 * callbacks that either close the module with a JSON result or push a web page. A ref makes sure
 * that at most one result leaves this screen, whichever path asks for it first.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import type { MarketingConsentSurface } from '@/shared/marketing/marketingConstants';

import { MarketingManager } from './marketingPopupComponents';
import type { MarketingPopupParamList } from './marketingPopupRoutes';
import { DEFAULT_MARKETING_POPUP_SURFACE, toMarketingPopupResultJson } from './marketingPopupRules';
import { useMarketingPopupPresenter } from './useMarketingPopupPresenter';

export default function MarketingPopupScreen() {
  const params = useRoute<RouteProp<MarketingPopupParamList, 'MarketingPopupMain'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<MarketingPopupParamList>>();
  // Falls back when the payload named no surface. A name that the parser let through, such as
  // 'SOMEWHERE_NEW', is kept, so the cast further down does not prove that it is a known one.
  const surface = params?.surface ?? DEFAULT_MARKETING_POPUP_SURFACE;
  useBackHandler({ backPolicy: 'block' });
  // A ref and not state, because two close calls can come before a render and the second must
  // already see the first.
  const closedRef = useRef(false);
  const { closeWithResult } = useHostNavigation();

  const { state, onCommand } = useMarketingPopupPresenter({
    surface,
    // Reached for agreement, dismissal, nothing to show and failure alike; the reason tells the
    // host which one it was.
    onCloseWithResult: (agreed, reason, jellyCount, toastMessage) => {
      // One result per start: a late answer after a tap on the hatch says nothing more.
      if (closedRef.current) return;
      // Set before the host call, so a further call that arrives meanwhile is already turned away.
      closedRef.current = true;
      closeWithResult(toMarketingPopupResultJson({ agreed, reason, jellyCount, toastMessage }));
    },
    // Pushed on the popup's own stack, so reading a term does not end the popup or send a result.
    onNavigateToWebView: (url) => navigation.push('WebView', { url }),
  });

  // The close area comes before the sheet in the tree and so lies beneath it; it catches taps
  // while the sheet is not there to offer its own button. The `??` defaults match those of the
  // payload parser: no closing by backdrop, a close button, and no next-time button.
  return (
    <View style={styles.screen}>
      {state.showEscapeHatch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          style={StyleSheet.absoluteFill}
          onPress={() => void onCommand({ type: 'DISMISSED' })}
        />
      ) : null}
      <MarketingManager
        surface={surface as MarketingConsentSurface}
        dismissibleByBackdrop={params?.dismissibleByBackdrop ?? false}
        showCloseButton={params?.showCloseButton ?? true}
        showNextTimeButton={params?.showNextTimeButton ?? false}
        exposesResult
        onNavigateToTermDetail={(url) => void onCommand({ type: 'TERM_DETAIL_PRESSED', payload: { url } })}
        onAgreed={(result) => void onCommand({ type: 'AGREED', payload: result })}
        onClosed={() => void onCommand({ type: 'DISMISSED' })}
      />
    </View>
  );
}

/**
 * Transparent here as well, since an opaque root view would hide the host's screen despite the
 * navigator's settings.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'transparent' } });
