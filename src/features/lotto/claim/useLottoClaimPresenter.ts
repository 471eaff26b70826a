import { useCallback, useEffect, useRef } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { useClaimLotto, useGetLottoClaimPolicy } from '@/data/lottery/lotteryAccessors';
import { useCreateTermsAgreement, useGetTerms } from '@/data/terms/termsAccessors';
import { useFollowUpToast } from '@/shared/common/toastThenRun';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { LottoRoute } from '../lottoRoutes';
import type {
  LottoClaimCommand,
  LottoClaimSideEffect,
  LottoClaimState,
  LottoClaimUiEvent,
} from './lottoClaimRules';
import {
  CLAIM_SUCCESS_MESSAGE,
  INITIAL_LOTTO_CLAIM_STATE,
  LOTTERY_TERMS_TYPES,
  reduceLottoClaimState,
} from './lottoClaimRules';

export function useLottoClaimPresenter() {
  const navigation = useNavigation();
  const showToast = useFollowUpToast();
  const uiEventRef = useRef<(event: LottoClaimUiEvent) => void>(() => undefined);
  const effectRef = useRef<(effect: LottoClaimSideEffect) => void>(() => undefined);
  // The terms the sheet shows: the agreement is told of them.
  const termsRef = useRef<LottoClaimState['terms']>([]);
  // From the agreement press until the claim has answered: the button and a second agreement wait.
  const flight = useSingleFlight();
  // A claim that went through is final for this screen: nothing more is sent before the reset.
  const claimedRef = useRef(false);

  const claimForm = useGetLottoClaimPolicy({
    onSuccess: (form) =>
      uiEventRef.current({
        type: 'ON_UPDATE_UISTATE',
        payload: { mobileNumber: form.mobileNumber, claimPolicy: form.claimPolicy },
      }),
    onError: (error) => effectRef.current({ type: 'ON_SHOW_TOAST', payload: { message: error.message } }),
  });

  const { claimLotto, isLoading: isClaiming } = useClaimLotto();
  const { createTermsAgreementAsync, isLoading: isSavingAgreement } = useCreateTermsAgreement({});

  const agreeThenClaim = async (termIds: number[], claim: { drawNumber: number; mobileNumber: string }) => {
    try {
      await createTermsAgreementAsync({ termIds, terms: termsRef.current });
    } catch {
      // the global routing shows it; the sheet stays for another try
      return;
    }
    uiEventRef.current({ type: 'ON_TERMS_AGREEMENT_SAVED' });
    if (claimedRef.current) return;
    try {
      await claimLotto(claim);
    } catch (error) {
      effectRef.current({ type: 'ON_SHOW_TOAST', payload: { message: (error as Error).message } });
      return;
    }
    claimedRef.current = true;
    effectRef.current({
      type: 'ON_SHOW_TOAST',
      payload: {
        message: CLAIM_SUCCESS_MESSAGE,
        onHide: () =>
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: LottoRoute.MAIN }] })),
      },
    });
  };

  const subscribeCommand = (command: LottoClaimCommand) => {
    switch (command.type) {
      case 'TERMS_SHEET_REQUESTED':
        if (!claimedRef.current && !flight.isHeld()) uiEventRef.current({ type: 'ON_SHOW_TERMS_SHEET' });
        return;
      case 'TERMS_SHEET_CLOSED':
        uiEventRef.current({ type: 'ON_HIDE_TERMS_SHEET' });
        return;
      case 'TERMS_AGREE_PRESSED': {
        if (claimedRef.current) return;
        const { agreedTermIds, drawNumber, mobileNumber } = command.payload;
        void flight.run(() => agreeThenClaim(agreedTermIds, { drawNumber, mobileNumber }));
        return;
      }
      default:
        return undefined;
    }
  };

  const handleSideEffect = useCallback(
    (effect: LottoClaimSideEffect) => {
      const { message, onHide } = effect.payload;
      showToast(message, { onHide });
    },
    [showToast],
  );

  const presenter = usePresenter<LottoClaimState, LottoClaimUiEvent, LottoClaimCommand, LottoClaimSideEffect>(
    {
      initialState: INITIAL_LOTTO_CLAIM_STATE,
      reduceUiState: reduceLottoClaimState,
      subscribeCommand,
      handleSideEffect,
    },
  );
  uiEventRef.current = presenter.onUiEvent;
  termsRef.current = presenter.state.terms;
  effectRef.current = (effect) => void presenter.onSideEffect(effect);

  useGetTerms({
    termsType: LOTTERY_TERMS_TYPES,
    enabled: presenter.state.shouldShowTermsSheet,
    onSuccess: (answer) => uiEventRef.current({ type: 'ON_UPDATE_TERMS', payload: { terms: answer.terms } }),
  });

  const isLoading = claimForm.isLoading || isClaiming;
  useEffect(() => {
    presenter.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the flags
  }, [isLoading]);
  useEffect(() => {
    presenter.onUiEvent({
      type: 'ON_UPDATE_IS_SAVING_TERMS_AGREEMENT',
      payload: { isSaving: isSavingAgreement },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the flag
  }, [isSavingAgreement]);

  return presenter;
}
