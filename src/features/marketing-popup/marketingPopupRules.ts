/*
 * Holds the pure part of the marketing popup: it turns a launch payload into popup options, user
 * commands into side effects and a closing result into JSON. A command does not touch the UI
 * state; it maps straight to a close or to a web view. The single state flag changes through the
 * reducer instead, on its own event. Nothing here fetches or navigates, so the caller carries out
 * each side effect.
 */
import { launchField } from '@/bridge/launchFields';
import { MarketingConsentSurface } from '@/shared/marketing/marketingConstants';

export type MarketingPopupParams = {
  surface?: string;
  dismissibleByBackdrop: boolean;
  showCloseButton: boolean;
  showNextTimeButton: boolean;
};

export const DEFAULT_MARKETING_POPUP_SURFACE = MarketingConsentSurface.JELLY_STORE_REWARD_CLICK;

/** Read leniently: anything that is not a JSON object gives every default. */
export function parseMarketingPopupPayload(payload: unknown): MarketingPopupParams {
  // The defaults use ?? and not ||, so a flag read as false is kept: showCloseButton false stays
  // false instead of turning back to true.
  const record = launchField.payload(payload) ?? {};
  return {
    // Not validated: the server decides about a surface it does not know.
    surface: launchField.text(record.surface),
    dismissibleByBackdrop: launchField.flag(record.dismissibleByBackdrop) ?? false,
    showCloseButton: launchField.flag(record.showCloseButton) ?? true,
    showNextTimeButton: launchField.flag(record.showNextTimeButton) ?? false,
  };
}

export type MarketingPopupReason = 'agreed' | 'dismissed' | 'not_shown' | 'error';

export type MarketingPopupResult = {
  agreed: boolean;
  reason: MarketingPopupReason;
  jellyCount: number;
  toastMessage: string;
};

/** The keys in the order the host reads them. */
export function toMarketingPopupResultJson(result: MarketingPopupResult): string {
  // Listing the keys one by one fixes their order and leaves out extra properties that a caller's
  // object may carry.
  return JSON.stringify({
    agreed: result.agreed,
    reason: result.reason,
    jellyCount: result.jellyCount,
    toastMessage: result.toastMessage,
  });
}

export const DISMISSED_RESULT: MarketingPopupResult = {
  agreed: false,
  reason: 'dismissed',
  jellyCount: 0,
  toastMessage: '',
};

export type MarketingPopupUiState = { showEscapeHatch: boolean };
/**
 * Starts true because no popup data is held yet; the presenter sets it to false once data arrives.
 */
export const INITIAL_MARKETING_POPUP_STATE: MarketingPopupUiState = { showEscapeHatch: true };

export type MarketingPopupUiEvent = {
  type: 'ON_UPDATE_SHOW_ESCAPE_HATCH';
  payload: { showEscapeHatch: boolean };
};

export type MarketingPopupCommand =
  | { type: 'AGREED'; payload: { jellyCount: number; toastMessage: string } }
  | { type: 'DISMISSED' }
  | { type: 'TERM_DETAIL_PRESSED'; payload: { url: string } };

export type MarketingPopupSideEffect =
  | { type: 'ON_CLOSE_WITH_RESULT'; payload: MarketingPopupResult }
  | { type: 'ON_NAVIGATE_TO_WEBVIEW'; payload: { url: string } };

export function reduceMarketingPopupState(
  state: MarketingPopupUiState,
  event: MarketingPopupUiEvent,
): MarketingPopupUiState {
  if (event.type === 'ON_UPDATE_SHOW_ESCAPE_HATCH') return { showEscapeHatch: event.payload.showEscapeHatch };
  return state;
}

export function sideEffectOfCommand(command: MarketingPopupCommand): MarketingPopupSideEffect {
  switch (command.type) {
    case 'AGREED':
      // The command payload supplies the two remaining fields: a jellyCount of 5 gives agreed
      // true, reason 'agreed', jellyCount 5 and the command's own toast text.
      return {
        type: 'ON_CLOSE_WITH_RESULT',
        payload: { agreed: true, reason: 'agreed', ...command.payload },
      };
    case 'TERM_DETAIL_PRESSED':
      return { type: 'ON_NAVIGATE_TO_WEBVIEW', payload: command.payload };
    // DISMISSED lands here, and so would a command type added without its own case, which would
    // then close the popup as a dismissal.
    default:
      return { type: 'ON_CLOSE_WITH_RESULT', payload: DISMISSED_RESULT };
  }
}
