/*
 * Shows a single survey and lets the member start it, follow its progress or run it again. State
 * comes from useSurveyDetailPresenter, and presses go back to it as side effects for the start
 * popups or as a command to open a profile; the screen itself changes no data. The survey's status
 * picks the layout: a finished survey gets its completion time and the answer groups around the
 * title card, any other status gets the card with at most a tip above it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import type { SurveyDetailEntity } from '@/data/survey/surveyTypes';
import { SurveyStatus } from '@/data/survey/surveyTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { StatesBadge } from '@/design-system/components/StatesBadge/StatesBadge';
import {
  ButtonColor,
  ButtonSize,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_700,
  YULTA_Gray_800,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { useRequiredJellyPopup } from '@/shared/jelly/useRequiredJellyPopup';
import { LoadErrorState } from '@/shared/load-state/LoadErrorState';

import { SurveyTipBox } from '../components/SurveyTipBox';
import { SURVEY_TIP } from '../list/SurveyListScreen';
import { SURVEY_HEADER_TITLE } from '../surveyRoutes';
import { SurveyAnswerGroup } from './SurveyAnswerGroup';
import { barFill, surveyCardButton } from './surveyDetailRules';
import { useSurveyDetailPresenter } from './useSurveyDetailPresenter';

/**
 * Title, answer bars and at most one button. What the button does is settled by surveyCardButton,
 * so this component only maps the kind it returns to a look and a handler.
 */
function TitleCard({
  detail,
  currentProgress,
  onStart,
  onRestart,
}: {
  detail: SurveyDetailEntity;
  /**
   * Passed separately because the presenter's state holds it beside the detail, not inside it.
   */
  currentProgress: number;
  onStart: () => void;
  onRestart: () => void;
}) {
  const { surveyInfo } = detail;
  // A falsy result leaves the card without a button. The kind progress gets the progress look and
  // value but no press handler; start and restart each get their own callback.
  const button = surveyCardButton(surveyInfo.status, currentProgress);
  // An empty answer list drops the bar block with its spacing. The label prints answerRatio as it
  // is, while the width goes through barFill, so the number and the bar are derived separately
  // from the same value.
  return (
    <View style={styles.card}>
      <YultaText variant="Headline20Bold" style={styles.cardTitle}>
        {surveyInfo.title}
      </YultaText>
      {surveyInfo.answers.length > 0 ? (
        <View style={styles.bars}>
          {surveyInfo.answers.map((answer, index) => (
            <View key={index} style={styles.bar}>
              <View style={styles.barLine}>
                <YultaText variant="Body16Medium" numberOfLines={1} style={styles.answerTitle}>
                  {answer.answerTitle}
                </YultaText>
                <YultaText variant="Body16Medium" style={styles.answerRatio}>
                  {`${answer.answerRatio}%`}
                </YultaText>
              </View>
              <View style={styles.track}>
                <View style={[styles.fill, { width: barFill(answer.answerRatio) }]} />
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {button ? (
        <YultaButton
          label={button.label}
          accessibilityLabel={button.label}
          size={ButtonSize.Large}
          color={ButtonColor.Pink}
          state={button.kind === 'progress' ? PrimaryButtonState.InProgress : PrimaryButtonState.Active}
          progress={button.kind === 'progress' ? button.progress : undefined}
          onPress={button.kind === 'start' ? onStart : button.kind === 'restart' ? onRestart : undefined}
          style={styles.cardButton}
        />
      ) : null}
    </View>
  );
}

export default function SurveyDetailScreen() {
  const { goBack } = useBackHandler();
  // Obtained here and handed in, so the presenter can ask for a price without creating the popup
  // itself.
  const { showRequiredJellyPopup } = useRequiredJellyPopup();
  const { state, onCommand, onSideEffect, loadFailed, retry } = useSurveyDetailPresenter({
    showRequiredJellyPopup,
  });
  const detail = state.surveyDetail;
  // Undefined until a detail is loaded. As it is read from state on each render, a change of
  // status switches the layout without any navigation.
  const status = detail?.surveyInfo.status;
  // Built once because both layouts place the same card, only with different neighbours. Both
  // handlers pass the whole detail along, so the side effect works on the survey that was on
  // display when the button was pressed.
  const card = detail ? (
    <TitleCard
      detail={detail}
      currentProgress={state.currentProgress}
      onStart={() => void onSideEffect({ type: 'ON_SHOW_START_POPUP', payload: { detail } })}
      onRestart={() => void onSideEffect({ type: 'ON_SHOW_RESTART_POPUP', payload: { detail } })}
    />
  ) : null;

  // The three blocks are independent, not alternatives: a loaded detail stays on screen while
  // isLoading shows the loading box with it. A failed load suppresses that box, so the error and
  // its retry are not shown together with a loading sign.
  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ title: SURVEY_HEADER_TITLE, onClickLeftIcon: goBack }} />
      {loadFailed ? <LoadErrorState onRetry={retry} /> : null}
      {detail ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {status === SurveyStatus.Finish ? (
            <>
              <View style={styles.finishRow}>
                <StatesBadge label={String(detail.surveyInfo.completeTime)} sizeType="regular" />
                <YultaText variant="Body14Medium" style={styles.keep}>
                  설문 결과는 7일간만 보관됩니다.
                </YultaText>
              </View>
              {card}
              <SurveyTipBox text="설문에 응답한 친구들은 친구 요청 수락률이 훨씬 더 높아요!" />
              {detail.answerList.length > 0 ? (
                <View style={styles.groups}>
                  {detail.answerList.map((group, index) => (
                    <SurveyAnswerGroup
                      key={index}
                      answerGroup={group}
                      onUserPress={(answerInfo) =>
                        void onCommand({ type: 'OPEN_PROFILE', payload: { answerInfo } })
                      }
                    />
                  ))}
                </View>
              ) : null}
            </>
          ) : (
            <>
              {status === SurveyStatus.Question ? <SurveyTipBox text={SURVEY_TIP} /> : null}
              {card}
            </>
          )}
        </ScrollView>
      ) : null}
      {state.isLoading && !loadFailed ? <YultaBoxLoading /> : null}
    </SafeAreaView>
  );
}

/**
 * The negative margin on groups cancels the content's padding of 16, so the member rows reach the
 * screen edges; the group headings bring their own padding of 16 and stay in line with the cards.
 * The track clips its fill to the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 32, gap: 16 },
  finishRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  keep: { color: YULTA_Gray_700 },
  card: {
    backgroundColor: YULTA_White,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: YULTA_Gray_200,
    paddingBottom: 16,
  },
  cardTitle: { color: YULTA_Gray_800, padding: 16 },
  bars: { paddingHorizontal: 16, gap: 16 },
  bar: { gap: 8 },
  barLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  answerTitle: { color: YULTA_Gray_700, flexShrink: 1 },
  answerRatio: { color: YULTA_Gray_800 },
  track: { height: 8, borderRadius: 6, backgroundColor: YULTA_Gray_200, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 6, backgroundColor: YULTA_Pink_500 },
  cardButton: { marginTop: 16, marginHorizontal: 16 },
  groups: { gap: 24, marginHorizontal: -16 },
});
