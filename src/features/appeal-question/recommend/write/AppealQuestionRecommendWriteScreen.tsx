import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header2Depth } from '@/design-system/components/Header';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';

import { AnswerPhotoActionSheet } from '../../editor/AnswerPhotoActionSheet';
import { ProfileAnswerForm } from '../../editor/ProfileAnswerForm';
import { useAppealQuestionRecommendWritePresenter } from './useAppealQuestionRecommendWritePresenter';

export default function AppealQuestionRecommendWriteScreen() {
  const presenter = useAppealQuestionRecommendWritePresenter();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header2Depth
        uiState={{
          LeftIcon: CloseIcon,
          onClickLeftIcon: presenter.onClosePress,
          type: {
            variant: 'TextButton',
            text: '등록',
            disabled: !presenter.canSubmit,
            onClickText: presenter.onSubmitPress,
          },
        }}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <ProfileAnswerForm {...presenter.form} />
      </ScrollView>
      <AnswerPhotoActionSheet
        sheetRef={presenter.sheetRef}
        onChangePress={presenter.onChangePhotoPress}
        onRemovePress={presenter.onRemovePhotoPress}
      />
      {presenter.isSubmitting ? <YultaBoxLoading withDim style={StyleSheet.absoluteFill} /> : null}
      {presenter.isFinished ? <View testID="write-finished-cover" style={StyleSheet.absoluteFill} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  content: { padding: 16 },
});
