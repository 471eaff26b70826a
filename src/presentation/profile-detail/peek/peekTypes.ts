/**
 * Shapes of the peek state; a null sheet model means closed, and the shared initial state is
 * frozen against changes.
 */
export type PeekBottomSheetUiModel = {
  dailyLimit: number;
  remainingCount: number;
  isFirstUse: boolean;
  recommendationId: number;
};

export type PeekUiState = {
  showPeekIcon: boolean;
  showPeekTooltip: boolean;
  peekBottomSheet: PeekBottomSheetUiModel | null;
};

export const INITIAL_PEEK_UI_STATE: Readonly<PeekUiState> = Object.freeze({
  showPeekIcon: false,
  showPeekTooltip: false,
  peekBottomSheet: null,
});
