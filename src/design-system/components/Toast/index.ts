export { ErrorMessage } from './ErrorMessage';
export { ToastContainer } from './ToastContainer';
export { ToastProvider, useToast } from './ToastProvider';
export type { ShowToast, ToastItem, ToastOptions } from './ToastProvider';
