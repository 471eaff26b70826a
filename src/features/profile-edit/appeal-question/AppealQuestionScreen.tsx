/*
 * Connects the answer list to its presenter: user actions become commands, and the presenter's
 * effects come back as toasts, scrolling, navigation, saves or an action for AnswerActionFlow. An
 * answer written on ProfileAnswerInput returns as the savedAnswer route param, which an effect
 * turns into an ANSWER_SAVED command. Commands that change the list or check its size carry the
 * answers or their count, taken from a ref that each render refreshes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProfileInput } from '@/common/navigation/useProfileInput';
import FloatingGradient from '@/design-system/components/FloatingLayout/FloatingGradient';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import type {
  AppealAnswer,
  NativeAnswerPayload,
  ProfileAnswerInputParams,
  QuestionCard,
} from '@/features/appeal-question/editor/appealAnswerTypes';
import type { AppealQuestionSectionListHandle } from '@/features/appeal-question/editor/section-list/AppealQuestionSectionList';
import { AppealQuestionSectionList } from '@/features/appeal-question/editor/section-list/AppealQuestionSectionList';

import type { AnswerAction } from './AnswerActionFlow';
import { AnswerActionFlow } from './AnswerActionFlow';
import { useAppealQuestionPresenter } from './useAppealQuestionPresenter';

export const APPEAL_QUESTION_HEADLINE = '나를 보여주는 답변이 있으면\n대화가 더 쉽게 시작돼요';

/**
 * answers and selectedInterests are taken by the presenter on first render; savedAnswer arrives
 * later, when the editor pops back, and is cleared once used.
 */
export type AppealQuestionMainParams = {
  answers?: Partial<NativeAnswerPayload>[];
  selectedInterests?: string[];
  savedAnswer?: AppealAnswer;
};

type Navigation = {
  navigate: (name: string, params?: object) => void;
  setParams: (params: object) => void;
};

/** The appeal-answer list on "AppealQuestionMain"; the caller draws the header and the bottom button. */
export function AppealQuestionScreen({
  header,
  renderFloatingButton,
}: {
  /**
   * Without a header the top padding is 0 instead of the safe-area inset, so a caller that leaves
   * it out handles the top edge itself.
   */
  header?: ReactNode;
  renderFloatingButton: (info: { answerCount: number }) => ReactNode;
}) {
  const route = useRoute();
  const params = (route.params ?? {}) as AppealQuestionMainParams;
  const navigation = useNavigation<Navigation>();
  const toast = useToast();
  const profileInput = useProfileInput();
  const insets = useSafeAreaInsets();
  const list = useRef<AppealQuestionSectionListHandle>(null);
  // Holds the open step, or null. onStepClose clears it just when the step still matches: after a
  // removal press moves from SHEET to CONFIRM, a late SHEET report from the closing sheet leaves
  // the popup's action in place.
  const [action, setAction] = useState<AnswerAction>(null);

  // These handlers are new on each render, which is fine because the presenter reads them through
  // a ref.
  const { state, onCommand } = useAppealQuestionPresenter(
    {
      showToast: (message) => toast(message),
      onScrollToSection: (index) => list.current?.scrollToSection(index),
      onOpenAnswerInput: (input: ProfileAnswerInputParams) =>
        navigation.navigate('ProfileAnswerInput', input),
      onOpenAnswerActionSheet: (card) => setAction({ type: 'SHEET', card }),
      // The whole list goes out as one JSON string on each save, not just the changed answer.
      onSaveAnswers: (answers) => profileInput.updateAppealQuestionAnswers(JSON.stringify(answers)),
      showPopup: (popup) => setAction({ type: 'CONFIRM', popup }),
    },
    params,
  );
  // Lets the effect and callbacks below read the newest answers without depending on them;
  // otherwise a change to the list would rebuild onCardPress and rerun the effect.
  const answers = useRef(state.answers);
  answers.current = state.answers;

  const { savedAnswer } = params;
  useEffect(() => {
    if (!savedAnswer) return;
    void onCommand({ type: 'ANSWER_SAVED', payload: { savedAnswer, answers: answers.current } });
    // Clearing the param stops the same answer from being saved again if the effect reruns with a
    // new onCommand.
    navigation.setParams({ savedAnswer: undefined });
  }, [navigation, onCommand, savedAnswer]);

  // Null is the mark of an unanswered card; an empty string would still count as answered and open
  // the action sheet.
  const onCardPress = useCallback(
    (card: QuestionCard) =>
      void onCommand(
        card.answer === null
          ? { type: 'QUESTION_CARD_PRESSED', payload: { card, answerCount: answers.current.length } }
          : { type: 'ANSWERED_CARD_PRESSED', payload: { card } },
      ),
    [onCommand],
  );

  return (
    <View style={[styles.screen, { paddingTop: header ? insets.top : 0, paddingBottom: insets.bottom }]}>
      {header}
      <YultaText variant="Headline24Bold" style={styles.headline}>
        {APPEAL_QUESTION_HEADLINE}
      </YultaText>
      <AppealQuestionSectionList
        ref={list}
        chips={state.chips}
        activeChipKey={state.activeChipKey}
        sections={state.sections}
        isLoading={state.isLoading}
        onChipPress={(chipKey, sectionIndex) =>
          void onCommand({ type: 'CATEGORY_CHIP_PRESSED', payload: { chipKey, sectionIndex } })
        }
        onVisibleSectionChange={(sectionKey) =>
          void onCommand({ type: 'VISIBLE_SECTION_CHANGED', payload: { sectionKey } })
        }
        onScrollEnded={() => void onCommand({ type: 'SCROLL_ENDED' })}
        onCreateMyQuestionPress={() =>
          void onCommand({
            type: 'CREATE_MY_QUESTION_PRESSED',
            payload: { answerCount: answers.current.length },
          })
        }
        onCardPress={onCardPress}
      />
      <AnswerActionFlow
        action={action}
        onEdit={(card) => void onCommand({ type: 'EDIT_ANSWER_PRESSED', payload: { card } })}
        onRemove={(card) =>
          void onCommand({ type: 'REMOVE_ANSWER_PRESSED', payload: { card, answers: answers.current } })
        }
        onStepClose={(step) => setAction((current) => (current?.type === step ? null : current))}
      />
      <View style={[styles.floating, { bottom: insets.bottom }]}>
        <FloatingGradient />
        <View style={styles.buttonArea}>{renderFloatingButton({ answerCount: state.answers.length })}</View>
      </View>
    </View>
  );
}

/**
 * The floating area is positioned over the list, so the cards scroll beneath the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  headline: { paddingHorizontal: 16, color: YULTA_Gray_900 },
  floating: { position: 'absolute', left: 0, right: 0 },
  buttonArea: { backgroundColor: YULTA_White },
});
