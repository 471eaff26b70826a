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
import { TrashCanIcon } from './components/philosophyAnswerIcons';
import { TextButton } from './components/TextButton';
import type {
  PhilosophyAnswerBottomSheetUiState,
  PhilosophyAnsweredContext,
  PhilosophyAnswerInitialMode,
} from './philosophyAnswerBottomSheetRules';
import { resolvePhilosophyAnswerBottomSheetTitle } from './philosophyAnswerBottomSheetRules';
import { usePhilosophyAnswerBottomSheetPresenter } from './usePhilosophyAnswerBottomSheetPresenter';

export type PhilosophyAnswerBottomSheetProps = {
  surveyId?: number;
  initialMode?: PhilosophyAnswerInitialMode;
  answeredContext?: PhilosophyAnsweredContext;
  unansweredQueue?: number[];
  friendAnswerIndex?: number;
  Icon?: YultaIcon;
  onAnswered?: (surveyId: number, answerIndex: number) => void;
  onSkip?: (surveyId: number) => void;
  onDelete?: (surveyId: number) => void;
  onClose?: () => void;
};

/**
 * One values question at a time. Asked from a profile, the member answers and then sees the
 * friend's answer; from the values editor, the member adds answers through a queue or changes or
 * deletes one. It opens itself when drawn; the opener removes it in `onClose`.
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
    onSkip: (surveyId) => opening.onSkip?.(surveyId),
    onDelete: (surveyId) => opening.onDelete?.(surveyId),
    onCloseSheet: () => sheetRef.current?.close(),
  });

  // Until the opening is reduced the state still holds no question: that too is loading.
  const loading = state.isLoading || (state.surveyId === undefined && opening.surveyId !== undefined);

  useEffect(() => {
    void onCommand({
      type: 'RESET',
      surveyId: opening.surveyId,
      initialMode: opening.initialMode,
      answeredContext: opening.answeredContext,
      unansweredQueue: opening.unansweredQueue,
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
          onSkip={() => void onCommand({ type: 'SKIP' })}
          onDelete={() => void onCommand({ type: 'DELETE' })}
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
  onSkip,
  onDelete,
}: {
  state: PhilosophyAnswerBottomSheetUiState;
  loading: boolean;
  Icon?: YultaIcon;
  onSelect: (optionIndex: number) => void;
  onSkip: () => void;
  onDelete: () => void;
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
    // The title carries the question in the edit modes.
    case 'EDIT_ADD':
      return (
        <View style={styles.edit}>
          <PhilosophyAddBottomSheetContent Icon={Icon} options={state.options} onSelect={onSelect} />
          <TextButton label="이 질문 건너뛰기" onPress={onSkip} />
        </View>
      );
    case 'EDIT_ANSWERED':
      return (
        <View style={styles.edit}>
          <PhilosophyAddBottomSheetContent
            Icon={Icon}
            options={state.options}
            selectedOptionIndex={mode.myAnswerIndex}
            onSelect={onSelect}
          />
          <TextButton label="답변 삭제" Icon={TrashCanIcon} onPress={onDelete} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  matching: { alignItems: 'center', paddingTop: 40, paddingBottom: 64 },
  animation: { width: 160, height: 140, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  edit: { paddingBottom: 8 },
});

export default PhilosophyAnswerBottomSheet;
