/*
 * Holds the state of the answer form and runs its photo, close and submit actions. The route
 * parameters choose the mode: a missing or zero templateId means a question of the member's own,
 * anything else a template question. A photo travels to the crop screen and returns as route
 * parameters, which an effect moves into state. A submit result either closes the host screen at
 * once or sets a finished state that lasts while the toast shows, and both the running and the
 * finished state block another submit.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useOnResume } from '@/bridge/visibility';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { useSubmitAppealQuestionAnswer } from '@/data/appeal-question-recommend/appealQuestionRecommendAccessors';
import { AppealAnswerSubmitResult } from '@/data/appeal-question-recommend/appealQuestionRecommendTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { useToastThenRun } from '@/shared/common/toastThenRun';

import {
  APPEAL_QUESTION_RECOMMEND_COMPONENT_KEYS,
  logAnswerSubmitClick,
  logAnswerWriteCloseClick,
  logAnswerWritePageView,
  logNoCandidateToastImpression,
  toAppealQuestionLogType,
} from '../../appealQuestionLog';
import type { AppealQuestionRecommendParamList } from '../../appealQuestionRecommendRoutes';
import {
  buildAnswerHelperMessage,
  buildQuestionErrorMessage,
  canSaveAnswer,
} from '../../editor/appealAnswerRules';
import { CUSTOM_QUESTION_ANSWER_PLACEHOLDER } from '../../editor/appealAnswerTexts';
import type { CropSource } from '../../editor/appealAnswerTypes';
import { useAnswerForbiddenPattern } from '../../editor/forbiddenAnswerPattern';
import { pickAnswerPhoto } from '../../editor/pickAnswerPhoto';
import { useAnswerCloseGuard } from '../../editor/useAnswerCloseGuard';
import { hasRecommendWriteChanges, resultToastOf } from './recommendWriteRules';

type Navigation = NativeStackNavigationProp<AppealQuestionRecommendParamList, 'ProfileAnswerInput'>;
type Photo = { imageUri: string; cropSource: CropSource };

export function useAppealQuestionRecommendWritePresenter() {
  const route = useRoute<RouteProp<AppealQuestionRecommendParamList, 'ProfileAnswerInput'>>();
  const navigation = useNavigation<Navigation>();
  // The list pushes this route without parameters for a question of the member's own, so the
  // defaults below have to cover an absent object.
  const params = route.params ?? {};
  const toast = useToast();
  const toastThen = useToastThenRun(toast);
  const { close } = useHostNavigation();
  const showPopup = usePopup();
  const pattern = useAnswerForbiddenPattern();
  const { submit, isSubmitting } = useSubmitAppealQuestionAnswer();

  const templateId = params.templateId ?? 0;
  const interestText = params.interestText ?? null;
  const isCustomQuestion = templateId === 0;
  // Keeps the question from the first render as the baseline for the change check, whatever later
  // happens to the route parameters.
  const initialQuestion = useRef(params.question ?? '').current;
  const [question, setQuestion] = useState(initialQuestion);
  const [answer, setAnswer] = useState('');
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [isFinished, setIsFinished] = useState(false);
  const sheetRef = useRef<SheetHandle>(null);
  const logType = toAppealQuestionLogType(templateId, interestText);

  // Nothing sets isFinished back to false, so the form stays blocked after the submit has ended
  // and until the screen is gone.
  const isBusy = isSubmitting || isFinished;
  const hasChanges = hasRecommendWriteChanges(initialQuestion, {
    question,
    answer,
    hasPhoto: photo !== null,
  });
  const canSubmit =
    !isBusy && canSaveAnswer({ answer, isCustomQuestion, question, forbiddenPattern: pattern });
  const helper = useMemo(() => buildAnswerHelperMessage(answer, pattern), [answer, pattern]);
  // Only a question of the member's own is checked here, because a template's text is not theirs
  // to correct.
  const questionErrorMessage = useMemo(
    () => (isCustomQuestion ? buildQuestionErrorMessage(question, pattern) : null),
    [isCustomQuestion, pattern, question],
  );

  useOnResume({
    componentKeys: APPEAL_QUESTION_RECOMMEND_COMPONENT_KEYS,
    onResume: () => logAnswerWritePageView(logType, templateId),
  });

  // The crop result arrives once as route parameters and is cleared after use.
  const { croppedImageUri, cropSource } = params;
  // Both values are needed, as the source allows a later crop. setParams merges, so the question's
  // own parameters survive the clearing. The cleared values run the effect once more, and it stops
  // at the guard; a later crop with the same URI is then still seen as a change.
  useEffect(() => {
    if (!croppedImageUri || !cropSource) return;
    setPhoto({ imageUri: croppedImageUri, cropSource });
    navigation.setParams({ croppedImageUri: undefined, cropSource: undefined });
  }, [croppedImageUri, cropSource, navigation]);

  // Rewritten on each render, so that the close handler reads the current values without being
  // rebuilt for them.
  const latest = useRef({ isBusy, hasChanges });
  latest.current = { isBusy, hasChanges };

  const requestClose = useAnswerCloseGuard({ navigation, showPopup, hasChanges, isBusy });

  // The click is logged before the guard decides, so it is recorded even when the member then
  // chooses to stay.
  const onClosePress = useCallback(() => {
    logAnswerWriteCloseClick(latest.current.hasChanges);
    requestClose();
  }, [requestClose]);

  // A failed pick is treated like one that returned nothing: the sheet closes and no crop screen
  // opens. On success the sheet is told to close before the crop screen is pushed.
  const pickPhoto = useCallback(async () => {
    const picked = await pickAnswerPhoto().catch(() => null);
    sheetRef.current?.close();
    if (picked) navigation.push('ProfileAnswerImageCrop', picked);
  }, [navigation]);

  // With a photo present the sheet opens first; an empty slot goes straight to the picker.
  const onPhotoSlotPress = useCallback(() => {
    if (photo) sheetRef.current?.expand();
    else void pickPhoto();
  }, [photo, pickPhoto]);
  // Starts from the stored source and not from the cropped image, so one crop is not laid on top
  // of another.
  const onPhotoCropPress = useCallback(() => {
    if (photo) navigation.push('ProfileAnswerImageCrop', photo.cropSource);
  }, [navigation, photo]);
  const onAnswerGuidePress = useCallback(() => navigation.push('ProfileAnswerGuide'), [navigation]);

  const onSubmitPress = useCallback(() => {
    // The button gets the same flag, but this check also stops a press that arrives while a submit
    // is running or finished.
    if (!canSubmit) return;
    Keyboard.dismiss();
    logAnswerSubmitClick(logType, templateId, photo !== null);
    submit({ templateId, interestText, question, answer, imageUri: photo?.imageUri ?? null }, (result) => {
      const message = resultToastOf(result);
      // Without a message there is no toast to wait for, so the host screen closes at once and
      // isFinished stays false. The null check also narrows the message to a string for the toast
      // call below.
      if (result === AppealAnswerSubmitResult.REQUEST_FAILED || message === null) {
        close();
        return;
      }
      // Set before the toast starts, so that the form stays covered and blocked once the submit is
      // no longer running.
      setIsFinished(true);
      if (result === AppealAnswerSubmitResult.NO_CANDIDATE) logNoCandidateToastImpression();
      // A toast that another replaces never reports its end: its lifetime closes the screen too.
      void toastThen(message, close);
    });
  }, [answer, canSubmit, close, interestText, logType, photo, question, submit, templateId, toastThen]);

  return {
    form: {
      isCustomQuestion,
      question,
      guideTexts: params.guideTexts ?? [],
      placeholder: isCustomQuestion ? CUSTOM_QUESTION_ANSWER_PLACEHOLDER : (params.placeholder ?? ''),
      answer,
      imageUri: photo?.imageUri ?? null,
      questionErrorMessage,
      answerHelperMessage: helper.message,
      isAnswerError: helper.isError,
      onQuestionChange: setQuestion,
      onAnswerChange: setAnswer,
      onPhotoSlotPress,
      onPhotoCropPress,
      onAnswerGuidePress,
    },
    sheetRef,
    onChangePhotoPress: () => void pickPhoto(),
    // Drops the image and its crop source together. If the answer is empty and the question is as
    // it began, the form counts as unchanged again.
    onRemovePhotoPress: () => setPhoto(null),
    onClosePress,
    onSubmitPress,
    canSubmit,
    isSubmitting,
    isFinished,
  };
}
