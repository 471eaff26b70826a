/*
 * Shows how many tickets the member holds and offers two actions: entering the draw and opening
 * the entry history. The draw press is decided by drawPressOutcome from the counts passed in, and
 * its result goes to the parent as a side effect, either the ticket sheet or a toast. Nothing is
 * navigated or opened here directly.
 */
import React, { memo } from 'react';

import type { LottoDrawStatus } from '@/data/lottery/lotteryTypes';
import { ButtonSize, PrimaryButtonState } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600 } from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';

import { logLottoClick, Navigation } from '../../lottoLog';
import type { LottoMainSideEffect } from '../lottoMainRules';
import { drawPressOutcome } from '../lottoMainRules';
import { LottoCardRow, LottoCardSection } from './LottoCardRows';

export const LottoGrantsInfo = memo(function LottoGrantsInfo({
  availableGrantCount,
  remainGrantCount,
  maxCountPerDraw,
  drawState,
  onSideEffect,
}: {
  availableGrantCount: number;
  /**
   * What the member may still enter in this round: the round's limit minus the tickets already
   * submitted. It is separate from the tickets held.
   */
  remainGrantCount: number;
  maxCountPerDraw: number;
  drawState: LottoDrawStatus;
  onSideEffect: (effect: LottoMainSideEffect) => void;
}) {
  // Entry is possible in the OPEN state alone. In other states the row has no press handler and
  // the button is drawn inactive.
  const open = drawState === 'OPEN';
  const pressDraw = () => {
    // Logged before the outcome is known, so presses that end in a toast are counted too.
    logLottoClick(Navigation.LOTTERY_MAIN, 'draw');
    // The result is either the string 'sheet' or an object with a toast, so comparing with the
    // string is enough to narrow the type.
    const outcome = drawPressOutcome(availableGrantCount, remainGrantCount, maxCountPerDraw);
    if (outcome === 'sheet') onSideEffect({ type: 'ON_SHOW_DRAW_TICKETS_BOTTOM_SHEET' });
    else onSideEffect({ type: 'ON_SHOW_TOAST', payload: { message: outcome.toast } });
  };
  // The history row doesn't depend on the draw state, so past entries stay reachable when the
  // round isn't open.
  return (
    <LottoCardSection title="내 응모권">
      <LottoCardRow
        icon={<YultaText>🎟️</YultaText>}
        title={`보유 응모권 ${availableGrantCount}장`}
        onPress={open ? pressDraw : undefined}
        right={
          <YultaButton
            label="응모하기"
            size={ButtonSize.Medium}
            state={open ? PrimaryButtonState.Active : PrimaryButtonState.Inactive}
            onPress={pressDraw}
          />
        }
      />
      <LottoCardRow
        icon={<YultaText>📝</YultaText>}
        title="내 응모 내역"
        onPress={() => {
          logLottoClick(Navigation.LOTTERY_MAIN, 'draw_history');
          onSideEffect({ type: 'ON_NAVIGATE_TO_LOTTO_DRAW_HISTORY' });
        }}
        right={<ChevronRightIcon width={20} height={20} color={YULTA_Gray_600} />}
      />
    </LottoCardSection>
  );
});
