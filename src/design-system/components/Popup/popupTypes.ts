import type { ImageSourcePropType } from 'react-native';

import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import type { ButtonColor, ButtonVariant } from '../YultaButton/buttonTypes';

export type PopupButtonProps = { variant?: ButtonVariant; color?: ButtonColor };

export type PopupUiState = {
  title: string;
  description?: string;
  /** a text is a remote address, anything else an image resource of the app */
  imageUri?: string | ImageSourcePropType;
  IconComponent?: YultaIcon;
  jellyInfo?: { jellyCount: number };
  freeVoucher?: { remainingCount: number };
  positiveButtonLabel: string;
  positiveButtonProps?: PopupButtonProps;
  negativeButtonLabel?: string;
  negativeButtonProps?: PopupButtonProps;
  onPositiveButtonClick?: () => void;
  onNegativeButtonClick?: () => void;
  subButton?: { label: string; onPress?: () => void; closesPopup?: boolean };
  onShow?: () => void;
  /** Runs each time this record's popup leaves the screen: a button, its screen, a newer record. */
  onDismiss?: () => void;
  deferActionUntilClosed?: boolean;
};

export type PopupProps = {
  uiState: PopupUiState;
  visible: boolean;
  onDismissRequest: () => void;
};

/** The two-character sequence backslash-n in server texts stands for a line break. */
export function withLineBreaks(text: string): string {
  return text.split('\\n').join('\n');
}
