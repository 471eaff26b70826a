/*
 * Connects the certification status query to the main page's state and turns commands into
 * navigation. Query results reach the state through an effect that sends events, while badge
 * presses become side effects that call the page's callbacks. Company and face presses are decided
 * at once from the status they carry; an income press first reads the profile state. A refresh
 * just refetches, and its outcome comes back through the same effect.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useGetCertificationStatus } from '@/data/certification/certificationAccessors';
import type { CertificationKind } from '@/data/certification/certificationTypes';
import { useGetProfileState } from '@/data/profile-state/useGetProfileState';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type {
  CertificationMainCommand,
  CertificationMainSideEffect,
  CertificationMainUiEvent,
  CertificationMainUiState,
} from './certificationMainRules';
import {
  companyDestination,
  faceDestination,
  INITIAL_BADGES,
  reduceCertificationMainState,
} from './certificationMainRules';

export type CertificationMainPresenterInput = {
  onNavigateToCompany: () => void;
  onNavigateToCertificationCompleted: (kind: CertificationKind, certifiedAt: string) => void;
  onNavigateToFaceAuth: () => void;
  onNavigateToIncomeAuth: () => void;
  onNavigateToIncomePassRequired: () => void;
};

export function useCertificationMainPresenter(input: CertificationMainPresenterInput) {
  const status = useGetCertificationStatus();
  const { getProfileState } = useGetProfileState();
  // One profile-state read at a time: presses meanwhile would navigate twice.
  const readingProfileState = useRef(false);
  const latestInput = useRef(input);
  // Keeps handleSideEffect stable with no dependencies while it still calls the newest callbacks,
  // even after a slow profile read.
  latestInput.current = input;

  const handleSideEffect = useCallback((effect: CertificationMainSideEffect) => {
    const callbacks = latestInput.current;
    switch (effect.type) {
      case 'ON_NAVIGATE_TO_COMPANY':
        return callbacks.onNavigateToCompany();
      case 'ON_NAVIGATE_TO_CERTIFICATION_COMPLETED':
        return callbacks.onNavigateToCertificationCompleted(effect.kind, effect.certifiedAt);
      case 'ON_NAVIGATE_TO_FACE_AUTH':
        return callbacks.onNavigateToFaceAuth();
      case 'ON_NAVIGATE_TO_INCOME_AUTH':
        return callbacks.onNavigateToIncomeAuth();
      case 'ON_NAVIGATE_TO_INCOME_PASS_REQUIRED':
        return callbacks.onNavigateToIncomePassRequired();
    }
  }, []);

  const { refetch } = status;
  const subscribeCommand = useCallback(
    async (command: CertificationMainCommand) => {
      switch (command.type) {
        case 'OPEN_COMPANY':
          return handleSideEffect(companyDestination(command.verified, command.completedAt));
        case 'OPEN_FACE':
          return handleSideEffect(faceDestination(command.verified, command.completedAt));
        case 'OPEN_INCOME': {
          // A press during a running read is dropped, not queued. The ref is set before the first
          // await, so two quick presses cannot both pass.
          if (readingProfileState.current) return;
          readingProfileState.current = true;
          try {
            const state = await getProfileState();
            handleSideEffect(
              state.authenticationAggregate.passVerified
                ? { type: 'ON_NAVIGATE_TO_INCOME_AUTH' }
                : { type: 'ON_NAVIGATE_TO_INCOME_PASS_REQUIRED' },
            );
          } catch {
            // The global routing shows the failure; the member stays here.
          } finally {
            // Runs after success and failure alike; without it, one failed read would leave the
            // income badge dead until the page is mounted again.
            readingProfileState.current = false;
          }
          return;
        }
        case 'REFRESH_STATUS':
          // Not awaited, so the command finishes before the new status is in.
          void refetch();
          return;
      }
    },
    [getProfileState, handleSideEffect, refetch],
  );

  // The initial state is taken from the query as it stands, so a status already at hand shows
  // without a first pass through the unverified badges. Later changes come through the effect
  // below.
  const presenter = usePresenter<
    CertificationMainUiState,
    CertificationMainUiEvent,
    CertificationMainCommand,
    CertificationMainSideEffect
  >({
    initialState: { isLoading: status.isLoading, isError: false, ...(status.data ?? INITIAL_BADGES) },
    reduceUiState: reduceCertificationMainState,
    subscribeCommand,
    handleSideEffect,
  });

  const { onUiEvent } = presenter;
  const { data, isLoading, isError } = status;
  // Copies the query into the presenter's state whenever one of its values changes. Data wins over
  // an error: with data present and isError true, the loaded badges stay and the error flag is
  // sent as false.
  useEffect(() => {
    if (data) onUiEvent({ type: 'ON_UPDATE_STATUS', ...data });
    else if (isError) onUiEvent({ type: 'ON_UPDATE_STATUS', ...INITIAL_BADGES });
    // A failed first load shows an error with a retry instead of three unearned badges.
    onUiEvent({ type: 'ON_UPDATE_IS_ERROR', isError: isError && !data });
    // Sent last, so the badges and the error flag are already set when the loading box gives way.
    onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoading });
  }, [data, isLoading, isError, onUiEvent]);

  return presenter;
}
