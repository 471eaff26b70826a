/*
 * Passes the presenter's state and actions to the shared answer editor frame and keeps no state
 * itself. Two full-size layers may cover the editor: a dimmed loader while the submit runs, then
 * an undimmed view that takes the touches from the result until the host screen closes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';

import { AnswerEditorFrame } from '../../editor/AnswerEditorFrame';
import { useAppealQuestionRecommendWritePresenter } from './useAppealQuestionRecommendWritePresenter';

export default function AppealQuestionRecommendWriteScreen() {
  const presenter = useAppealQuestionRecommendWritePresenter();
  return (
    <AnswerEditorFrame
      actionText="등록"
      isActionEnabled={presenter.canSubmit}
      onActionPress={presenter.onSubmitPress}
      onClosePress={presenter.onClosePress}
      form={presenter.form}
      sheetRef={presenter.sheetRef}
      onChangePhotoPress={presenter.onChangePhotoPress}
      onRemovePhotoPress={presenter.onRemovePhotoPress}
    >
      {presenter.isSubmitting ? <YultaBoxLoading withDim style={StyleSheet.absoluteFill} /> : null}
      {presenter.isFinished ? <View testID="write-finished-cover" style={StyleSheet.absoluteFill} /> : null}
    </AnswerEditorFrame>
  );
}
