/*
 * A medium grey tertiary button with a fixed label for opening the full list of entries; where it
 * leads is up to the caller's onPress.
 */
import React from 'react';

import { ButtonColor, ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';

export function LottoAllTicketsButton({ onPress }: { onPress: () => void }) {
  return (
    <YultaButton
      label="전체 응모 내역 보기"
      variant={ButtonVariant.Tertiary}
      size={ButtonSize.Medium}
      color={ButtonColor.Gray}
      onPress={onPress}
    />
  );
}
