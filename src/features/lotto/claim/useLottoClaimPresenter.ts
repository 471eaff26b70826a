import { useCallback, useEffect, useRef } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { useClaimLotto, useGetLottoClaimPolicy } from '@/data/lottery/lotteryAccessors';
import { useCreateTermsAgreement, useGetTerms } from '@/data/terms/termsAccessors';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { toastThenRun } from '@/shared/common/toastThenRun';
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
  const toast = useToast();
  const uiEventRef = useRef<(event: LottoClaimUiEvent) => void>(() => undefined);
  const effectRef = useRef<(effect: LottoClaimSideEffect) => void>(() => undefined);
  const pendingClaimRef = useRef<{ drawNumber: number; mobileNumber: string } | null>(null);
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

  const { claimLotto, isLoading: isClaiming } = useClaimLotto({
    onSuccess: () => {
      claimedRef.current = true;
      effectRef.current({
        type: 'ON_SHOW_TOAST',
        payload: {
          message: CLAIM_SUCCESS_MESSAGE,
          onHide: () =>
            navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: LottoRoute.MAIN }] })),
        },
      });
    },
    onError: (error) => effectRef.current({ type: 'ON_SHOW_TOAST', payload: { message: error.message } }),
  });

  const { createTermsAgreement, isLoading: isSavingAgreement } = useCreateTermsAgreement({
    onSuccess: () => {
      uiEventRef.current({ type: 'ON_TERMS_AGREEMENT_SAVED' });
      const claim = pendingClaimRef.current;
      pendingClaimRef.current = null;
      if (claim && !claimedRef.current) claimLotto(claim);
    },
  });

  const subscribeCommand = useCallback(
    (command: LottoClaimCommand) => {
      switch (command.type) {
        case 'TERMS_SHEET_REQUESTED':
          if (!claimedRef.current) uiEventRef.current({ type: 'ON_SHOW_TERMS_SHEET' });
          return;
        case 'TERMS_SHEET_CLOSED':
          uiEventRef.current({ type: 'ON_HIDE_TERMS_SHEET' });
          return;
        case 'TERMS_AGREE_PRESSED': {
          if (claimedRef.current) return;
          const { agreedTermIds, drawNumber, mobileNumber } = command.payload;
          pendingClaimRef.current = { drawNumber, mobileNumber };
          createTermsAgreement({ termIds: agreedTermIds });
          return;
        }
        default:
          return undefined;
      }
    },
    [createTermsAgreement],
  );

  const handleSideEffect = useCallback(
    (effect: LottoClaimSideEffect) => {
      const { message, onHide } = effect.payload;
      if (onHide) toastThenRun(toast, message, onHide);
      else toast(message);
    },
    [toast],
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
