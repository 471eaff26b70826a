/*
 * Draws the two bodies of the registration sheet, code entry and consent. Both are controlled:
 * values, flags and callbacks come from the parent, and no state is kept here. Their buttons share
 * one mapping to a visual state, and a pending request also locks the text field and the consent
 * rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComponentRef, RefObject } from 'react';

import { SingleLineTextField } from '@/design-system/components/inputs';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';

import { REFERRAL_PRIZE_PARTNER_NAME } from '../referralCodeConfig';
import { REFERRAL_CODE_MAX_LENGTH } from '../referralCodeRules';
import { ReferralTerm } from './ReferralTerm';

/**
 * Taken from the field component, so the ref type follows whatever handle that component exposes.
 */
export type CodeInputHandle = ComponentRef<typeof SingleLineTextField>;

/**
 * Pending wins over enabled: while a request runs the button shows 'loading' even if the code or
 * the consents would allow a press.
 */
const buttonState = (isPending: boolean, enabled: boolean) =>
  isPending ? 'loading' : enabled ? 'active' : 'inactive';

export function ReferralCodeInputContent({
  inputRef,
  code,
  hasError,
  canSubmit,
  isPending,
  onChangeCode,
  onSubmit,
}: {
  inputRef: RefObject<CodeInputHandle | null>;
  code: string;
  /**
   * The registration hook keeps this false for an empty code, so an untouched field shows no error
   * although canSubmit is false too.
   */
  hasError: boolean;
  canSubmit: boolean;
  isPending: boolean;
  onChangeCode: (text: string) => void;
  /**
   * Also fires from the keyboard's done key, whatever state the button has, so the handler must
   * check the code itself.
   */
  onSubmit: () => void;
}) {
  // Counts code points, as the validity rule does, so a character stored as a surrogate pair is
  // one here and two in code.length. The hint appears at exactly 15 and gives way to the error
  // text when the code is also invalid.
  const atLimit = Array.from(code).length === REFERRAL_CODE_MAX_LENGTH;
  return (
    <View style={styles.content}>
      <SingleLineTextField
        ref={inputRef}
        value={code}
        onChangeText={onChangeCode}
        placeholder="추천 코드를 입력해주세요."
        accessibilityLabel="추천 코드"
        maxLength={REFERRAL_CODE_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        editable={!isPending}
        state={isPending ? 'disabled' : hasError ? 'error' : undefined}
        errorMessage={hasError ? '영문, 한글, 숫자만 입력할 수 있어요.' : undefined}
        helperMessage={!hasError && atLimit ? '15자 이내로 입력해주세요.' : undefined}
      />
      <YultaButton
        label="등록하기"
        size="large"
        variant="primary"
        color="pink"
        state={buttonState(isPending, canSubmit)}
        onPress={onSubmit}
      />
    </View>
  );
}

export function ReferralCodeTermsContent({
  collectAgreed,
  provideAgreed,
  canAgree,
  isPending,
  onToggleCollect,
  onToggleProvide,
  onAgree,
}: {
  collectAgreed: boolean;
  provideAgreed: boolean;
  canAgree: boolean;
  isPending: boolean;
  onToggleCollect: () => void;
  onToggleProvide: () => void;
  onAgree: () => void;
}) {
  return (
    <View style={styles.content}>
      <View>
        <ReferralTerm
          title="[필수]개인정보 수집∙이용 동의"
          descriptions={[
            '개인정보 수집 및 이용목적: 본인 확인과 이벤트 상품 제공을 위해',
            '개인정보 수집항목: 전화번호',
            '개인정보 이용기간: 개인정보 이용 목적 달성 시 또는 참여자의 삭제 요청 시까지',
          ]}
          agreed={collectAgreed}
          disabled={isPending}
          onToggle={onToggleCollect}
        />
        <ReferralTerm
          title="[필수]개인정보 제3자 제공 동의"
          descriptions={[
            `개인정보를 제공받는 자: ${REFERRAL_PRIZE_PARTNER_NAME}`,
            '개인정보의 제공 목적: 본인 확인 및 이벤트 상품 지급을 위해 필요함',
            '제공하는 개인정보 항목: 전화번호',
            '개인정보 제공기간: 개인정보 제공 목적 달성 시 또는 참여자의 삭제 요청 시까지',
          ]}
          agreed={provideAgreed}
          disabled={isPending}
          onToggle={onToggleProvide}
        />
      </View>
      <YultaButton
        label="동의하기"
        size="large"
        variant="primary"
        color="pink"
        state={buttonState(isPending, canAgree)}
        onPress={onAgree}
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { gap: 16, paddingHorizontal: 16, paddingBottom: 16 } });
