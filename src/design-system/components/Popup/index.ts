export { PopupProvider, usePopup, useYultaPopup } from './PopupProvider';
export type { PopupUiState, ShowPopup } from './PopupProvider';
export { YultaPopup, MemoizedYultaPopup } from './YultaPopup';
