/*
 * Runs the registration as a two-step state machine: the typed code is checked, then either
 * registered at once or held in a consent step until both boxes are ticked. Submitting and
 * agreeing meet in registerCode, which reports the outcome and ends the flow through onComplete.
 * The inFlight ref guards typing, toggling and both requests.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useCheckReferralCode, useRegisterReferralCode } from '@/data/referral-code/referralCodeAccessors';
import { useToast } from '@/design-system/components/Toast/ToastProvider';

import { logReferralCodeConfirm, logReferralCodeResult, logReferralCodeTermsView } from '../referralCodeLog';
import { isValidReferralCode, REFERRAL_CODE_MAX_LENGTH } from '../referralCodeRules';

/**
 * The consent step carries the code that passed the check, so the registration sends that value
 * and does not depend on the text state.
 */
export type ReferralCodeStep =
  { type: 'ReferralCodeInputContent' } | { type: 'ReferralCodeTermsContent'; code: string };

export const REGISTERED_MESSAGE = '추천 코드 등록 완료';

export function useReferralCodeRegistration({ onComplete }: { onComplete: () => void }) {
  const showToast = useToast();
  const check = useCheckReferralCode();
  const register = useRegisterReferralCode();
  const [step, setStep] = useState<ReferralCodeStep>({ type: 'ReferralCodeInputContent' });
  const [code, setCode] = useState('');
  const [collectAgreed, setCollectAgreed] = useState(false);
  const [provideAgreed, setProvideAgreed] = useState(false);
  // Set before a request starts; cleared only on the move to the consent step, so nothing acts while the sheet closes.
  const inFlight = useRef(false);

  const canSubmit = isValidReferralCode(code);
  // An empty field cannot be submitted but is no error: '' leaves both flags false, while 'ab-1'
  // sets hasError.
  const hasError = code !== '' && !canSubmit;
  const canAgree = collectAgreed && provideAgreed;
  const isPending = check.isPending || register.isPending;

  const complete = useCallback(() => {
    Keyboard.dismiss();
    onComplete();
  }, [onComplete]);

  const toastReason = useCallback(
    (reason: string | undefined) => {
      // A refusal without a reason is neither shown nor logged; the sheet just closes.
      if (!reason) return;
      showToast(reason);
      logReferralCodeResult(reason);
    },
    [showToast],
  );

  // Success, refusal and a rejected request all end in complete(). The rejection is swallowed
  // here, so callers can await this without catching it.
  const registerCode = useCallback(
    async (approved: string) => {
      try {
        const result = await register.mutateAsync(approved);
        if (result.status === 'registered') {
          showToast(REGISTERED_MESSAGE);
          logReferralCodeResult(REGISTERED_MESSAGE, approved);
        } else {
          toastReason(result.reason);
        }
      } catch {
        // the global routing has shown it
      }
      complete();
    },
    [complete, register, showToast, toastReason],
  );

  const changeCode = useCallback((text: string) => {
    // Text over the limit is ignored whole, not cut: 16 characters leave the previous code in
    // place.
    if (inFlight.current || Array.from(text).length > REFERRAL_CODE_MAX_LENGTH) return;
    setCode(text);
  }, []);

  const submit = useCallback(async () => {
    Keyboard.dismiss();
    // The ref changes at once, whereas isPending needs a render, so a second tap in between is
    // stopped here.
    if (inFlight.current || !isValidReferralCode(code)) return;
    inFlight.current = true;
    logReferralCodeConfirm(code, 'input');
    let result;
    try {
      result = await check.mutateAsync(code);
    } catch {
      complete();
      return;
    }
    // A missing answer counts as a refusal with no reason to show.
    if (!result || !result.canUse) {
      toastReason(result?.reason);
      complete();
    } else if (result.needTermsAgreement) {
      // Released because the consent step starts its own request; left set, the toggles and
      // agreeAndRegister would do nothing.
      inFlight.current = false;
      setCollectAgreed(false);
      setProvideAgreed(false);
      setStep({ type: 'ReferralCodeTermsContent', code });
      logReferralCodeTermsView(code);
    } else {
      await registerCode(code);
    }
  }, [check, code, complete, registerCode, toastReason]);

  const agreeAndRegister = useCallback(async () => {
    if (step.type !== 'ReferralCodeTermsContent' || inFlight.current || !canAgree) return;
    inFlight.current = true;
    logReferralCodeConfirm(step.code, 'terms');
    // The consents stay in this sheet: the registration is the only request they lead to.
    await registerCode(step.code);
  }, [canAgree, registerCode, step]);

  const toggleCollect = useCallback(() => {
    if (!inFlight.current) setCollectAgreed((value) => !value);
  }, []);
  const toggleProvide = useCallback(() => {
    if (!inFlight.current) setProvideAgreed((value) => !value);
  }, []);

  return {
    step,
    code,
    collectAgreed,
    provideAgreed,
    canSubmit,
    hasError,
    canAgree,
    isPending,
    changeCode,
    submit,
    agreeAndRegister,
    toggleCollect,
    toggleProvide,
    complete,
  };
}
