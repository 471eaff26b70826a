/*
 * Chooses what the main page shows from the draw state: a loader, an error with retry, the live
 * boxes or the refusal. drawMainView makes the choice, and this component turns it into elements
 * and passes the callbacks on. It also measures the content's width, from which the boxes get
 * their size.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import {
  LOAD_ERROR_DESCRIPTION,
  LOAD_ERROR_MESSAGE,
  RETRY_BUTTON_LABEL,
} from '@/shared/messages/sharedMessages';

import type { DrawMainCommand, DrawMainSideEffect, DrawMainState, DrawMainUiEvent } from '../drawMainRules';
import { drawMainView } from '../drawMainRules';
import { DisableExecuteDraw } from './DisableExecuteDraw';
import { EnableExecuteDraw } from './EnableExecuteDraw';

export function DrawMainContent({
  uiState,
  onUiEvent,
  onCommand,
  onSideEffect,
  onRetry,
}: {
  uiState: DrawMainState;
  onUiEvent: (event: DrawMainUiEvent) => void;
  onCommand: (command: DrawMainCommand) => void;
  onSideEffect: (effect: DrawMainSideEffect) => void;
  onRetry: () => void;
}) {
  const view = drawMainView(uiState);
  // The window's width is the first guess, used until onLayout reports the measured one.
  const window = useWindowDimensions();
  // The page's own width: in the browser preview the phone frame is narrower than the window.
  const [width, setWidth] = useState(window.width);
  // The early returns stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (view === 'loading') return <YultaBoxLoading />;
  if (view === 'error')
    return (
      <YultaEmptyStates
        title={LOAD_ERROR_MESSAGE}
        description={LOAD_ERROR_DESCRIPTION}
        button={<YultaButton label={RETRY_BUTTON_LABEL} size={ButtonSize.Medium} onPress={onRetry} />}
      />
    );
  return (
    <FloatingLayout
      floatingButtonProps={
        view === 'tomorrow'
          ? {
              buttons: {
                label: '닫기',
                size: ButtonSize.Large,
                color: ButtonColor.Pink,
                // The floating close button exists in the refusal view alone; with the boxes,
                // floatingButtonProps is undefined.
                onPress: () => onSideEffect({ type: 'ON_GO_BACK' }),
              },
            }
          : undefined
      }
    >
      <View style={styles.content} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {view === 'boxes' ? (
          <EnableExecuteDraw width={width} onCommand={onCommand} onUiEvent={onUiEvent} />
        ) : (
          <DisableExecuteDraw width={width} />
        )}
      </View>
    </FloatingLayout>
  );
}

/**
 * The measured width includes this padding, and giftBoxSize subtracts it as 2 × 24, so the two
 * values must change together.
 */
const styles = StyleSheet.create({ content: { paddingHorizontal: 24 } });
