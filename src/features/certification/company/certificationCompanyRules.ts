import { countCodePoints } from '@/common/utils/stringUtils';

export const DEFAULT_EMAIL_PATTERN = '^[a-zA-Z0-9.%+-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,}$';
export const EMAIL_MAX_LENGTH = 100;

const DEFAULT_EMAIL_REGEX = new RegExp(DEFAULT_EMAIL_PATTERN);

// The server's pattern is compiled once, not on every keystroke.
const compiled = new Map<string, RegExp>();

function regexOf(pattern: string | null | undefined): RegExp {
  if (!pattern) return DEFAULT_EMAIL_REGEX;
  const known = compiled.get(pattern);
  if (known) return known;
  let regex = DEFAULT_EMAIL_REGEX;
  try {
    regex = new RegExp(pattern);
  } catch {
    // A pattern that does not compile leaves the default in force.
  }
  compiled.set(pattern, regex);
  return regex;
}

/**
 * Whether the address matches the pattern (a search, not a whole-text match). Only addresses of
 * at most 100 code points are tested, so a server pattern never runs on a long text.
 */
export function isValidEmailFormat(email: string, pattern: string | null | undefined): boolean {
  if (countCodePoints(email) > EMAIL_MAX_LENGTH) return false;
  return regexOf(pattern).test(email);
}

export type CertificationCompanyUiState = {
  email: string;
  isEmailValid: boolean;
  isSubmitting: boolean;
  emailRegex: string | null;
};

export const INITIAL_COMPANY_STATE: CertificationCompanyUiState = {
  email: '',
  isEmailValid: false,
  isSubmitting: false,
  emailRegex: null,
};

export type CertificationCompanyUiEvent =
  | { type: 'ON_UPDATE_EMAIL'; email: string }
  | { type: 'ON_UPDATE_EMAIL_REGEX'; emailRegex: string | null }
  | { type: 'ON_UPDATE_IS_SUBMITTING'; isSubmitting: boolean };

export type CertificationCompanyCommand = { type: 'SUBMIT_EMAIL'; email: string };

export type CertificationCompanySideEffect =
  | { type: 'ON_NAVIGATE_TO_CS_REQUEST' }
  | { type: 'ON_NAVIGATE_TO_EMAIL_SENT'; email: string }
  | { type: 'ON_SHOW_INVALID_EMAIL_POPUP' };

export function reduceCertificationCompanyState(
  state: CertificationCompanyUiState,
  event: CertificationCompanyUiEvent,
): CertificationCompanyUiState {
  switch (event.type) {
    case 'ON_UPDATE_EMAIL':
      return {
        ...state,
        email: event.email,
        isEmailValid: isValidEmailFormat(event.email, state.emailRegex),
      };
    case 'ON_UPDATE_EMAIL_REGEX':
      return {
        ...state,
        emailRegex: event.emailRegex,
        isEmailValid: isValidEmailFormat(state.email, event.emailRegex),
      };
    case 'ON_UPDATE_IS_SUBMITTING':
      return { ...state, isSubmitting: event.isSubmitting };
    default:
      return state;
  }
}
