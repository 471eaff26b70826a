/*
 * Runs the company email form: it starts the request, turns the outcome into navigation or a
 * popup, and takes the email pattern from the statics. A submit command passes a guard, marks the
 * state as submitting and starts the request; success, failure and error all release the form
 * first. Refs hold the current callbacks and the event dispatcher, which lets functions created
 * earlier reach them.
 */
import { useCallback, useRef } from 'react';

import { useStartCompanyCertification } from '@/data/certification/certificationAccessors';
import { CertificationFailureCode } from '@/data/certification/certificationTypes';
import { useGetStatics } from '@/data/statics/useGetStatics';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type {
  CertificationCompanyCommand,
  CertificationCompanySideEffect,
  CertificationCompanyUiEvent,
  CertificationCompanyUiState,
} from './certificationCompanyRules';
import { INITIAL_COMPANY_STATE, reduceCertificationCompanyState } from './certificationCompanyRules';

export function useCertificationCompanyPresenter({
  onNavigateToCsRequest,
  onNavigateToEmailSent,
  showPopup,
}: {
  onNavigateToCsRequest: () => void;
  onNavigateToEmailSent: (email: string) => void;
  showPopup: (uiState: PopupUiState) => void;
}) {
  // A ref changes at once, while state shows only at the next render, so a second quick tap
  // already finds true and is dropped.
  const submitting = useRef(false);
  const latest = useRef({ onNavigateToCsRequest, onNavigateToEmailSent, showPopup });
  // Refreshed on every render, because handleSideEffect is created once and would otherwise keep
  // calling the first render's callbacks.
  latest.current = { onNavigateToCsRequest, onNavigateToEmailSent, showPopup };

  const handleSideEffect = useCallback((effect: CertificationCompanySideEffect) => {
    switch (effect.type) {
      case 'ON_NAVIGATE_TO_CS_REQUEST':
        return latest.current.onNavigateToCsRequest();
      case 'ON_NAVIGATE_TO_EMAIL_SENT':
        return latest.current.onNavigateToEmailSent(effect.email);
      case 'ON_SHOW_INVALID_EMAIL_POPUP':
        return latest.current.showPopup({
          title: '인증이 어려운 메일 주소예요.\n회사 메일로만 인증할 수 있어요.',
          description: '인증 가능한 회사 메일이 없는 경우\n자료를 제출해 인증할 수 있어요.',
          negativeButtonLabel: '닫기',
          positiveButtonLabel: '자료 제출하기',
          onPositiveButtonClick: () => latest.current.onNavigateToCsRequest(),
        });
    }
  }, []);

  // Breaks a circle: usePresenter needs subscribeCommand, which itself sends events. The no-op
  // stands in until the real dispatcher is assigned below.
  const onUiEventRef = useRef<(event: CertificationCompanyUiEvent) => void>(() => undefined);
  const finish = () => {
    submitting.current = false;
    onUiEventRef.current({ type: 'ON_UPDATE_IS_SUBMITTING', isSubmitting: false });
  };
  const { startCompanyCertification } = useStartCompanyCertification({
    onSuccess: (_, email) => {
      finish();
      handleSideEffect({ type: 'ON_NAVIGATE_TO_EMAIL_SENT', email });
    },
    onFailure: (failure) => {
      finish();
      // Other failure codes release the form without a popup.
      if (failure.code === CertificationFailureCode.INVALID_EMAIL)
        handleSideEffect({ type: 'ON_SHOW_INVALID_EMAIL_POPUP' });
    },
    onError: finish,
  });

  const subscribeCommand = useCallback(
    (command: CertificationCompanyCommand) => {
      if (command.type !== 'SUBMIT_EMAIL' || submitting.current) return;
      submitting.current = true;
      onUiEventRef.current({ type: 'ON_UPDATE_IS_SUBMITTING', isSubmitting: true });
      startCompanyCertification(command.email);
    },
    [startCompanyCertification],
  );

  const presenter = usePresenter<
    CertificationCompanyUiState,
    CertificationCompanyUiEvent,
    CertificationCompanyCommand,
    CertificationCompanySideEffect
  >({
    initialState: INITIAL_COMPANY_STATE,
    reduceUiState: reduceCertificationCompanyState,
    subscribeCommand,
    handleSideEffect,
  });
  onUiEventRef.current = presenter.onUiEvent;

  useGetStatics({
    // A missing pattern is sent as null, which puts the default in force.
    onSuccess: (statics) =>
      onUiEventRef.current({ type: 'ON_UPDATE_EMAIL_REGEX', emailRegex: statics.regex?.email ?? null }),
  });

  return presenter;
}
