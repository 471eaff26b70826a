import { useCallback, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { myProfileKeys } from '@/data/my-profile/useGetMyProfile';
import { useUpdateTermsAgreements } from '@/data/terms/termsAccessors';
import type { Term } from '@/data/terms/termsTypes';
import type { Presenter } from '@/shared/presenter/usePresenter';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type {
  ReligionConsentCommand,
  ReligionConsentSideEffect,
  ReligionConsentState,
  ReligionConsentUiEvent,
} from './religionConsentState';
import {
  initialReligionConsentState,
  reduceReligionConsent,
  toReligionConsent,
} from './religionConsentState';

export const RELIGION_PRIVATE_MESSAGE = '종교 정보가 비공개되었어요';

export type ReligionConsentHandlers = {
  onCompleted?: (agreed: boolean) => void;
  showToast: (message: string) => void;
  onNavigateToTermDetail: (url: string, title: string) => void;
};

type ReligionPresenter = Presenter<
  ReligionConsentState,
  ReligionConsentUiEvent,
  ReligionConsentCommand,
  ReligionConsentSideEffect
>;

export function useReligionConsentPresenter(
  terms: readonly Term[],
  handlers: ReligionConsentHandlers,
): ReligionPresenter {
  const queryClient = useQueryClient();
  // An agreement the server could not be told of fails as a failed save does: nothing is recorded.
  const { updateTermsAgreements } = useUpdateTermsAgreements();
  const presenterRef = useRef<ReligionPresenter | null>(null);
  // One answer at a time: both buttons can be pressed in one frame, before the sheet redraws.
  const answeringRef = useRef(false);
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;

  const subscribeCommand = useCallback(
    async (command: ReligionConsentCommand) => {
      const presenter = presenterRef.current;
      if (!presenter) return;
      switch (command.type) {
        case 'CHECKBOX_PRESSED':
          presenter.onUiEvent({ type: 'ON_UPDATE_CHECK', payload: command.payload });
          return;
        case 'TERM_DETAIL_PRESSED':
          await presenter.onSideEffect({ type: 'ON_NAVIGATE_TO_TERM_DETAIL', payload: command.payload });
          return;
        case 'SUBMIT_PRESSED': {
          if (answeringRef.current) return;
          answeringRef.current = true;
          presenter.onUiEvent({ type: 'ON_UPDATE_SUBMITTING', payload: { isSubmitting: true } });
          try {
            await updateTermsAgreements(toReligionConsent(command.payload.agreed, command.payload.terms));
          } catch {
            answeringRef.current = false;
            presenter.onUiEvent({ type: 'ON_UPDATE_SUBMITTING', payload: { isSubmitting: false } });
            return;
          }
          // A stored answer stays the answer: the sheet is closing.
          await presenter.onSideEffect({ type: 'ON_COMPLETED', payload: { agreed: command.payload.agreed } });
          return;
        }
        default:
          return;
      }
    },
    [updateTermsAgreements],
  );

  const handleSideEffect = useCallback(
    async (effect: ReligionConsentSideEffect) => {
      switch (effect.type) {
        case 'ON_NAVIGATE_TO_TERM_DETAIL': {
          const { term } = effect.payload;
          if (term.contentType === 'LINK' && term.contentLink)
            handlersRef.current.onNavigateToTermDetail(term.contentLink, term.title);
          return;
        }
        case 'ON_COMPLETED':
          if (!effect.payload.agreed) {
            await queryClient.invalidateQueries({ queryKey: myProfileKeys.all() });
            handlersRef.current.showToast(RELIGION_PRIVATE_MESSAGE);
          }
          handlersRef.current.onCompleted?.(effect.payload.agreed);
          return;
        default:
          return;
      }
    },
    [queryClient],
  );

  const presenter = usePresenter({
    initialState: initialReligionConsentState(terms),
    reduceUiState: reduceReligionConsent,
    subscribeCommand,
    handleSideEffect,
  });
  presenterRef.current = presenter;
  return presenter;
}
