/*
 * Shows a list of options in a bottom sheet inside a modal window and keeps that window alive
 * until the closing animation is over. The outer component turns isVisible into opening, closing
 * or reopening; the body draws the platform sheet and passes taps on as a new selection. Hiding
 * and a backdrop tap take the same way out: the close timer starts, the sheet slides away, and
 * when the timer ends the window goes and the owner hears onClose and then onDismissed. The
 * selection stays with the owner.
 */
import React, { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BottomSheetBackdropProps, BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import BottomSheet, { BottomSheetFooter, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalBottomSheetHost } from '@/design-system/components/BottomSheet/ModalBottomSheetHost';
import { useSheetCloseTimer } from '@/design-system/components/BottomSheet/useSheetCloseTimer';
import { YultaBackdrop } from '@/design-system/components/BottomSheet/YultaBackdrop';
import {
  ButtonColor,
  ButtonSize,
  ButtonVariant,
  PrimaryButtonState,
} from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_300,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { FilterOptionRow } from './FilterOptionRow';
import type { FilterOption, FilterOptionId, FilterSelection } from './filterSheetRules';
import { computeFilterSheetHeight, isFilterOptionSelected, nextFilterSelection } from './filterSheetRules';

export type { FilterOption, FilterOptionId, FilterSelection } from './filterSheetRules';

interface SharedSheetProps {
  title: string;
  description?: string;
  options: FilterOption[];
  selectedOptionId: FilterSelection;
  /**
   * Gets the whole next selection, not just the tapped id: with christian chosen, tapping it again
   * in multi-select sends an empty array.
   */
  onOptionSelect: (selection: FilterOptionId | FilterOptionId[]) => void;
  /**
   * Saving does not close the sheet; the owner does that through isVisible.
   */
  onSave: () => void;
  singleSelect?: boolean;
  bottomSheetRef: RefObject<BottomSheet | null>;
}

export interface FilterBottomSheetProps extends SharedSheetProps {
  isVisible: boolean;
  /**
   * Can be called twice for one closing, on the back press and when the timer ends, so it must
   * bear repeated calls.
   */
  onClose: () => void;
  onDismissed?: () => void;
}

export interface FilterSheetBodyProps extends SharedSheetProps {
  onCloseStart: () => void;
}

const FADE_COLORS = ['rgba(255, 255, 255, 0)', YULTA_White];

export function FilterSheetBody({
  onCloseStart,
  title,
  description,
  options,
  selectedOptionId,
  onOptionSelect,
  onSave,
  singleSelect = false,
  bottomSheetRef,
}: FilterSheetBodyProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const { snapPoint, scrollable, bottomArea } = useMemo(
    () =>
      computeFilterSheetHeight({
        optionCount: options.length,
        hasDescription: !!description,
        windowHeight,
        bottomInset,
      }),
    [options.length, description, windowHeight, bottomInset],
  );
  // A new array on each render would look like new snap points to the sheet, so it changes only
  // with the height.
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  // Starts false for each opening, because the body is mounted anew with the window.
  const isOpen = useRef(false);
  const latest = useRef({ onSave, bottomArea, onCloseStart });
  latest.current = { onSave, bottomArea, onCloseStart };

  // latest selection through a ref, so the rows keep one select callback
  const selectionRef = useRef({ selectedOptionId, onOptionSelect, singleSelect });
  selectionRef.current = { selectedOptionId, onOptionSelect, singleSelect };
  const handleSelect = useCallback((id: FilterOptionId) => {
    const { selectedOptionId: current, onOptionSelect: report, singleSelect: single } = selectionRef.current;
    report(nextFilterSelection(current, id, single));
  }, []);

  // The sheet uses this function as a component type, so a new identity would remount the
  // backdrop; hence the memo.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <YultaBackdrop
        animatedIndex={props.animatedIndex}
        style={props.style}
        closable
        maxOpacity={0.8}
        onPress={() => {
          // a tap while the sheet is still opening does nothing
          if (!isOpen.current) return;
          // The timer is what removes the window, as close only moves the sheet.
          latest.current.onCloseStart();
          bottomSheetRef.current?.close();
        }}
      />
    ),
    [bottomSheetRef],
  );

  // No dependencies, so the footer is not remounted either; onSave is looked up at press time and
  // the bottom padding whenever the footer renders.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} bottomInset={0}>
        <LinearGradient colors={FADE_COLORS} pointerEvents="none" style={styles.fade} />
        <View style={[styles.footer, { paddingBottom: latest.current.bottomArea }]}>
          <YultaButton
            label="저장"
            variant={ButtonVariant.Primary}
            size={ButtonSize.Large}
            color={ButtonColor.Pink}
            state={PrimaryButtonState.Active}
            accessibilityLabel="선택 저장하기"
            accessibilityHint="선택한 옵션을 저장하고 바텀시트를 닫습니다"
            testID="bottom-sheet-save-button"
            onPress={() => latest.current.onSave()}
          />
        </View>
      </BottomSheetFooter>
    ),
    [],
  );

  // Dragging down cannot close the sheet, which would bypass the close timer. The footer lies over
  // the list, so 112 plus bottomArea of padding lets the last option scroll clear of it, and a
  // scrolling list keeps the heading, child 0, in place.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      backgroundStyle={styles.panel}
      handleIndicatorStyle={styles.handleIndicator}
      onChange={(index: number) => {
        isOpen.current = index >= 0;
      }}
      backdropComponent={renderBackdrop}
      footerComponent={renderFooter}
    >
      <BottomSheetScrollView
        testID="filter-sheet-list"
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollable}
        stickyHeaderIndices={scrollable ? [0] : undefined}
        contentContainerStyle={[styles.list, { paddingBottom: 112 + bottomArea }]}
      >
        <View style={styles.heading}>
          <YultaText
            variant="Headline20Bold"
            numberOfLines={2}
            style={styles.title}
            accessibilityRole="header"
          >
            {title}
          </YultaText>
          {description ? (
            <YultaText variant="Body14Medium" numberOfLines={2} style={styles.description}>
              {description}
            </YultaText>
          ) : null}
        </View>
        {options.map((option, index) => (
          <Fragment key={option.id}>
            <FilterOptionRow
              option={option}
              selected={isFilterOptionSelected(selectedOptionId, option.id, singleSelect)}
              onSelect={handleSelect}
            />
            {index < options.length - 1 ? <View style={styles.divider} /> : null}
          </Fragment>
        ))}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

