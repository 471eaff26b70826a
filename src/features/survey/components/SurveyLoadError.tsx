/*
 * Shows the shared load-error texts with a retry button; it keeps no state, so the caller's
 * onRetry must start the new load and take this view away once that succeeds.
 */
import React from 'react';

import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import {
  LOAD_ERROR_DESCRIPTION,
  LOAD_ERROR_MESSAGE,
  RETRY_BUTTON_LABEL,
} from '@/shared/messages/sharedMessages';

export function SurveyLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <YultaEmptyStates
      title={LOAD_ERROR_MESSAGE}
      description={LOAD_ERROR_DESCRIPTION}
      button={<YultaButton label={RETRY_BUTTON_LABEL} size={ButtonSize.Medium} onPress={onRetry} />}
    />
  );
}
