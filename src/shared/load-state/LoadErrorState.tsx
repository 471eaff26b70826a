import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import {
  LOAD_ERROR_DESCRIPTION,
  LOAD_ERROR_MESSAGE,
  RETRY_BUTTON_LABEL,
} from '@/shared/messages/sharedMessages';

import { useRetryFailedLoads, useRetryOnAppReturn } from './useRetryFailedLoads';

/**
 * A load that failed: what happened and one way to ask again. The retry also asks again for
 * every other query that failed, and runs by itself when the member comes back to the app.
 */
export function LoadErrorState({
  onRetry,
  title = LOAD_ERROR_MESSAGE,
  style,
}: {
  onRetry: () => unknown;
  title?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const retry = useRetryFailedLoads(onRetry);
  useRetryOnAppReturn(retry);
  return (
    <YultaEmptyStates
      style={style}
      title={title}
      description={LOAD_ERROR_DESCRIPTION}
      button={<YultaButton label={RETRY_BUTTON_LABEL} size={ButtonSize.Medium} onPress={retry} />}
    />
  );
}
