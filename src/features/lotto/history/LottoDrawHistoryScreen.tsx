/*
 * Lets the member swipe through lottery rounds sideways, one per page, and enter the round on
 * screen. A pager hook holds the loaded rounds and the current index, and fetches neighbours
 * through the draw numbers that each round carries. The header, the limits and the ticket sheet
 * follow the visible round. Pages and sheet report what they want as effect values, which go to a
 * single presenter. Until a first round has loaded, an empty area takes the place of the list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useGetCurrentLottoRound, useGetDrawNumberLottoRound } from '@/data/lottery/lotteryAccessors';
import type { LottoRound } from '@/data/lottery/lotteryTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { YULTA_White } from '@/design-system/foundation/colors';

import { DrawTicketsBottomSheet } from '../draw/DrawTicketsBottomSheet';
import type { LottoParamList } from '../lottoRoutes';
import { LottoRoute } from '../lottoRoutes';
import { LottoDrawHistoryContent } from './components/LottoDrawHistoryContent';
import { LottoDrawHistoryHeader } from './components/LottoDrawHistoryHeader';
import { pageableNeighbour, roundLimits } from './historyRules';
import { useHorizontalInfiniteScroll } from './useHorizontalInfiniteScroll';
import { useLottoDrawHistoryPresenter } from './useLottoDrawHistoryPresenter';

const getId = (round: LottoRound) => round.draw.drawNumber;
// Keeps the page on screen where it is when a page is put in front of it.
const KEEP_VISIBLE = { minIndexForVisible: 0 };

export default function LottoDrawHistoryScreen() {
  const params = useRoute<RouteProp<LottoParamList, 'LottoDrawHistory'>>().params;
  const navigation = useNavigation();
  const window = useWindowDimensions();
  // Pages are as wide as the list: in the browser preview the phone frame is narrower than the window.
  const [size, setSize] = useState({ width: window.width, height: 0 });
  // Item layout is computed from this width, not measured: at 360 wide, page 2 starts at 720. It
  // must match the width given to the page content, or paging would stop between rounds. The
  // height is 0 until the first layout event.
  const { width } = size;
  const sheetRef = useRef<SheetHandle>(null);
  // The presenter gets a callback for opening the sheet, since the ref belongs to this screen.
  // Optional chaining covers the time before a round is visible, when no sheet is mounted.
  const { onSideEffect } = useLottoDrawHistoryPresenter({
    onShowDrawTicketsBottomSheet: () => sheetRef.current?.expand(),
  });
  const toastError = (error: Error) =>
    void onSideEffect({ type: 'ON_SHOW_TOAST', payload: { message: error.message } });
  const { getCurrentLottoRound } = useGetCurrentLottoRound({ onError: toastError });
  const { getDrawNumberLottoRound } = useGetDrawNumberLottoRound({ onError: toastError });

  // An undefined number resolves to undefined without a request; that is how a round without a
  // pageable neighbour answers the pager.
  const byNumber = useCallback(
    async (drawNumber: number | undefined) =>
      drawNumber === undefined ? undefined : (await getDrawNumberLottoRound({ drawNumber })).lottoRound,
    [getDrawNumberLottoRound],
  );
  // Without a requested number, or with 0, the pager starts from the current round.
  const requested = params?.drawNumber;
  const pager = useHorizontalInfiniteScroll<LottoRound>({
    getId,
    onLoadInitial: useCallback(
      () => (requested ? byNumber(requested) : getCurrentLottoRound()),
      [byNumber, getCurrentLottoRound, requested],
    ),
    onLoadPrevious: useCallback(
      (first) => byNumber(pageableNeighbour(first.draw.previousDrawSummary)),
      [byNumber],
    ),
    onLoadNext: useCallback((last) => byNumber(pageableNeighbour(last.draw.nextDrawSummary)), [byNumber]),
  });
  const { loadInitial } = pager;
  // Loads on mount, and again if loadInitial changes identity, which is why the callbacks given to
  // the pager are memoized.
  useEffect(() => void loadInitial(), [loadInitial]);

  // Leaving leads to main instead of one step back. If the stack holds main, everything above it
  // goes: [main, A, history] becomes [main]. If not, main takes the place of the top route: [A,
  // history] becomes [A, main].
  const leave = useCallback(() => {
    navigation.dispatch((state) => {
      const index = state.routes.findIndex((route) => route.name === LottoRoute.MAIN);
      // The existing main route keeps its key, but its parameters are emptied, so a flag such as
      // fromDrawComplete from an earlier visit is not seen again.
      const routes =
        index >= 0
          ? [...state.routes.slice(0, index), { ...state.routes[index], params: {} }]
          : [
              ...state.routes.slice(0, -1),
              { key: `${LottoRoute.MAIN}-from-history`, name: LottoRoute.MAIN, params: {} },
            ];
      // The index has to point to the last route of the shortened list; the old one could lie
      // beyond its end.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
    return true;
  }, [navigation]);
  const { goBack } = useBackHandler({ backPolicy: leave });

  const visible = pager.data[pager.currentIndex];
  // At either end of the loaded rounds the lookup gives undefined, and the header then receives no
  // number for that side.
  const before = pager.data[pager.currentIndex - 1];
  const after = pager.data[pager.currentIndex + 1];
  // Taken from the visible round, so the sheet's maximum changes with the page.
  const limits = visible ? roundLimits(visible) : undefined;
  // Drops the promise, so pages and sheet get a plain callback, and keeps its identity while
  // onSideEffect does.
  const effect = useCallback(
    (value: Parameters<typeof onSideEffect>[0]) => void onSideEffect(value),
    [onSideEffect],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      {visible ? (
        <>
          <LottoDrawHistoryHeader
            drawNumber={visible.draw.drawNumber}
            endedAt={visible.draw.endedAt}
            status={visible.draw.status}
            previousDrawNumber={before?.draw.drawNumber}
            nextDrawNumber={after?.draw.drawNumber}
            onGoToNext={pager.goToNextPage}
            onGoToPrevious={pager.goToPreviousPage}
          />
          <FlatList
            ref={pager.listRef}
            horizontal
            pagingEnabled
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            data={pager.data}
            keyExtractor={(round) => String(round.draw.drawNumber)}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            maintainVisibleContentPosition={KEEP_VISIBLE}
            onViewableItemsChanged={pager.onViewableItemsChanged}
            viewabilityConfig={pager.viewabilityConfig}
            renderItem={({ item }) => (
              <LottoDrawHistoryContent
                lottoRound={item}
                onSideEffect={effect}
                width={width}
                height={size.height}
              />
            )}
            onLayout={(event) =>
              setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
            }
            style={styles.list}
          />
        </>
      ) : (
        <View style={styles.list} />
      )}
      {visible && limits ? (
        <DrawTicketsBottomSheet
          bottomSheetRef={sheetRef}
          closeSheet={() => sheetRef.current?.close()}
          {...limits}
          onPressNext={(ticketCount) =>
            effect({
              type: 'ON_NAVIGATE_TO_LOTTO_DRAW_LOADING',
              payload: { ticketCount, drawNumber: visible.draw.drawNumber ?? 0 },
            })
          }
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  list: { flex: 1 },
});
