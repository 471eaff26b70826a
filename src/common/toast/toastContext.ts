import { createContext, useContext } from 'react';

export type ToastOptions = {
  onHide?: () => void;
  /** Runs instead of onHide when the toast's root goes away before the toast has hidden. */
  onDropped?: () => void;
};
export type ShowToast = (message: string, options?: ToastOptions) => void;

/**
 * The nearest toast. Its provider and drawing are the design system's; the context sits here so
 * that the query layer, below the design system, can show request errors in it.
 */
export const ToastContext = createContext<ShowToast | null>(null);

export function useToast(): ShowToast {
  const showToast = useContext(ToastContext);
  if (!showToast) throw new Error('useToast must be used within a ToastProvider');
  return showToast;
}
