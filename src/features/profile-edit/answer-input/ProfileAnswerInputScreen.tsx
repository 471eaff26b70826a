/*
 * Runs the editor for one appeal answer: it seeds local state from the route params, checks the
 * texts as they change, and hands the finished answer back to the list screen. The opening params
 * are frozen once, so later param updates, which carry a cropped photo, do not disturb the values
 * used for change detection. Saving builds an AppealAnswer and pops to AppealQuestionMain with it;
 * storing it is left to that screen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logPageView } from '@/bridge/analytics/sendLog';
import type { SheetHandle } from '@/design-system/components/BottomSheet';
import { usePopup } from '@/design-system/components/Popup/PopupProvider';
import { AnswerEditorFrame } from '@/features/appeal-question/editor/AnswerEditorFrame';
import {
  buildAnswerHelperMessage,
  buildQuestionErrorMessage,
  canSaveAnswer,
  hasAnswerInputChanges,
} from '@/features/appeal-question/editor/appealAnswerRules';
import { CUSTOM_QUESTION_ANSWER_PLACEHOLDER } from '@/features/appeal-question/editor/appealAnswerTexts';
import type {
  CropSource,
  ProfileAnswerInputParams,
} from '@/features/appeal-question/editor/appealAnswerTypes';
import { useAnswerForbiddenPattern } from '@/features/appeal-question/editor/forbiddenAnswerPattern';
import { pickAnswerPhoto } from '@/features/appeal-question/editor/pickAnswerPhoto';
import { useAnswerCloseGuard } from '@/features/appeal-question/editor/useAnswerCloseGuard';

import { answerInputPageViewExtra, buildSavedAnswer, Navigation } from './profileAnswerInputRules';

type StackNavigation = {
  goBack: () => void;
  push: (name: string, params?: object) => void;
  popTo: (name: string, params?: object, options?: { merge?: boolean }) => void;
  setParams: (params: object) => void;
  setOptions: (options: object) => void;
};

/** The answer editor on "ProfileAnswerInput" of the profile-edit and sign-up stacks. */
export function useProfileAnswerInputPresenter() {
  const route = useRoute();
  const params = (route.params ?? {}) as ProfileAnswerInputParams;
  const navigation = useNavigation<StackNavigation>();
  const showPopup = usePopup();
  const pattern = useAnswerForbiddenPattern();
  // useRef keeps the object from the first render, so start.initial stays the baseline even after
  // setParams or a crop result changes route.params.
  const start = useRef({
    params,
    initial: {
      question: params.question ?? '',
      answer: params.answer ?? '',
      imageUri: params.imageUri ?? null,
    },
  }).current;
  // A templateId of 0 counts as custom, just like a missing one.
  const isCustomQuestion = !start.params.templateId;
  const [question, setQuestion] = useState(start.initial.question);
  const [answer, setAnswer] = useState(start.initial.answer);
  const [photo, setPhoto] = useState<{ imageUri: string | null; cropSource: CropSource | null }>({
    imageUri: start.initial.imageUri,
    cropSource: null,
  });
  const sheetRef = useRef<SheetHandle>(null);

  // start keeps its identity, so the effect does not run again when params change, and the log
  // describes the params the editor opened with.
  useEffect(() => {
    logPageView(Navigation.APPEAL_QUESTION_ANSWER_INPUT, {
      extra: createExtraJson(answerInputPageViewExtra(start.params)),
    });
  }, [start]);

  const helper = useMemo(() => buildAnswerHelperMessage(answer, pattern), [answer, pattern]);
  const questionErrorMessage = useMemo(
    () => buildQuestionErrorMessage(question, pattern),
    [pattern, question],
  );
  const isSaveEnabled = canSaveAnswer({ answer, isCustomQuestion, question, forbiddenPattern: pattern });
  const hasChanges = hasAnswerInputChanges(start.initial, { question, answer, imageUri: photo.imageUri });

  // Read from the live params, not from start, because the crop result arrives while this screen
  // is already mounted.
  const { croppedImageUri, cropSource } = params;
  useEffect(() => {
    if (!croppedImageUri) return;
    setPhoto({ imageUri: croppedImageUri, cropSource: cropSource ?? null });
    // Clearing the params makes the next result a change even when it has the same URI; the rerun
    // this causes stops at the check above.
    navigation.setParams({ croppedImageUri: undefined, cropSource: undefined });
  }, [croppedImageUri, cropSource, navigation]);

  const close = useAnswerCloseGuard({ navigation, showPopup, hasChanges });

  const pickPhoto = useCallback(async () => {
    // A rejected pick is treated like an empty one: picked becomes null, the sheet still closes
    // and no crop route is pushed.
    const picked = await pickAnswerPhoto().catch(() => null);
    sheetRef.current?.close();
    if (picked) navigation.push('ProfileAnswerImageCrop', picked);
  }, [navigation]);

  const save = useCallback(() => {
    // Repeats the check behind isSaveEnabled, so a call made while saving is disabled returns
    // without popping.
    if (!canSaveAnswer({ answer, isCustomQuestion, question, forbiddenPattern: pattern })) return;
    Keyboard.dismiss();
    const savedAnswer = buildSavedAnswer(
      start.params,
      { question, answer, imageUri: photo.imageUri },
      new Date(),
    );
    // merge keeps the list route's other params, such as answers and selectedInterests, and adds
    // savedAnswer to them.
    navigation.popTo('AppealQuestionMain', { savedAnswer }, { merge: true });
  }, [answer, isCustomQuestion, navigation, pattern, photo.imageUri, question, start]);

  return {
    form: {
      isCustomQuestion,
      question,
      guideTexts: start.params.guideTexts ?? [],
      placeholder: isCustomQuestion ? CUSTOM_QUESTION_ANSWER_PLACEHOLDER : (start.params.placeholder ?? ''),
      answer,
      imageUri: photo.imageUri,
      questionErrorMessage: isCustomQuestion ? questionErrorMessage : null,
      answerHelperMessage: helper.message,
      isAnswerError: helper.isError,
      onQuestionChange: setQuestion,
      onAnswerChange: setAnswer,
      // An empty slot goes straight to the picker; a filled slot opens the sheet with its change
      // and remove choices.
      onPhotoSlotPress: () => {
        if (photo.imageUri === null) void pickPhoto();
        else sheetRef.current?.expand();
      },
      // Recropping starts from the source kept with the last crop. A photo that came with the
      // opening params has no source, so its own URI is sent instead.
      onPhotoCropPress: (imageUri: string) =>
        navigation.push('ProfileAnswerImageCrop', photo.cropSource ?? { imageUri }),
      onAnswerGuidePress: () => navigation.push('ProfileAnswerGuide'),
    },
    sheetRef,
    isSaveEnabled,
    onSavePress: save,
    onClosePress: close,
    onChangePhotoPress: () => void pickPhoto(),
    // Dropping the source together with the URI keeps the two in step, so no later crop starts
    // from a removed photo.
    onRemovePhotoPress: () => setPhoto({ imageUri: null, cropSource: null }),
  };
}

export default function ProfileAnswerInputScreen() {
  const presenter = useProfileAnswerInputPresenter();
  return (
    <AnswerEditorFrame
      actionText="저장"
      isActionEnabled={presenter.isSaveEnabled}
      onActionPress={presenter.onSavePress}
      onClosePress={presenter.onClosePress}
      form={presenter.form}
      sheetRef={presenter.sheetRef}
      onChangePhotoPress={presenter.onChangePhotoPress}
      onRemovePhotoPress={presenter.onRemovePhotoPress}
    />
  );
}
