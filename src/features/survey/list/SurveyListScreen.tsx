/*
 * Shows the member's surveys in titled sections under a fixed header. The presenter supplies the
 * grouped lists and the load state, and a pressed row goes back to it as a side effect that opens
 * the detail. The body is one of three things: the loading box, the error state with a retry, or
 * the list.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import type { SurveyItemEntity } from '@/data/survey/surveyTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { LoadErrorState } from '@/shared/load-state/LoadErrorState';

import { SurveyTipBox } from '../components/SurveyTipBox';
import { SURVEY_HEADER_TITLE } from '../surveyRoutes';
import { SurveyListItem } from './SurveyListItem';
import { useSurveyListPresenter } from './useSurveyListPresenter';

export const SURVEY_TIP = '설문을 통해 이성 친구들의 생각을 실시간으로 확인할 수 있어요!';

export default function SurveyListScreen() {
  const { goBack } = useBackHandler();
  const { state, onSideEffect, loadFailed, retry } = useSurveyListPresenter();
  // The array order is the order on screen. Empty groups are filtered out so that no title stands
  // above nothing; with no surveys at all, only the tip box in the list header remains.
  const sections = useMemo(
    () =>
      [
        { title: '물어보는 중', data: state.progressSurveys },
        { title: '결과가 나왔어요', data: state.completedSurveys },
        { title: '설문 리스트', data: state.questionSurveys },
      ].filter((section) => section.data.length > 0),
    [state.progressSurveys, state.completedSurveys, state.questionSurveys],
  );
  const open = (surveyId: string) =>
    void onSideEffect({ type: 'ON_NAVIGATE_TO_DETAIL', payload: { surveyId } });

  // loadFailed implies isLoading, so the error and the list can't appear together, and the loading
  // box gives way to the error. The header stays in each case, so the member can go back even when
  // loading fails.
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ title: SURVEY_HEADER_TITLE, onClickLeftIcon: goBack }} />
      {loadFailed ? <LoadErrorState onRetry={retry} /> : null}
      {!state.isLoading ? (
        <SectionList<SurveyItemEntity>
          sections={sections}
          keyExtractor={(item) => item.id}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={<SurveyTipBox text={SURVEY_TIP} />}
          renderSectionHeader={({ section }) => (
            <YultaText variant="Headline20Bold" style={styles.sectionTitle}>
              {section.title}
            </YultaText>
          )}
          renderItem={({ item }) => <SurveyListItem item={item} onPress={open} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
        />
      ) : null}
      {state.isLoading && !loadFailed ? <YultaBoxLoading /> : null}
    </SafeAreaView>
  );
}

/**
 * Defined outside the screen so its component identity is stable; one created during render would
 * be remounted on each update.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  sectionTitle: { color: YULTA_Gray_900, marginTop: 24, marginBottom: 8 },
  separator: { height: 8 },
});
