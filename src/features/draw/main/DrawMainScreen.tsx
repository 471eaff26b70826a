/*
 * Composes the draw's main page: a header, the content, and the marketing consent sheet when it is
 * needed. State and handlers come from useDrawMainPresenter; the content gets the state and
 * reports back through events, commands and side effects. The sheet is laid over the boxes while a
 * draw is possible but consent is missing, and closing it goes back, so the boxes cannot be
 * reached around it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YULTA_White } from '@/design-system/foundation/colors';
import { MarketingConsentSurface } from '@/shared/marketing/marketingConstants';
import { MarketingManager } from '@/shared/marketing/MarketingManager';

import { DRAW_GUIDE_LABEL, QuestionMarkIcon } from '../drawIcons';
import { DrawMainContent } from './components/DrawMainContent';
import { needsConsentGate } from './drawMainRules';
import { useDrawMainPresenter } from './useDrawMainPresenter';

export default function DrawMainScreen() {
  const { state, onUiEvent, onCommand, onSideEffect, retryCondition } = useDrawMainPresenter();
  // Drops the handler's result with void, so that the callbacks below can be passed where a
  // function returning nothing is expected.
  const effect = (value: Parameters<typeof onSideEffect>[0]) => void onSideEffect(value);
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth
        uiState={{
          // Shares its effect with the refusal view's close button and the consent sheet, so the
          // ways out behave alike.
          onClickLeftIcon: () => effect({ type: 'ON_GO_BACK' }),
          type: {
            variant: 'SingleIcon',
            Icon: QuestionMarkIcon,
            accessibilityLabel: DRAW_GUIDE_LABEL,
            onClickIcon: () => effect({ type: 'ON_NAVIGATE_TO_GUIDE' }),
          },
        }}
      />
      <DrawMainContent
        uiState={state}
        onUiEvent={onUiEvent}
        onCommand={(command) => void onCommand(command)}
        onSideEffect={effect}
        onRetry={retryCondition}
      />
      {needsConsentGate(state.drawCondition) ? (
        <MarketingManager
          surface={MarketingConsentSurface.MALE_RANDOM_BOX_ATTEMPT}
          dismissibleByBackdrop={false}
          onNavigateToTermDetail={(url) => effect({ type: 'ON_NAVIGATE_TO_TERM', payload: { url } })}
          onClosed={() => effect({ type: 'ON_GO_BACK' })}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: YULTA_White } });
