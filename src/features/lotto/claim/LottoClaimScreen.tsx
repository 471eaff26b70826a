import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { SingleLineTextField } from '@/design-system/components/inputs';
import YultaLoadingCover from '@/design-system/components/Loading/YultaLoadingCover';
import { ButtonSize, PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { TermsBottomSheet } from '@/shared/terms/TermsBottomSheet';

import { logLottoClick, Navigation } from '../lottoLog';
import type { LottoParamList } from '../lottoRoutes';
import { LottoClaimFooter } from './LottoClaimFooter';
import {
  acceptsPhoneText,
  isClaimablePhone,
  LOTTERY_TERMS_TYPES,
  PHONE_PREFIX_ERROR,
  phoneButtonState,
} from './lottoClaimRules';
import { useLottoClaimPresenter } from './useLottoClaimPresenter';

const LOG_CONTEXT = { source: 'lottery', term_types: LOTTERY_TERMS_TYPES };

export default function LottoClaimScreen() {
  const { drawNumber } = useRoute<RouteProp<LottoParamList, 'LottoClaim'>>().params;
  const { goBack } = useBackHandler();
  usePageViewLog(Navigation.LOTTERY_CLAIM);
  const { state, onUiEvent, onCommand } = useLottoClaimPresenter();
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState('');

  useEffect(() => {
    if (state.mobileNumber) setPhone(state.mobileNumber);
  }, [state.mobileNumber]);
  useEffect(() => {
    onUiEvent({ type: 'ON_UPDATE_BUTTON_STATE', payload: { buttonState: phoneButtonState(phone) } });
    setPhoneError('');
  }, [phone, onUiEvent]);

  const sheetTerms = useMemo(
    () =>
      state.terms.map((term) => ({
        id: term.id,
        type: term.type,
        required: term.required,
        title: term.title,
        contentTitle: term.title,
        contentLink: term.contentLink ?? undefined,
      })),
    [state.terms],
  );

  const submit = () => {
    if (state.buttonState !== PrimaryButtonState.Active) return;
    logLottoClick(Navigation.LOTTERY_CLAIM, 'claim');
    if (isClaimablePhone(phone)) {
      Keyboard.dismiss();
      void onCommand({ type: 'TERMS_SHEET_REQUESTED' });
      return;
    }
    setPhoneError(PHONE_PREFIX_ERROR);
    onUiEvent({ type: 'ON_UPDATE_BUTTON_STATE', payload: { buttonState: PrimaryButtonState.Inactive } });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      <YultaLoadingCover loading={state.isLoading}>
        <FloatingLayout
          floatingButtonProps={{
            buttons: {
              label: '당첨 보상 받기',
              size: ButtonSize.Large,
              state: state.buttonState,
              onPress: submit,
            },
          }}
        >
          <View style={styles.form}>
            <YultaText variant="Headline24Bold" style={styles.title}>
              {'당첨을 축하드립니다 🎉\n아래 정보를 제출해주세요.'}
            </YultaText>
            <YultaText variant="Body14Medium" style={styles.notice}>
              정보 제출 후, 당첨금 지급 절차를 개별 안내드립니다.개인정보는 당첨금 지급 용도로만 사용하며,
              제출 후 변경은 불가능합니다.
            </YultaText>
            <SingleLineTextField
              label="휴대폰 번호"
              placeholder="휴대폰 번호 11자를 입력해주세요"
              value={phone}
              maxLength={11}
              showCharacterCount={false}
              onChangeText={(text) => {
                if (acceptsPhoneText(text)) setPhone(text);
              }}
              errorMessage={phoneError || undefined}
              state={phoneError ? 'error' : undefined}
              accessibilityLabel="휴대폰 번호"
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
            />
          </View>
          {state.claimPolicy ? <LottoClaimFooter claimPolicy={state.claimPolicy} /> : null}
        </FloatingLayout>
      </YultaLoadingCover>
      {state.shouldShowTermsSheet ? (
        <TermsBottomSheet
          title={'당첨금 지급 안내를 위해\n아래 내용에 동의해주세요.'}
          terms={sheetTerms}
          logContext={LOG_CONTEXT}
          isSubmitting={state.isSavingTermsAgreement}
          isAnswerSaved={state.isTermsAgreementSaved}
          onClickAllow={(agreedTermIds) =>
            void onCommand({
              type: 'TERMS_AGREE_PRESSED',
              payload: { agreedTermIds, drawNumber, mobileNumber: phone },
            })
          }
          onClose={() => void onCommand({ type: 'TERMS_SHEET_CLOSED' })}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  form: { padding: 16, gap: 16 },
  title: { color: YULTA_Gray_900 },
  notice: { color: YULTA_Gray_600 },
});
