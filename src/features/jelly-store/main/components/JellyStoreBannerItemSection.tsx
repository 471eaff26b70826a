/*
 * Wraps one carousel banner to run the impression hook for it. A hook cannot be called inside the
 * carousel's render callback, so each banner gets its own component, which adds no view around its
 * children.
 */
import React from 'react';
import type { ReactNode } from 'react';

import type { JellyStoreBannerEntity } from '@/data/jelly-store/jellyStoreTypes';

import { useJellyStoreBannerImpression } from '../useJellyStoreBannerImpression';

type Props = { banner: JellyStoreBannerEntity; index: number; isVisible: boolean; children: ReactNode };

export function JellyStoreBannerItemSection({ banner, index, isVisible, children }: Props) {
  useJellyStoreBannerImpression(banner, index, isVisible);
  return <>{children}</>;
}