export default function FilterBottomSheet({
  isVisible,
  onClose,
  onDismissed,
  ...bodyProps
}: FilterBottomSheetProps) {
  const [windowVisible, setWindowVisible] = useState(false);
  // A ref next to the state, because the effect and the timer need the current value at once,
  // without waiting for a render.
  const mounted = useRef(false);
  const callbacks = useRef({ onClose, onDismissed });
  callbacks.current = { onClose, onDismissed };
  const { bottomSheetRef } = bodyProps;

  // The timer keeps the function it was given when scheduled, so the owner's callbacks are read
  // through the ref to get the ones current after the 500 ms.
  const { schedule, cancel } = useSheetCloseTimer(() => {
    if (!mounted.current) return;
    // Cleared before the callbacks run, so an owner that sets isVisible to false in onClose does
    // not start a second close.
    mounted.current = false;
    setWindowVisible(false);
    callbacks.current.onClose();
    callbacks.current.onDismissed?.();
  });

  useEffect(() => {
    if (isVisible) {
      // Showing again 300 ms into a close would otherwise lose the window 200 ms later.
      cancel();
      if (mounted.current) {
        bottomSheetRef.current?.expand();
      } else {
        mounted.current = true;
        setWindowVisible(true);
      }
    } else if (mounted.current) {
      // If a backdrop tap has already started the timer, this keeps the first one.
      schedule();
      bottomSheetRef.current?.close();
    }
  }, [isVisible, cancel, schedule, bottomSheetRef]);

  // Only asks the owner to close; the sheet stays until isVisible turns false.
  const handleBackPress = useCallback(() => callbacks.current.onClose(), []);
  const handleDismiss = useCallback(() => {
    if (!mounted.current) callbacks.current.onDismissed?.();
  }, []);

  return (
    <>
      {/* keeps the gradient ready before the first opening */}
      <LinearGradient colors={FADE_COLORS} pointerEvents="none" style={styles.warmUp} />
      <ModalBottomSheetHost
        visible={windowVisible}
        onRequestClose={handleBackPress}
        onDismiss={handleDismiss}
      >
        {windowVisible ? <FilterSheetBody {...bodyProps} onCloseStart={schedule} /> : null}
      </ModalBottomSheetHost>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: YULTA_White, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handleIndicator: { backgroundColor: YULTA_Gray_300, width: 48, height: 4 },
  list: { paddingHorizontal: 16 },
  heading: { paddingVertical: 16, alignItems: 'center', backgroundColor: YULTA_White },
  title: { color: YULTA_Gray_900, textAlign: 'center' },
  description: { color: YULTA_Gray_600, textAlign: 'center', marginTop: 12 },
  divider: { height: 1, backgroundColor: YULTA_Gray_100 },
  fade: { height: 40, width: '100%' },
  footer: { backgroundColor: YULTA_White, paddingHorizontal: 16, paddingTop: 16 },
  warmUp: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
