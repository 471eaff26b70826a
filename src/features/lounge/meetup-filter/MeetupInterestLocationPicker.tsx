/*
 * Lets the member pick interest locations from two columns, states on the left and the cities of
 * the active state on the right, with the current picks as a strip of chips above. The selection
 * belongs to the parent; the only local state is which state row is active. On each render the
 * functions of the rules module turn the props into chips, state rows and city rows, which the
 * small row components draw. A chip's delete button and a city checkbox both report through
 * `onToggle`, and the picks on screen change once new `selectedIds` come back.
 */
import React, { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Check } from 'lucide-react-native';

import { rowKeys } from '@/common/utils/rowKeys';
import type { MeetupInterestLocation } from '@/data/meetup/meetupFeedFilterTypes';
import type { MeetupNeutralLocationList } from '@/data/meetup/meetupTypes';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_200,
  YULTA_Gray_400,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';

import type { CityRow, PickerChip, StateRow } from './interestLocationRules';
import { MAX_INTEREST_LOCATIONS, toCityRows, toPickerChips, toStateRows } from './interestLocationRules';
import { buildMeetupLocationLabelMap } from './meetupFeedFilter';

/**
 * Draws one pick, with the state name and divider only where the chip says so, letting
 * neighbouring cities of one state share a single label.
 */
const InterestLocationChip = memo(function InterestLocationChip({
  chip,
  onRemove,
}: {
  chip: PickerChip;
  onRemove: (id: number) => void;
}) {
  return (
    <View style={styles.chipGroup}>
      {chip.hasGroupDivider ? <View style={styles.groupDivider} /> : null}
      {chip.hasStateLabel ? (
        <YultaText variant="Body12Bold" style={styles.stateLabel}>
          {chip.state}
        </YultaText>
      ) : null}
      <YultaChip
        text={chip.city}
        size="small"
        variant="selected"
        rightItem={
          chip.isPinned
            ? undefined
            : {
                type: 'delete',
                // The picker passes its toggle here. A chip exists only for a selected id, so
                // toggling it amounts to a removal. A pinned chip gets no right item and so offers
                // no way to call this.
                onDelete: () => onRemove(chip.locationId),
                testID: `meetup-interest-location-chip-remove-${chip.locationId}`,
              }
        }
      />
    </View>
  );
});

const StateRowView = memo(function StateRowView({
  row,
  isActive,
  index,
  onSelect,
}: {
  row: StateRow;
  isActive: boolean;
  index: number;
  onSelect: (index: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={[styles.stateRow, isActive && styles.stateRowActive]}
      onPress={() => onSelect(index)}
      testID={`meetup-interest-location-state-${row.state}`}
    >
      <YultaText
        variant={isActive ? 'Body14Bold' : 'Body14Medium'}
        style={isActive ? styles.darkText : styles.greyText}
        numberOfLines={1}
      >
        {row.state}
      </YultaText>
      {row.pickedCount > 0 ? (
        <YultaText variant="Body12Bold" style={styles.pinkText}>
          {row.pickedCount}
        </YultaText>
      ) : null}
    </Pressable>
  );
});

const CityRowView = memo(function CityRowView({
  row,
  onToggle,
}: {
  row: CityRow;
  onToggle: (id: number) => void;
}) {
  // The two flags exclude each other: pinned needs a picked city, locked needs an unpicked one on
  // a full list. Either must block the press here, as the handler below calls the toggle without
  // checking the rules again.
  const disabled = row.isPinned || row.isLocked;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: row.isPicked, disabled }}
      disabled={disabled}
      style={styles.cityRow}
      onPress={() => onToggle(row.locationId)}
      testID={`meetup-interest-location-city-${row.locationId}`}
    >
      <View
        style={[
          styles.checkBox,
          row.isPicked && styles.checkBoxOn,
          row.isPicked && row.isPinned && styles.checkBoxLocked,
          row.isLocked && styles.checkBoxDisabled,
        ]}
      >
        {row.isPicked ? <Check size={14} color={YULTA_White} /> : null}
      </View>
      <YultaText variant="Body14Medium" style={disabled ? styles.lightText : styles.darkText}>
        {row.city}
      </YultaText>
    </Pressable>
  );
});

export type MeetupInterestLocationPickerProps = {
  states: MeetupNeutralLocationList['states'];
  /**
   * Order matters: the chips follow it, and it decides where state labels repeat.
   */
  selectedIds: readonly number[];
  pinnedLocationId: number | null;
  savedLocations: readonly MeetupInterestLocation[];
  onToggle: (id: number) => void;
};

