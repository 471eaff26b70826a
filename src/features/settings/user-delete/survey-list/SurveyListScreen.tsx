/*
 * Shows the deletion reasons as a single-choice list with a floating next button. The screen keeps
 * no state itself: presses become UI events or commands for the presenter, and the presenter's
 * state decides between the rows, the retry view and the loading overlay. Navigation and toasts
 * travel the other way, through the callbacks given to the presenter. A row press only changes the
 * selection; the next button is what sends the choice onward.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import type { UserDeleteStep } from '@/data/user-delete/userDeleteTypes';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { LoadErrorState } from '@/shared/load-state/LoadErrorState';
import { USER_DELETE_RESUME_KEYS } from '@/shared/user-delete/userDeleteSteps';

import { useFollowUserDeleteStep } from '../userDeleteFlow';
import { SurveyListItem } from './SurveyListItem';
import { SURVEY_LIST_NEXT, SURVEY_LIST_TITLE, withoutSelection } from './surveyListRules';
import { useSurveyListPresenter } from './useSurveyListPresenter';

export default function SurveyListScreen() {
  const { goBack } = useBackHandler();
  const toast = useToast();
  const follow = useFollowUserDeleteStep('navigate');
  const input = useMemo(
    () => ({
      // The presenter expects a callback that returns nothing, so the promise from follow is
      // dropped here on purpose.
      onNavigateToNextPage: (step: UserDeleteStep) => void follow(step),
      showToast: (message: string) => toast(message),
    }),
    [follow, toast],
  );
  const { state, onUiEvent, onCommand } = useSurveyListPresenter(input);
  // Depends only on onCommand, so useOnResume gets the same function again until the presenter's
  // command handler changes.
  const onResume = useCallback(() => void onCommand({ type: 'PAGE_VIEWED' }), [onCommand]);
  useOnResume({ componentKeys: USER_DELETE_RESUME_KEYS, onResume });
  // At most one row carries the flag, because selecting a row clears the others, so the first
  // match is the whole choice. It is undefined before a choice and after a fresh load, and it
  // drives both the button state and the payload below.
  const selected = state.selectableSurveyItems.find((item) => item.isSelected);

  return (
    <SafeAreaView style={styles.container}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <YultaText variant="Headline24Bold" style={styles.title}>
        {SURVEY_LIST_TITLE}
      </YultaText>
      <FloatingLayout
        floatingButtonProps={{
          buttons: {
            label: SURVEY_LIST_NEXT,
            variant: ButtonVariant.Primary,
            size: ButtonSize.Large,
            color: ButtonColor.Pink,
            state: selected ? PrimaryButtonState.Active : PrimaryButtonState.Inactive,
            // Pressed without a choice, the member hears why nothing moves.
            onInactivePress: () => void onCommand({ type: 'NEXT_PRESSED', payload: {} }),
            // The presenter serialises this item to device storage as it stands, so the list's own
            // isSelected flag is removed first. With nothing selected the payload holds undefined,
            // which the presenter answers with the same toast as an inactive press.
            onPress: () =>
              void onCommand({
                type: 'NEXT_PRESSED',
                payload: { surveyItem: selected ? withoutSelection(selected) : undefined },
              }),
          },
        }}
      >
        {state.loadFailed && !state.isLoading ? (
          <LoadErrorState onRetry={() => onCommand({ type: 'RETRY_PRESSED' })} style={styles.error} />
        ) : (
          <View>
            {state.selectableSurveyItems.map((item, index) => (
              <SurveyListItem
                // The server's ids may be missing or repeated: rows go by position.
                key={index}
                title={item.question}
                isSelected={item.isSelected}
                onPress={() =>
                  onUiEvent({
                    type: 'ON_UPDATE_SELECTABLE_SURVEY_ITEM',
                    payload: { index, isSelected: true },
                  })
                }
              />
            ))}
          </View>
        )}
      </FloatingLayout>
      {state.isLoading ? <YultaBoxLoading /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  title: { color: YULTA_Gray_900, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  error: { minHeight: 320 },
});
