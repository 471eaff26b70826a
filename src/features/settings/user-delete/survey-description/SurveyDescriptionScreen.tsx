/*
 * Draws the survey step that asks for the reason in the member's own words. The question, guide
 * and placeholder come from the stored reason, which the presenter reads after the first render;
 * until then the text area is missing and the button does nothing beyond closing the keyboard.
 * Typed text goes into the presenter's state as a UI event, while the button sends a command with
 * that text. What follows is either the next step or, for one kind of reason, the final deletion
 * popup.
 */
import React, { useCallback, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import type { UserDeleteStep } from '@/data/user-delete/userDeleteTypes';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { MultiLineTextField } from '@/design-system/components/inputs';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import YultaLoadingCover from '@/design-system/components/Loading/YultaLoadingCover';
import { useYultaPopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { ButtonColor, ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_500, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { USER_DELETE_RESUME_KEYS } from '@/shared/user-delete/userDeleteSteps';

import { useDeletionEndings, useFollowUserDeleteStep } from '../userDeleteFlow';
import { useInAppReviewForFindLover } from './useInAppReviewForFindLover';
import { FIND_LOVER, useSurveyDescriptionPresenter } from './useSurveyDescriptionPresenter';

/**
 * Applied at the text field: the presenter stores and sends the text as it receives it, without
 * checking the length again.
 */
export const SURVEY_DESCRIPTION_MAX_LENGTH = 100;

export default function SurveyDescriptionScreen({
  onDeletionConfirmed,
}: {
  onDeletionConfirmed: () => Promise<void>;
}) {
  const { goBack } = useBackHandler();
  const toast = useToast();
  // Both halves are needed: the presenter opens the popup through showPopup, and PopupComponent is
  // placed at the end of the tree to draw it.
  const { showPopup, PopupComponent } = useYultaPopup();
  const follow = useFollowUserDeleteStep('navigate');
  const endings = useDeletionEndings(onDeletionConfirmed);
  // Runs beside the presenter and reads the stored reason on its own, so it neither waits for the
  // survey item nor delays it.
  useInAppReviewForFindLover();
  // Spreading endings supplies the callbacks that close a deletion, which SurveyDescriptionInput
  // requires. The object is rebuilt when a dependency changes, and the presenter picks the new one
  // up through its ref.
  const input = useMemo(
    () => ({
      onNavigateToNextPage: (step: UserDeleteStep) => void follow(step),
      showToast: (message: string) => toast(message),
      showPopup,
      ...endings,
    }),
    [follow, toast, showPopup, endings],
  );
  const { state, onUiEvent, onCommand } = useSurveyDescriptionPresenter(input);
  const onResume = useCallback(() => void onCommand({ type: 'PAGE_VIEWED' }), [onCommand]);
  useOnResume({ componentKeys: USER_DELETE_RESUME_KEYS, onResume });
  // Undefined until the stored reason arrives, and it stays so when there is none or the read
  // fails.
  const item = state.surveyItem;

  return (
    <SafeAreaView style={styles.container}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <YultaLoadingCover loading={state.isUserDeleting}>
        <FloatingLayout
          floatingButtonProps={{
            buttons: {
              label: item?.questionType === FIND_LOVER ? '계정 삭제하기' : '다음',
              variant: ButtonVariant.Primary,
              size: ButtonSize.Large,
              color: ButtonColor.Pink,
              // The payload takes the item and text from the render this handler belongs to, so
              // the command works on what was displayed at the press, even if the text changes
              // while it runs.
              onPress: () => {
                Keyboard.dismiss();
                if (!item) return;
                void onCommand({
                  type: 'NEXT_PRESSED',
                  payload: { surveyItem: item, surveyDescription: state.surveyDescription },
                });
              },
            },
          }}
        >
          {item ? (
            <View style={styles.column}>
              <YultaText variant="Body14Bold" style={styles.question}>
                {item.question}
              </YultaText>
              <YultaText variant="Headline20Bold" style={styles.guide}>
                {item.inputGuide}
              </YultaText>
              <MultiLineTextField
                value={state.surveyDescription}
                placeholder={item.placeholder}
                maxLength={SURVEY_DESCRIPTION_MAX_LENGTH}
                showCharacterCount
                overflow="refuse"
                containerStyle={styles.field}
                onChangeText={(surveyDescription) =>
                  onUiEvent({ type: 'ON_UPDATE_SURVEY_DESCRIPTION', payload: { surveyDescription } })
                }
              />
            </View>
          ) : null}
        </FloatingLayout>
      </YultaLoadingCover>
      {state.isLoading ? <YultaBoxLoading /> : null}
      <PopupComponent />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: YULTA_White },
  column: { paddingHorizontal: 16, paddingTop: 20 },
  question: { color: YULTA_Gray_500 },
  guide: { color: YULTA_Gray_900, marginTop: 12 },
  field: { marginTop: 24 },
});
