import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import matchingAnimation from './assets/philosophyMatchingAnimation.json';
import { PhilosophyAddBottomSheetContent } from './components/PhilosophyAddBottomSheetContent';
import { PhilosophyAnswerBottomSheetSkeleton } from './components/PhilosophyAnswerBottomSheetSkeleton';
import { PhilosophyAnsweredBottomSheetContent } from './components/PhilosophyAnsweredBottomSheetContent';
import type { PhilosophyAnswerBottomSheetUiState } from './philosophyAnswerBottomSheetRules';
import { resolvePhilosophyAnswerBottomSheetTitle } from './philosophyAnswerBottomSheetRules';
import { usePhilosophyAnswerBottomSheetPresenter } from './usePhilosophyAnswerBottomSheetPresenter';

export type PhilosophyAnswerBottomSheetProps = {
  surveyId?: number;
  initialMode?: 'ASK';
  friendAnswerIndex?: number;
  Icon?: YultaIcon;
  onAnswered?: (surveyId: number, answerIndex: number) => void;
  onClose?: () => void;
};

/**
 * One values question: the member answers, a short matching animation plays, then both answers
 * show. It opens itself when drawn; the opener removes it in `onClose`.
 */
export function PhilosophyAnswerBottomSheet(props: PhilosophyAnswerBottomSheetProps) {
  // Read once: an opener shows another question by opening a new sheet.
  const opening = useRef(props).current;
  const sheetRef = useRef<SheetHandle>(null);
  const closeReported = useRef(false);
  // A sheet hidden while still opening reports only its dismissal: the opener hears of it too.
  const reportClose = () => {
    if (closeReported.current) return;
    closeReported.current = true;
    props.onClose?.();
  };
  const { state, onCommand } = usePhilosophyAnswerBottomSheetPresenter({
    onAnswered: (surveyId, answerIndex) => opening.onAnswered?.(surveyId, answerIndex),
    onSkip: () => {},
    onDelete: () => {},
    onCloseSheet: () => sheetRef.current?.close(),
  });

  // Until the opening is reduced the state still holds no question: that too is loading.
  const loading = state.isLoading || (state.surveyId === undefined && opening.surveyId !== undefined);

  useEffect(() => {
    void onCommand({
      type: 'RESET',
      surveyId: opening.surveyId,
      initialMode: opening.initialMode,
      friendAnswerIndex: opening.friendAnswerIndex,
    });
    sheetRef.current?.expand();
    // The opening is fixed for the sheet's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <YultaModalBottomSheet
      ref={sheetRef}
      title={loading ? '' : resolvePhilosophyAnswerBottomSheetTitle(state.mode, state.questionText)}
      closable={state.mode.type !== 'LOADING'}
      onClose={reportClose}
      onDismissed={reportClose}
      content={
        <SheetContent
          state={state}
          loading={loading}
          Icon={opening.Icon}
          onSelect={(optionIndex) => void onCommand({ type: 'SUBMIT_ANSWER', optionIndex })}
        />
      }
    />
  );
}

function SheetContent({
  state,
  loading,
  Icon,
  onSelect,
}: {
  state: PhilosophyAnswerBottomSheetUiState;
  loading: boolean;
  Icon?: YultaIcon;
  onSelect: (optionIndex: number) => void;
}) {
  if (loading) return <PhilosophyAnswerBottomSheetSkeleton />;
  const { mode } = state;
  switch (mode.type) {
    case 'ASK':
      return (
        <PhilosophyAddBottomSheetContent
          Icon={Icon}
          questionText={state.questionText}
          options={state.options}
          onSelect={onSelect}
        />
      );
    case 'LOADING':
      return (
        <View style={styles.matching} accessibilityLabel="답변 맞춰보는 중">
          {/* Sized by its box: the browser's player fills whatever holds it. */}
          <View style={styles.animation}>
            <LottieView source={matchingAnimation} autoPlay loop style={styles.fill} />
          </View>
        </View>
      );
    case 'ANSWER':
      return (
        <PhilosophyAnsweredBottomSheetContent
          Icon={Icon}
          questionText={state.questionText}
          options={state.options}
          myAnswerIndex={mode.myAnswerIndex}
          friendAnswerIndex={mode.friendAnswerIndex}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  matching: { alignItems: 'center', paddingTop: 40, paddingBottom: 64 },
  animation: { width: 160, height: 140, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

export default PhilosophyAnswerBottomSheet;
