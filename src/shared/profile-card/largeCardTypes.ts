/*
 * Describes what the large card needs in order to draw itself: a basic profile model plus optional
 * extras. Bottom items and screen states are unions told apart by their type field, so a view must
 * check that field before reading the rest.
 */
import type { ButtonColor, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import type { ChipsUiState } from '@/design-system/components/YultaChip/Chips';
import type { YultaChipProps } from '@/design-system/components/YultaChip/YultaChip';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import type { CardBasicUiModel } from './cardBasicUiModel';
import type { ButtonStateText } from './largeCardRules';

export type ProfileCardLargeButtonUiState = {
  label: string;
  variant?: ButtonVariant;
  color?: ButtonColor;
  state?: ButtonStateText;
};

export type ProfileCardLargeBottomItem =
  | {
      type: 'BUBBLE';
      IconComponent: YultaIcon;
      title: string;
      /**
       * Nested union with its own tag, kind; only a DESCRIPTION carries text and a line limit.
       */
      bubble:
        | { kind: 'DESCRIPTION'; text: string | null; maxLines?: number }
        | { kind: 'CHIPS'; chipsUiState: ChipsUiState };
    }
  | { type: 'CHIPS'; chipsUiState: ChipsUiState }
  | { type: 'BUTTONS'; first: ProfileCardLargeButtonUiState; second: ProfileCardLargeButtonUiState };

export type ProfileCardLargeUiState = {
  basicUiModel: CardBasicUiModel;
  topLeftChip?: YultaChipProps | null;
  isHighlight?: boolean;
  bottomItems?: ProfileCardLargeBottomItem[];
};

/**
 * Data exists only in the LOADED member, so it cannot be read while loading.
 */
export type CardScreenState<T> = { type: 'LOADING' } | { type: 'LOADED'; uiState: T };