/** Up to ten interest locations; the current location and the last one left stay locked. */
export function MeetupInterestLocationPicker({
  states,
  selectedIds,
  pinnedLocationId,
  savedLocations,
  onToggle,
}: MeetupInterestLocationPickerProps) {
  // Index into `states`, and also into `stateRows`, which is mapped from it one to one. If a
  // shorter list arrives and the index falls outside it, the lookup yields undefined and the city
  // column is simply empty.
  const [activeIndex, setActiveIndex] = useState(0);
  // Building the map walks every city, so a new selection alone reuses the one at hand.
  const labels = useMemo(() => buildMeetupLocationLabelMap(states, savedLocations), [states, savedLocations]);
  const chips = toPickerChips(selectedIds, labels, pinnedLocationId);
  const stateRows = toStateRows(states, selectedIds);
  const cityRows = toCityRows(states[activeIndex], selectedIds, pinnedLocationId);
  // Only colours the counter. Further picks are blocked in `toCityRows` from the same limit: at 10
  // of 10 the unpicked cities lock, at 9 of 10 they are open.
  const isFull = selectedIds.length >= MAX_INTEREST_LOCATIONS;
  // Both key arrays are read by index while mapping, so each must be built from the very array
  // that is mapped.
  const chipKeys = rowKeys(chips, (chip) => chip.locationId);
  const cityKeys = rowKeys(cityRows, (row) => row.locationId);

  // Keying the city list by `activeIndex` remounts it on a state change, so the new cities start
  // at the top instead of at the old scroll offset. The hint text depends on the chips, the
  // counter on the ids; an id without a known name counts only in the latter.
  return (
    <View testID="meetup-interest-location-picker">
      <View style={styles.strip}>
        <View style={styles.stripHeader}>
          <YultaText variant="Body14Bold">내 관심 지역</YultaText>
          <YultaText variant="Body14Bold" style={isFull ? styles.pinkText : styles.greyText}>
            {`${selectedIds.length}/${MAX_INTEREST_LOCATIONS}`}
          </YultaText>
        </View>
        {chips.length === 0 ? (
          <YultaText variant="Body12Medium" style={styles.greyText}>
            관심 지역을 체크해보세요
          </YultaText>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            testID="meetup-interest-location-chips"
          >
            {chips.map((chip, index) => (
              <InterestLocationChip key={chipKeys[index]} chip={chip} onRemove={onToggle} />
            ))}
          </ScrollView>
        )}
      </View>
      <View style={styles.columns}>
        <ScrollView style={styles.stateColumn} testID="meetup-interest-location-states">
          {stateRows.map((row, index) => (
            <StateRowView
              key={row.key}
              row={row}
              index={index}
              isActive={index === activeIndex}
              onSelect={setActiveIndex}
            />
          ))}
        </ScrollView>
        <ScrollView key={activeIndex} style={styles.cityColumn} testID="meetup-interest-location-cities">
          {cityRows.map((row, index) => (
            <CityRowView key={cityKeys[index]} row={row} onToggle={onToggle} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The columns have a fixed height because each one scrolls on its own. The state column takes 34%
 * of the width, held between 112 and 132: a width of 320 gives 108.8 and so 112, 360 gives 122.4,
 * 400 gives 136 and so 132. Later checkbox styles win over earlier ones, so the locked style only
 * fades the pink set before it.
 */
const styles = StyleSheet.create({
  strip: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: YULTA_Gray_200,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 8,
  },
  stripHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  chips: { alignItems: 'center', gap: 6 },
  chipGroup: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  groupDivider: { width: 1, height: 14, backgroundColor: YULTA_Gray_200, marginHorizontal: 4 },
  stateLabel: { color: YULTA_Gray_900 },
  columns: { flexDirection: 'row', height: 440 },
  stateColumn: { width: '34%', minWidth: 112, maxWidth: 132, flexGrow: 0, backgroundColor: YULTA_Gray_100 },
  stateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  stateRowActive: { backgroundColor: YULTA_White },
  cityColumn: { flex: 1 },
  cityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: YULTA_Gray_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: YULTA_Pink_500, borderColor: YULTA_Pink_500 },
  checkBoxLocked: { opacity: 0.4 },
  checkBoxDisabled: { backgroundColor: YULTA_Gray_100, borderColor: YULTA_Gray_200 },
  darkText: { color: YULTA_Gray_900 },
  greyText: { color: YULTA_Gray_600 },
  lightText: { color: YULTA_Gray_400 },
  pinkText: { color: YULTA_Pink_500 },
});

export default MeetupInterestLocationPicker;
