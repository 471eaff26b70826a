/*
 * Holds the state, messages and pure decisions of the certification main page. The presenter feeds
 * status changes to the reducer as events, and turns a badge press into a side effect through
 * companyDestination or faceDestination, which choose a destination without navigating. Keeping
 * these functions free of hooks lets them run on plain values.
 */
import type { CertificationBadgeStatus, CertificationKind } from '@/data/certification/certificationTypes';
import { NOT_VERIFIED } from '@/data/certification/certificationTypes';

export type CertificationMainUiState = {
  isLoading: boolean;
  isError: boolean;
  face: CertificationBadgeStatus;
  company: CertificationBadgeStatus;
  income: CertificationBadgeStatus;
};

export type CertificationMainUiEvent =
  | {
      type: 'ON_UPDATE_STATUS';
      face: CertificationBadgeStatus;
      company: CertificationBadgeStatus;
      income: CertificationBadgeStatus;
    }
  | { type: 'ON_UPDATE_IS_LOADING'; isLoading: boolean }
  | { type: 'ON_UPDATE_IS_ERROR'; isError: boolean };

export type CertificationMainCommand =
  | { type: 'OPEN_COMPANY'; verified: boolean; completedAt: string | null }
  | { type: 'OPEN_FACE'; verified: boolean; completedAt: string | null }
  | { type: 'OPEN_INCOME' }
  | { type: 'REFRESH_STATUS' };

export type CertificationMainSideEffect =
  | { type: 'ON_NAVIGATE_TO_COMPANY' }
  | { type: 'ON_NAVIGATE_TO_CERTIFICATION_COMPLETED'; kind: CertificationKind; certifiedAt: string }
  | { type: 'ON_NAVIGATE_TO_FACE_AUTH' }
  | { type: 'ON_NAVIGATE_TO_INCOME_AUTH' }
  | { type: 'ON_NAVIGATE_TO_INCOME_PASS_REQUIRED' };

/**
 * Stands in for the status until one has loaded, so the page has a value for each badge from its
 * first render.
 */
export const INITIAL_BADGES = { face: NOT_VERIFIED, company: NOT_VERIFIED, income: NOT_VERIFIED };

export function reduceCertificationMainState(
  state: CertificationMainUiState,
  event: CertificationMainUiEvent,
): CertificationMainUiState {
  switch (event.type) {
    case 'ON_UPDATE_STATUS':
      // Replaces the three badges together and leaves isLoading and isError alone; those have
      // their own events.
      return { ...state, face: event.face, company: event.company, income: event.income };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.isLoading };
    case 'ON_UPDATE_IS_ERROR':
      return { ...state, isError: event.isError };
    default:
      return state;
  }
}

/** Where a press on the company badge leads. */
export function companyDestination(
  verified: boolean,
  completedAt: string | null,
): CertificationMainSideEffect {
  // Verified is not enough: the completed page needs a date. With verified true and completedAt
  // null or empty, the press leads to the company page instead.
  if (verified && typeof completedAt === 'string' && completedAt.length > 0)
    return { type: 'ON_NAVIGATE_TO_CERTIFICATION_COMPLETED', kind: 'COMPANY', certifiedAt: completedAt };
  return { type: 'ON_NAVIGATE_TO_COMPANY' };
}

export function faceDestination(verified: boolean, completedAt: string | null): CertificationMainSideEffect {
  // Any completedAt is ignored while the face is unverified.
  if (!verified) return { type: 'ON_NAVIGATE_TO_FACE_AUTH' };
  // Unlike the company badge, a verified face opens the completed page even without a date, and
  // certifiedAt is then an empty string.
  return { type: 'ON_NAVIGATE_TO_CERTIFICATION_COMPLETED', kind: 'FACE', certifiedAt: completedAt ?? '' };
}

export const BENEFIT_LINES = [
  '프로필에 인증 뱃지가 표시되어 호감도를 높일 수 있어요.',
  '더 많은 소개 기회를 얻어요.',
  '진정성 있는 만남을 원하는 분과 더 잘 연결돼요.',
] as const;
