/*
 * Shows the questions a member can still answer, in sections under a chip bar, and opens the write
 * screen for a chosen card or for a question of the member's own. One query supplies both the
 * questions and the member's answers; the sections are built from them and the chips from the
 * sections. The highlighted chip follows either a chip press or the scroll position, and a ref
 * keeps the second from overriding the first while a press is scrolling the list. When the query
 * fails, the host screen closes after the failure message.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useGetAppealQuestionRecommendList } from '@/data/appeal-question-recommend/appealQuestionRecommendAccessors';
import { Header2Depth } from '@/design-system/components/Header';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { useAfterFailureMessage } from '@/shared/common/toastThenRun';

import {
  APPEAL_QUESTION_RECOMMEND_COMPONENT_KEYS,
  logOverMaxAnswerToastImpression,
  logQuestionListPageView,
  logQuestionSelectClick,
} from '../../appealQuestionLog';
import type { AppealQuestionRecommendParamList } from '../../appealQuestionRecommendRoutes';
import { isOverMaxAnswerCount } from '../../editor/appealAnswerRules';
import { OVER_MAX_ANSWER_TOAST_MESSAGE } from '../../editor/appealAnswerTexts';
import type { QuestionCard } from '../../editor/appealAnswerTypes';
import type { AppealQuestionSectionListHandle } from '../../editor/section-list/AppealQuestionSectionList';
import { AppealQuestionSectionList } from '../../editor/section-list/AppealQuestionSectionList';
import { buildRecommendQuestionSections, resolveActiveChipKey, toQuestionChips } from './recommendListRules';

export const RECOMMEND_LIST_TITLE = '나를 보여주는 답변이 있으면\n대화가 더 쉽게 시작돼요';

type Navigation = NativeStackNavigationProp<AppealQuestionRecommendParamList, 'AppealQuestionRecommendList'>;

export default function AppealQuestionRecommendListScreen() {
  const navigation = useNavigation<Navigation>();
  const toast = useToast();
  const { goBack } = useBackHandler();
  const query = useGetAppealQuestionRecommendList();
  const { close } = useHostNavigation();
  const { data } = query;
  // Empty until the query has data. The memo keeps the array's identity between renders, so the
  // chips derived from it are not rebuilt either.
  const sections = useMemo(
    () => (data ? buildRecommendQuestionSections(data.questions, data.myAnswers) : []),
    [data],
  );
  const chips = useMemo(() => toQuestionChips(sections), [sections]);
  // Null means that neither a press nor a scroll has picked a chip yet; the first section's chip
  // is then shown as active.
  const [chosenChip, setChosenChip] = useState<string | null>(null);
  // A ref instead of state: the stable callbacks below read its current value, and changing it
  // needs no render.
  const programmaticScroll = useRef(false);
  const list = useRef<AppealQuestionSectionListHandle>(null);

  useOnResume({ componentKeys: APPEAL_QUESTION_RECOMMEND_COMPONENT_KEYS, onResume: logQuestionListPageView });

  // The global error routing has shown the failure: the screen goes once it has been read.
  const afterFailureMessage = useAfterFailureMessage();
  const failure = query.isError ? query.error : null;
  // The failure is null outside the error state, and the same error object does not start the
  // effect again while the two callbacks keep their identity.
  useEffect(() => {
    if (failure) afterFailureMessage(failure, close);
  }, [afterFailureMessage, close, failure]);

  // The flag goes up before the scroll starts. Without it, going from the first chip to the fourth
  // could light up the second and third as their sections pass by. The chip's index also serves as
  // the section's index, since chips are mapped one to one from the sections.
  const onChipPress = useCallback((key: string, index: number) => {
    programmaticScroll.current = true;
    setChosenChip(key);
    list.current?.scrollToSection(index);
  }, []);
  const onVisibleSectionChange = useCallback((key: string) => {
    if (!programmaticScroll.current) setChosenChip(key);
  }, []);
  // Until this runs, section changes are ignored; afterwards the member's own scrolling moves the
  // highlight again.
  const onScrollEnded = useCallback(() => {
    programmaticScroll.current = false;
  }, []);

  // Zero while nothing is loaded. Custom answers count towards the limit too, although they hide
  // no question from the list.
  const answerCount = data?.myAnswers.length ?? 0;
  // Returns true when it has refused and already told the member why, so a caller must then stop
  // without navigating.
  const refuseOverMax = useCallback(() => {
    if (!isOverMaxAnswerCount(answerCount)) return false;
    logOverMaxAnswerToastImpression();
    toast(OVER_MAX_ANSWER_TOAST_MESSAGE);
    return true;
  }, [answerCount, toast]);

  // The click is logged before the limit is checked, so a refused press is logged too. Pushing
  // without parameters makes the write screen treat the question as the member's own.
  const onCreateMyQuestionPress = useCallback(() => {
    logQuestionSelectClick();
    if (!refuseOverMax()) navigation.push('ProfileAnswerInput', undefined);
  }, [navigation, refuseOverMax]);
  const onCardPress = useCallback(
    (card: QuestionCard) => {
      logQuestionSelectClick(card);
      if (refuseOverMax()) return;
      // The write screen takes the question, guides and placeholder from these parameters and does
      // not load them again.
      navigation.push('ProfileAnswerInput', {
        key: card.key,
        templateId: card.templateId,
        interestText: card.interestText,
        question: card.question,
        guideTexts: card.guideTexts,
        placeholder: card.placeholder,
      });
    },
    [navigation, refuseOverMax],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <View style={styles.titleBox}>
        <YultaText variant="Headline24Bold" style={styles.title}>
          {RECOMMEND_LIST_TITLE}
        </YultaText>
      </View>
      <AppealQuestionSectionList
        ref={list}
        chips={chips}
        activeChipKey={resolveActiveChipKey(chosenChip, sections)}
        sections={sections}
        isLoading={query.isPending}
        onChipPress={onChipPress}
        onVisibleSectionChange={onVisibleSectionChange}
        onScrollEnded={onScrollEnded}
        onCreateMyQuestionPress={onCreateMyQuestionPress}
        onCardPress={onCardPress}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  titleBox: { paddingHorizontal: 16 },
  title: { color: YULTA_Gray_900 },
});
