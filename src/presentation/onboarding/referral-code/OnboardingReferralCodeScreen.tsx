import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { LineTextField, TextFieldState } from '@/design-system/components/inputs';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';
import { TermsBottomSheet } from '@/shared/terms/TermsBottomSheet';

import { OnboardingStepFrame } from '../components/OnboardingStepFrame';
import { useNavigateByOnboardingStep } from '../onboardingStepMachine';
import { canSubmitReferralCode, REFERRAL_CODE_TERMS_TYPES, toSheetTerms } from './referralCodeStepRules';
import { useOnboardingReferralCodePresenter } from './useOnboardingReferralCodePresenter';

const TERMS_LOG_CONTEXT = { source: 'onboarding_referral_code', term_types: REFERRAL_CODE_TERMS_TYPES };

export default function OnboardingReferralCodeScreen() {
  const navigation = useNavigation();
  const onNavigateToNextStep = useNavigateByOnboardingStep(navigation);
  const showToast = useToast();
  const { state, onCommand } = useOnboardingReferralCodePresenter({ showToast, onNavigateToNextStep });
  const submitState = state.isLoading
    ? PrimaryButtonState.Loading
    : canSubmitReferralCode(state)
      ? PrimaryButtonState.Active
      : PrimaryButtonState.Inactive;

  return (
    <OnboardingStepFrame onResume={() => void onCommand({ type: 'SCREEN_RESUMED' })}>
      <FloatingLayout
        floatingButtonProps={{
          buttons: [
            {
              label: '등록하기',
              variant: 'primary',
              state: submitState,
              onPress: () =>
                void onCommand({ type: 'SUBMIT_REFERRAL_CODE', referralCode: state.referralCode.trim() }),
            },
            {
              label: '건너뛰기',
              variant: 'tertiary',
              onPress: () => void onCommand({ type: 'SKIP_PRESSED' }),
            },
          ],
        }}
      >
        <View style={styles.body}>
          <YultaText variant="Headline20Bold" style={styles.title}>
            {'혹시 친구에게 받은\n추천 코드가 있나요?'}
          </YultaText>
          <YultaText variant="Body16Medium" style={styles.subTitle}>
            {"없다면 '건너뛰기'를 눌러주세요.\n나중에 프로필 탭에서도 등록할 수 있어요."}
          </YultaText>
          <LineTextField
            containerStyle={styles.field}
            accessibilityLabel="추천 코드 입력"
            placeholder="추천 코드 입력"
            value={state.referralCode}
            maxLength={state.maxLength}
            showCharacterCount
            state={state.validationError ? TextFieldState.Error : TextFieldState.Inactive}
            errorMessage={state.validationError ?? undefined}
            onChangeText={(referralCode) => void onCommand({ type: 'REFERRAL_CODE_CHANGED', referralCode })}
          />
        </View>
      </FloatingLayout>
      {state.shouldShowTermsSheet ? (
        <TermsBottomSheet
          title={'추천 코드 등록을 위해\n아래 내용에 동의해주세요.'}
          terms={toSheetTerms(state.terms)}
          logContext={TERMS_LOG_CONTEXT}
          isSubmitting={state.isSavingTermsAgreement}
          closable
          onClickAllow={(agreedTermIds) => void onCommand({ type: 'TERMS_AGREE_PRESSED', agreedTermIds })}
          onClose={() => void onCommand({ type: 'TERMS_SHEET_CLOSED' })}
        />
      ) : null}
    </OnboardingStepFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 48, paddingBottom: 160 },
  title: { textAlign: 'center', color: YULTA_Gray_900 },
  subTitle: { marginTop: 12, textAlign: 'center', color: YULTA_Gray_600 },
  field: { marginTop: 40 },
});
