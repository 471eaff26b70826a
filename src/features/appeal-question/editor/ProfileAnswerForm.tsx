/*
 * Draws the fields of one answer from the owner's values and reports each edit back through
 * callbacks, keeping nothing itself. The photo slot comes first, then the question, the answer and
 * the guide button. The question is either an editable field or a fixed headline with rolling
 * hints, depending on whether it is a custom one.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LineTextField, MultiLineTextField, TextFieldState } from '@/design-system/components/inputs';
import { LengthUnit } from '@/design-system/components/TextField/lengthUnit';
import { TextTooltip } from '@/design-system/components/Tooltip/TextTooltip';
import { TextTooltipPosition } from '@/design-system/components/Tooltip/tooltipTypes';
import { ButtonSize, ButtonVariant, IconPosition } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900 } from '@/design-system/foundation/colors';

import { MAX_ANSWER_LENGTH, MAX_CUSTOM_QUESTION_LENGTH } from './appealAnswerTexts';
import { ArrowRightIcon } from './appealEditorIcons';
import { PhotoSlot } from './PhotoSlot';
import { RollingGuideText } from './RollingGuideText';

/**
 * The line break gives two lines, matching the tooltip's limit of two below; a longer text needs
 * both changed.
 */
export const PHOTO_TOOLTIP_TEXT = '사진이 있으면\n훨씬 매력적으로 보여요!';
export const CUSTOM_QUESTION_PLACEHOLDER = '회원님만의 질문을 만들어보세요';
export const ANSWER_GUIDE_BUTTON_LABEL = '답변 가이드';

export type ProfileAnswerFormProps = {
  /**
   * Also gives the answer field its "답변" label, which separates it from the question field above
   * it. A fixed question leaves the answer unlabelled.
   */
  isCustomQuestion: boolean;
  question: string;
  /**
   * Used only for a fixed question; a custom one shows no rolling hints.
   */
  guideTexts: readonly string[];
  placeholder: string;
  answer: string;
  /**
   * No photo has to be null. An empty text would hide the tooltip, which tests for null, while the
   * slot would still draw its plus sign.
   */
  imageUri: string | null;
  /**
   * Reaches the screen only with a custom question, because the fixed headline has no place for an
   * error.
   */
  questionErrorMessage: string | null;
  /**
   * One text for two places: with the error flag set it goes to the field's error message,
   * otherwise to its helper message. An empty text is passed on as undefined in both cases, so ""
   * with the flag set gives the error state without a message.
   */
  answerHelperMessage: string;
  isAnswerError: boolean;
  onQuestionChange: (question: string) => void;
  onAnswerChange: (answer: string) => void;
  onPhotoSlotPress: () => void;
  /**
   * Receives the address that was shown when the crop button was pressed, so the owner need not
   * look it up.
   */
  onPhotoCropPress: (imageUri: string) => void;
  onAnswerGuidePress: () => void;
};

/** The editing surface; the editor screen owns every value and computes the messages. */
function ProfileAnswerFormView({
  isCustomQuestion,
  question,
  guideTexts,
  placeholder,
  answer,
  imageUri,
  questionErrorMessage,
  answerHelperMessage,
  isAnswerError,
  onQuestionChange,
  onAnswerChange,
  onPhotoSlotPress,
  onPhotoCropPress,
  onAnswerGuidePress,
}: ProfileAnswerFormProps) {
  // Both text fields count in code points, where an emoji such as 😀 is one although it takes two
  // UTF-16 units. A length check made elsewhere with the string's length property would therefore
  // disagree with the counters shown here.
  return (
    <View>
      <View style={styles.photoArea}>
        <TextTooltip
          label={PHOTO_TOOLTIP_TEXT}
          position={TextTooltipPosition.RightCenter}
          visible={imageUri === null}
          numberOfLines={2}
        >
          <PhotoSlot
            style={styles.photo}
            imageUri={imageUri}
            label="optional"
            showCropIcon
            onPress={onPhotoSlotPress}
            onCropPress={() => {
              // The slot draws the crop button only over a picture, so null is not expected here;
              // the check also narrows the type for the callback.
              if (imageUri !== null) onPhotoCropPress(imageUri);
            }}
          />
        </TextTooltip>
      </View>
      {isCustomQuestion ? (
        <LineTextField
          label="질문"
          placeholder={CUSTOM_QUESTION_PLACEHOLDER}
          value={question}
          onChangeText={onQuestionChange}
          maxLength={MAX_CUSTOM_QUESTION_LENGTH}
          lengthUnit={LengthUnit.CodePoint}
          showCharacterCount
          errorMessage={questionErrorMessage ?? undefined}
        />
      ) : (
        <View>
          <YultaText variant="Headline20Bold" style={styles.question}>
            {question}
          </YultaText>
          <RollingGuideText texts={guideTexts} />
        </View>
      )}
      <MultiLineTextField
        containerStyle={styles.answer}
        label={isCustomQuestion ? '답변' : undefined}
        placeholder={placeholder}
        value={answer}
        onChangeText={onAnswerChange}
        maxLength={MAX_ANSWER_LENGTH}
        lengthUnit={LengthUnit.CodePoint}
        showCharacterCount
        state={isAnswerError ? TextFieldState.Error : undefined}
        errorMessage={isAnswerError && answerHelperMessage ? answerHelperMessage : undefined}
        helperMessage={!isAnswerError && answerHelperMessage ? answerHelperMessage : undefined}
      />
      <View style={styles.guide}>
        <YultaButton
          label={ANSWER_GUIDE_BUTTON_LABEL}
          variant={ButtonVariant.Secondary}
          size={ButtonSize.Small}
          color="pink"
          IconComponent={ArrowRightIcon}
          iconPosition={IconPosition.Right}
          onPress={onAnswerGuidePress}
        />
      </View>
    </View>
  );
}

/**
 * Skips rendering only when every prop is unchanged, so the owner should pass stable callbacks and
 * the same guide text array.
 */
export const ProfileAnswerForm = memo(ProfileAnswerFormView);

const styles = StyleSheet.create({
  photoArea: { marginBottom: 24, alignItems: 'flex-start' },
  photo: { width: 109 },
  question: { color: YULTA_Gray_900, marginBottom: 8 },
  answer: { marginTop: 16 },
  guide: { marginTop: 12, alignItems: 'flex-start' },
});
