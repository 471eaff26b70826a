/*
 * Shows the come-back-tomorrow view: the shared layout with three still boxes. They are plain
 * drawings without a press handler, sized by the same rule as the live boxes, so both views line
 * up.
 */
import React from 'react';

import { DRAW_TITLES, giftBoxSize } from '../drawMainRules';
import { DrawLayout } from './DrawLayout';
import { GiftBoxDrawing } from './GiftBoxDrawing';

export function DisableExecuteDraw({ width }: { width: number }) {
  const size = giftBoxSize(width);
  return (
    <DrawLayout title={DRAW_TITLES.tomorrow.title} description={DRAW_TITLES.tomorrow.description}>
      {[0, 1, 2].map((index) => (
        <GiftBoxDrawing key={index} width={size.width} height={size.height} />
      ))}
    </DrawLayout>
  );
}
