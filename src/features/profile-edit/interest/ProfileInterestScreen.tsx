/*
 * Draws a searchable picker of interest chips, with the picked ones in a horizontal row above the
 * list. The presenter owns the state: typing, chip presses and deletions go to it as commands, and
 * the new state comes back through a render. Chip commands carry the selection from the last
 * render, so the presenter works out the next one from what the user saw. Accepted changes reach
 * the caller through onSelectionChange, while the bottom button is handed the selected names
 * straight from state.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/design-system/components/BottomSheet/useKeyboardHeight';
import FloatingGradient from '@/design-system/components/FloatingLayout/FloatingGradient';
import { SearchBar } from '@/design-system/components/inputs';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import YultaDivider from '@/design-system/components/YultaDivider/YultaDivider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_600,
  YULTA_Gray_800,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { InterestChip, SelectedInterestChip } from './InterestChips';
import type { InterestSelectionChange } from './useProfileInterestPresenter';
import { useProfileInterestPresenter } from './useProfileInterestPresenter';

export type ProfileInterestScreenProps = {
  /**
   * Also decides the top inset: with a header the screen pads itself by insets.top, without one
   * the padding is 0 and the caller must keep clear of the status bar.
   */
  header?: ReactNode;
  /**
   * Runs after a chip press or deletion that yields a new selection, not on mount, on search or
   * when the limit refuses a press.
   */
  onSelectionChange: (change: InterestSelectionChange) => void;
  /**
   * Called on each render while the keyboard is down, with the names in the order they were
   * picked.
   */
  renderFloatingButton: (selection: { selectedNames: string[] }) => ReactNode;
};

export const INTEREST_SEARCH_PLACEHOLDER = '관심사 검색 및 추가';

/** The interest picker on "ProfileInterestMain"; the caller draws the header and the bottom button. */
export function ProfileInterestScreen({
  header,
  onSelectionChange,
  renderFloatingButton,
}: ProfileInterestScreenProps) {
  const route = useRoute();
  // The cast checks nothing at runtime; absent params or an absent field give an empty selection.
  // Later param changes have no effect, because the presenter keeps the list from its first
  // render.
  const initialSelection =
    (route.params as { selectedInterests?: string[] } | undefined)?.selectedInterests ?? [];
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // The toast arrow is new on every render, which is fine because the presenter keeps its
  // callbacks in a ref.
  const { state, onCommand } = useProfileInterestPresenter({
    showToast: (message) => toast(message),
    onSelectionChange,
    initialSelection,
  });
  // A press carries the selection as last drawn.
  const drawn = useRef(state.selectedNames);
  // Written during render, so the handlers below read the current names although they are created
  // once.
  drawn.current = state.selectedNames;
  // One set serves the lookup of every chip. Typing in the search bar keeps the selectedNames
  // array as it is, so the set is not rebuilt then.
  const selectedSet = useMemo(() => new Set(state.selectedNames), [state.selectedNames]);
  // Stable handlers: a press redraws only the chips whose selection flips.
  const command = useRef(onCommand);
  // Without this write the handlers would go on calling the onCommand of the first render.
  command.current = onCommand;
  // The empty dependency list is sound because the body reads nothing but refs. Reading state or
  // props here directly would freeze them at their first values.
  const onChipPress = useCallback(
    (name: string) =>
      void command.current({
        type: 'INTEREST_CHIP_PRESSED',
        payload: { name, selectedNames: drawn.current },
      }),
    [],
  );
  // A separate command from the chip press: it can only take a name out, whereas a press may also
  // add one.
  const onDelete = useCallback(
    (name: string) =>
      void command.current({
        type: 'SELECTED_CHIP_DELETE_PRESSED',
        payload: { name, selectedNames: drawn.current },
      }),
    [],
  );
  // New picks are appended, so scrolling to the end whenever the row's content size changes brings
  // the latest chip into view.
  const selectedRow = useRef<ScrollView>(null);

  // Search results come as one section whose group is null, so it has no heading and takes its key
  // from the index; the title is hidden during a search too. With keyboardShouldPersistTaps a chip
  // press lands while the keyboard is open instead of just closing it. Dragging the list dismisses
  // the keyboard, which brings the floating button back.
  return (
    <View style={[styles.screen, { paddingTop: header ? insets.top : 0, paddingBottom: insets.bottom }]}>
      {header}
      <View style={styles.fixed}>
        <SearchBar
          placeholder={INTEREST_SEARCH_PLACEHOLDER}
          value={state.searchKeyword}
          onChangeText={(searchKeyword) =>
            void onCommand({ type: 'SEARCH_KEYWORD_CHANGED', payload: { searchKeyword } })
          }
        />
        <YultaText variant="Body14Medium" style={styles.guide}>
          {state.selectionGuideText}
        </YultaText>
        {state.selectedItems.length > 0 ? (
          <ScrollView
            ref={selectedRow}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.selectedRow}
            onContentSizeChange={() => selectedRow.current?.scrollToEnd({ animated: true })}
          >
            {state.selectedItems.map((item) => (
              <SelectedInterestChip key={item.name} item={item} onDelete={onDelete} />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <YultaDivider />
      {state.isLoading ? (
        <YultaBoxLoading />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          onScrollBeginDrag={Keyboard.dismiss}
        >
          {!state.isSearching && state.title ? (
            <YultaText variant="Headline20Bold" style={styles.title}>
              {state.title}
            </YultaText>
          ) : null}
          {state.visibleSections.map((section, index) => (
            <View key={section.group ?? `search-${index}`} style={styles.section}>
              {section.group !== null ? (
                <YultaText variant="Body16Bold" style={styles.group}>
                  {section.group}
                </YultaText>
              ) : null}
              <View style={styles.chips}>
                {section.items.map((item) => (
                  <InterestChip
                    key={item.name}
                    item={item}
                    isSelected={selectedSet.has(item.name)}
                    onPress={onChipPress}
                  />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      )}
      {keyboardHeight > 0 ? null : (
        <View style={[styles.floating, { bottom: insets.bottom }]}>
          <FloatingGradient style={styles.gradient} />
          <View style={styles.buttonArea}>
            {renderFloatingButton({ selectedNames: state.selectedNames })}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The floating area is absolutely positioned over the list, so the list's bottom padding of 120
 * lets the last chips scroll out from under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  fixed: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  guide: { color: YULTA_Gray_600 },
  selectedRow: { gap: 8 },
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120, gap: 24 },
  title: { color: YULTA_Gray_900 },
  section: { gap: 12 },
  group: { color: YULTA_Gray_800 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  floating: { position: 'absolute', left: 0, right: 0 },
  gradient: { height: 40 },
  buttonArea: { backgroundColor: YULTA_White },
});
