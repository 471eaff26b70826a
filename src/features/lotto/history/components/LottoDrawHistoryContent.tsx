/*
 * Renders one draw as a page of the width it is given, picking both its sections and its bottom
 * button from the draw's status. A completed draw shows its numbers, the member's results and the
 * winners per division; a draw that is neither completed nor in system error shows the prize guide
 * and the member's entries; a system error leaves the body empty. Button presses are logged and
 * then, like the child sections' requests, leave through the single onSideEffect callback, so
 * navigation, the bottom sheet and toasts are up to whoever passes it in.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import type { LottoRound } from '@/data/lottery/lotteryTypes';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600 } from '@/design-system/foundation/colors';

import { logLottoClick, Navigation } from '../../lottoLog';
import { historyDrawOutcome, roundLimits } from '../historyRules';
import type { LottoDrawHistorySideEffect } from '../useLottoDrawHistoryPresenter';
import { DivisionWinnerSummaryComponent } from './DivisionWinnerSummaryComponent';
import { LottoDrawHistoryParticipation } from './LottoDrawHistoryParticipation';
import { LottoDrawnNumber } from './LottoDrawnNumber';
import { LottoDrawNumberPrize } from './LottoDrawNumberPrize';
import { LottoWinning } from './LottoWinning';

type SideEffect = (effect: LottoDrawHistorySideEffect) => void;

/**
 * The const assertion keeps this a three-item tuple, which the labels prop of the prize guide
 * demands; a plain array would widen to string[] and not type-check. Being at module level, it is
 * also the same reference on each render, so it does not defeat the child's memo.
 */
const PRIZE_GUIDE_LABELS = ['순위', '당첨 기준', '총 당첨금'] as const;

function LottoDrawHistoryContentView({
  lottoRound,
  onSideEffect,
  width,
  height,
}: {
  lottoRound: LottoRound;
  onSideEffect: SideEffect;
  width: number;
  /** The list's height, so the floating bar sits at the bottom of the page; 0 before it is measured. */
  height: number;
}) {
  const { draw } = lottoRound;
  usePageViewLog(Navigation.LOTTERY_DRAW_HISTORY, {
    extra: createExtraJson({ draw_number: draw.drawNumber }),
  });
  // A round without a draw config still yields limits here, with an available count of 0, so the
  // bar line below can be built without a null check.
  const limits = roundLimits(lottoRound);

  const pressDraw = () => {
    logLottoClick(Navigation.LOTTERY_DRAW_HISTORY, 'draw');
    // The outcome is either the string 'sheet' or an object carrying a toast text. The else branch
    // reads outcome.toast on that basis, so a further string outcome would need its own branch.
    const outcome = historyDrawOutcome(lottoRound);
    if (outcome === 'sheet') onSideEffect({ type: 'ON_SHOW_DRAW_TICKETS_BOTTOM_SHEET' });
    else onSideEffect({ type: 'ON_SHOW_TOAST', payload: { message: outcome.toast } });
  };
  // Wired up just for a completed draw with claimable winners. The effect carries the draw number
  // alone, so its handler gets no round data from here.
  const pressClaim = () => {
    logLottoClick(Navigation.LOTTERY_DRAW_HISTORY, 'claim');
    onSideEffect({ type: 'ON_NAVIGATE_TO_LOTTO_CLAIMS', payload: { drawNumber: draw.drawNumber } });
  };

  // The bar holds its line above the button: the layout draws extra children only beside buttons.
  const bar =
    draw.status === 'OPEN'
      ? {
          floatingButtonProps: { buttons: { label: '응모하기', size: ButtonSize.Large, onPress: pressDraw } },
          buttonChildren: (
            <YultaText variant="Body14Medium" style={[styles.grey, styles.barLine]}>
              {`보유 응모권 ${limits.availableGrantCount}장`}
            </YultaText>
          ),
        }
      : draw.status === 'COMPLETED' && lottoRound.hasClaimableWinners
        ? {
            floatingButtonProps: {
              buttons: { label: '당첨 보상 받기', size: ButtonSize.Large, onPress: pressClaim },
            },
          }
        : undefined;

  // A height of 0 falls back to flex: 1, so the page still fills its parent before the list is
  // measured. When bar is undefined, as for a completed draw with nothing to claim, both layout
  // props are undefined too.
  return (
    <View style={height > 0 ? { width, height } : { width, flex: 1 }}>
      <FloatingLayout floatingButtonProps={bar?.floatingButtonProps} buttonChildren={bar?.buttonChildren}>
        <View style={styles.body}>
          {draw.status === 'COMPLETED' ? (
            <>
              {draw.drawnNumbers ? <LottoDrawnNumber drawnNumbers={draw.drawnNumbers} /> : null}
              <LottoWinning
                drawNumber={draw.drawNumber}
                drawnNumbers={draw.drawnNumbers}
                participationInfo={lottoRound.participation}
                divisionWinnersSummary={lottoRound.divisionWinnersSummary}
                totalPrizes={lottoRound.totalPrizes}
                onSideEffect={onSideEffect}
              />
              <DivisionWinnerSummaryComponent
                divisionWinnersSummary={lottoRound.divisionWinnersSummary}
                totalPrizes={lottoRound.totalPrizes}
              />
            </>
          ) : null}
          {draw.status !== 'COMPLETED' && draw.status !== 'SYSTEM_ERROR' ? (
            <>
              <LottoDrawNumberPrize labels={PRIZE_GUIDE_LABELS} totalPrizes={lottoRound.totalPrizes} />
              <LottoDrawHistoryParticipation
                drawNumber={draw.drawNumber}
                participationInfo={lottoRound.participation}
                divisionWinnersSummary={lottoRound.divisionWinnersSummary}
                totalPrizes={lottoRound.totalPrizes}
                totalCount={lottoRound.participation.totalCount}
                recentTickets={lottoRound.participation.recentTickets ?? []}
                onSideEffect={onSideEffect}
              />
            </>
          ) : null}
        </View>
      </FloatingLayout>
    </View>
  );
}

/**
 * The memo compares props shallowly: the page is skipped while lottoRound, onSideEffect, width and
 * height keep their identity. A parent that builds a new onSideEffect on each render would make
 * every page render again.
 */
export const LottoDrawHistoryContent = memo(LottoDrawHistoryContentView);

const styles = StyleSheet.create({
  body: { padding: 16, gap: 32, paddingBottom: 40 },
  grey: { color: YULTA_Gray_600, textAlign: 'center' },
  barLine: { paddingTop: 8 },
});
