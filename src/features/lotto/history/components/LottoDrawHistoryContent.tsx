import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { usePageViewLog } from '@/bridge/analytics/usePageViewLog';
import type { LottoRound, LottoWinningNumbers } from '@/data/lottery/lotteryTypes';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { ButtonColor, ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Blue_500,
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { LottoTicketRow } from '../../balls/LottoTicketRow';
import { logLottoClick, Navigation } from '../../lottoLog';
import type { WinningCard } from '../historyRules';
import { divisionSummaryRows, historyDrawOutcome, roundLimits, winningCards } from '../historyRules';
import type { LottoDrawHistorySideEffect } from '../useLottoDrawHistoryPresenter';
import { LottoPrizeTable } from './LottoPrizeTable';

type SideEffect = (effect: LottoDrawHistorySideEffect) => void;

export function LottoDrawHistoryTitle({ title, description }: { title: string; description?: string }) {
  return (
    <View style={styles.titleBlock}>
      <YultaText variant="Headline18Bold" style={styles.dark}>
        {title}
      </YultaText>
      {description ? (
        <YultaText variant="Body14Medium" style={styles.grey}>
          {description}
        </YultaText>
      ) : null}
    </View>
  );
}

export function LottoEmpty({ title, type }: { title: string; type: 'grey' | 'default' }) {
  return (
    <View style={styles.empty}>
      <YultaText style={[styles.clover, type === 'grey' ? styles.greyClover : null]}>🍀</YultaText>
      <YultaText variant="Body14Medium" style={styles.grey}>
        {title}
      </YultaText>
    </View>
  );
}

function openTickets(round: LottoRound, onSideEffect: SideEffect, drawnNumbers?: LottoWinningNumbers) {
  onSideEffect({
    type: 'ON_NAVIGATE_TO_LOTTO_DRAW_TICKETS',
    payload: {
      drawNumber: round.draw.drawNumber,
      ...(drawnNumbers ? { drawnNumbers } : {}),
      participationInfo: round.participation,
      divisionWinnersSummary: round.divisionWinnersSummary ?? [],
      totalPrizes: round.totalPrizes ?? [],
    },
  });
}

function AllTicketsButton({ onPress }: { onPress: () => void }) {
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

function Participation({ round, onSideEffect }: { round: LottoRound; onSideEffect: SideEffect }) {
  const total = round.participation.totalCount;
  const recent = round.participation.recentTickets ?? [];
  return (
    <View style={styles.section}>
      <LottoDrawHistoryTitle
        title="내 응모 내역"
        description={total > 0 ? `총 ${total}장 응모했어요` : undefined}
      />
      {total > 0 ? (
        <>
          {recent.slice(0, 3).map((ticket) => (
            <LottoTicketRow key={String(ticket.ticketId)} numbers={ticket.numbers} />
          ))}
          {recent.length > 3 ? <AllTicketsButton onPress={() => openTickets(round, onSideEffect)} /> : null}
        </>
      ) : (
        <LottoEmpty title="아직 응모하지 않았어요" type="grey" />
      )}
    </View>
  );
}

function WinningCardView({ card, drawnNumbers }: { card: WinningCard; drawnNumbers?: LottoWinningNumbers }) {
  const heading = `${card.ticket.division}등 당첨!`;
  if (card.kind === 'cash')
    return (
      <View style={styles.cashCard}>
        <YultaText style={styles.confetti}>🎉</YultaText>
        <YultaText variant="Body14Bold" style={styles.dark}>
          {heading}
        </YultaText>
        <YultaText variant="Headline24Bold" style={styles.dark}>
          {card.amount}
        </YultaText>
        <LottoTicketRow
          numbers={card.ticket.ticket.numbers}
          drawnNumbers={drawnNumbers}
          backgroundColor={YULTA_White}
        />
      </View>
    );
  return (
    <View style={styles.defaultCard}>
      <View style={styles.cardHead}>
        <YultaText variant="Body14Bold" style={styles.dark}>
          {heading}
        </YultaText>
        <YultaText variant="Body14Bold" style={styles.blue}>
          {card.prizeText}
        </YultaText>
      </View>
      <LottoTicketRow
        numbers={card.ticket.ticket.numbers}
        drawnNumbers={drawnNumbers}
        backgroundColor={YULTA_White}
      />
    </View>
  );
}

function Winning({ round, onSideEffect }: { round: LottoRound; onSideEffect: SideEffect }) {
  const total = round.participation.totalCount;
  const drawn = round.draw.drawnNumbers;
  const cards = winningCards(round);
  return (
    <View style={styles.section}>
      <LottoDrawHistoryTitle title="내 당첨 결과" />
      {total === 0 ? <LottoEmpty title="이 회차에는 응모하지 않았어요" type="grey" /> : null}
      {total > 0 && cards.length === 0 ? (
        <LottoEmpty title="다음에는 좋은 결과가 있을거예요" type="default" />
      ) : null}
      {cards.map((card) => (
        <WinningCardView key={String(card.ticket.id)} card={card} drawnNumbers={drawn} />
      ))}
      {total !== 0 ? <AllTicketsButton onPress={() => openTickets(round, onSideEffect, drawn)} /> : null}
    </View>
  );
}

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
  const limits = roundLimits(lottoRound);

  const pressDraw = () => {
    logLottoClick(Navigation.LOTTERY_DRAW_HISTORY, 'draw');
    const outcome = historyDrawOutcome(lottoRound);
    if (outcome === 'sheet') onSideEffect({ type: 'ON_SHOW_DRAW_TICKETS_BOTTOM_SHEET' });
    else onSideEffect({ type: 'ON_SHOW_TOAST', payload: { message: outcome.toast } });
  };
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

  return (
    <View style={height > 0 ? { width, height } : { width, flex: 1 }}>
      <FloatingLayout floatingButtonProps={bar?.floatingButtonProps} buttonChildren={bar?.buttonChildren}>
        <View style={styles.body}>
          {draw.status === 'COMPLETED' ? (
            <>
              {draw.drawnNumbers ? (
                <View style={styles.section}>
                  <LottoDrawHistoryTitle title="당첨 번호" />
                  <LottoTicketRow
                    numbers={draw.drawnNumbers.numbers}
                    bonusNumber={draw.drawnNumbers.bonusNumber}
                  />
                </View>
              ) : null}
              <Winning round={lottoRound} onSideEffect={onSideEffect} />
              <View style={styles.section}>
                <LottoDrawHistoryTitle title="전체 당첨 결과" />
                <LottoPrizeTable
                  labels={['순위', '당첨자 수', '1명 당 당첨금']}
                  rows={divisionSummaryRows(lottoRound.divisionWinnersSummary, lottoRound.totalPrizes)}
                />
              </View>
            </>
          ) : null}
          {draw.status !== 'COMPLETED' && draw.status !== 'SYSTEM_ERROR' ? (
            <>
              <View style={styles.section}>
                <LottoDrawHistoryTitle
                  title="당첨금 안내"
                  description="1-3등은 당첨자 수 만큼 당첨금을 나눠가져요"
                />
                <LottoPrizeTable labels={['순위', '당첨 기준', '총 당첨금']} rows={lottoRound.totalPrizes} />
              </View>
              <Participation round={lottoRound} onSideEffect={onSideEffect} />
            </>
          ) : null}
        </View>
      </FloatingLayout>
    </View>
  );
}

export const LottoDrawHistoryContent = memo(LottoDrawHistoryContentView);

const styles = StyleSheet.create({
  body: { padding: 16, gap: 32, paddingBottom: 40 },
  section: { gap: 12 },
  titleBlock: { gap: 4 },
  dark: { color: YULTA_Gray_900 },
  grey: { color: YULTA_Gray_600, textAlign: 'center' },
  blue: { color: YULTA_Blue_500, flexShrink: 1, textAlign: 'right' },
  empty: { backgroundColor: YULTA_Gray_100, borderRadius: 16, padding: 24, alignItems: 'center', gap: 8 },
  clover: { fontSize: 32, lineHeight: 40 },
  greyClover: { opacity: 0.3 },
  cashCard: { backgroundColor: '#D2FBD9', borderRadius: 20, padding: 16, alignItems: 'center', gap: 8 },
  confetti: { fontSize: 32, lineHeight: 40 },
  defaultCard: { backgroundColor: YULTA_Gray_100, borderRadius: 20, padding: 16, gap: 12 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  barLine: { paddingTop: 8 },
});
