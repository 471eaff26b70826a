/*
 * Two cards of the meetup filter sheet: one picks categories, the other picks interest locations
 * and the search radius. Selections live in the parent; presses are reported upwards and the chips
 * are redrawn from the ids passed back. The only local state is the slider step during a drag,
 * which is dropped on release, when the matching key is committed. The location list has its own
 * error, pending and empty forms, while the radius row stays visible in all of them.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rowKeys } from '@/common/utils/rowKeys';
import type { MeetupInterestLocation } from '@/data/meetup/meetupFeedFilterTypes';
import type { MeetupCategory } from '@/data/meetup/meetupTypes';
import { SingleSlider } from '@/design-system/components/inputs';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_200,
  YULTA_Gray_600,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { SettingsIcon } from '@/design-system/foundation/icons/icons';
import { filterCardStyles, MeetupFilterCard } from '@/features/meetup/my/filter/MeetupFilterCard';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';

import { LOCATION_SECTION_LABEL } from './interestLocationRules';

/**
 * Hands the whole category back through onPress, so the card can give the same handler to each
 * chip. The white background is left off when selected, so that it does not cover the look of the
 * selected variant.
 */
const CategoryChip = memo(function CategoryChip({
  category,
  isSelected,
  onPress,
}: {
  category: MeetupCategory;
  isSelected: boolean;
  onPress: (category: MeetupCategory) => void;
}) {
  return (
    <YultaChip
      text={category.label}
      size="medium"
      variant={isSelected ? 'selected' : 'default'}
      leftItem={category.iconUrl ? { type: 'image', imageUrl: category.iconUrl } : undefined}
      style={isSelected ? undefined : styles.whiteChip}
      onPress={() => onPress(category)}
      testID={`meetup-filter-sheet-category-${category.id}`}
    />
  );
});

/**
 * Renders nothing for an empty list, so no title is left over an empty card. The header count
 * comes from selectedIds: two ids give "2개 선택", none gives no accessory.
 */
export function MeetupFilterCategoryCard({
  title,
  items,
  selectedIds,
  onSelect,
}: {
  title: string;
  items: readonly MeetupCategory[];
  selectedIds: readonly number[];
  onSelect: (category: MeetupCategory) => void;
}) {
  if (items.length === 0) return null;
  // Keys are built for the whole list and read by index below, so both must keep the same order.
  const categoryKeys = rowKeys(items, (category) => category.id);
  return (
    <View testID="meetup-filter-sheet-category-card">
      <MeetupFilterCard
        title={title}
        accessory={
          selectedIds.length > 0 ? (
            <YultaText style={filterCardStyles.value}>{`${selectedIds.length}개 선택`}</YultaText>
          ) : undefined
        }
      >
        <View style={styles.wrap}>
          {items.map((category, index) => (
            <CategoryChip
              key={categoryKeys[index]}
              category={category}
              isSelected={selectedIds.includes(category.id)}
              onPress={onSelect}
            />
          ))}
        </View>
      </MeetupFilterCard>
    </View>
  );
}

/**
 * Shows just the city, since the state name is printed once beside its group.
 */
const InterestLocationChip = memo(function InterestLocationChip({
  location,
  isSelected,
  onToggle,
}: {
  location: MeetupInterestLocation;
  isSelected: boolean;
  onToggle: (id: number) => void;
}) {
  return (
    <YultaChip
      text={location.city}
      size="small"
      variant={isSelected ? 'selected' : 'default'}
      style={isSelected ? undefined : styles.whiteChip}
      onPress={() => onToggle(location.locationId)}
      testID={`meetup-filter-sheet-location-chip-${location.locationId}`}
    />
  );
});

export type MeetupFilterLocationCardProps = {
  interestLocations: readonly MeetupInterestLocation[];
  selectedLocationIds: readonly number[];
  /**
   * Takes precedence over isPending and over the list itself.
   */
  hasLoadError: boolean;
  isPending: boolean;
  /**
   * Ordered slider stops: the array position is the slider value, the key is what gets committed
   * and shown.
   */
  steps: readonly { key: string }[];
  /**
   * Null while no radius is known; the slider then rests on the first step and no value text is
   * drawn.
   */
  extensionKey: string | null;
  onToggleLocation: (id: number) => void;
  onManageLocationsPress: () => void;
  /**
   * Called on release with a key taken from steps, not while the thumb moves.
   */
  onCommitExtension: (key: string) => void;
  onDraggingChange: (dragging: boolean) => void;
};

/**
 * Groups locations by state in order of first appearance, even when a state's entries are not
 * adjacent. Seoul A, Gyeonggi B, Seoul C becomes Seoul with A and C, then Gyeonggi with B. A
 * location the parent puts first therefore also brings its state to the top.
 */
function groupByState(locations: readonly MeetupInterestLocation[]) {
  const groups: { state: string; locations: MeetupInterestLocation[] }[] = [];
  for (const location of locations) {
    const group = groups.find((entry) => entry.state === location.state);
    if (group) group.locations.push(location);
    else groups.push({ state: location.state, locations: [location] });
  }
  return groups;
}

export function MeetupFilterLocationCard(props: MeetupFilterLocationCardProps) {
  const { steps, extensionKey } = props;
  // findIndex gives -1 for a null or unknown key, and the lower bound turns that into step 0.
  const committedIndex = Math.max(
    0,
    steps.findIndex((step) => step.key === extensionKey),
  );
  // Null outside a drag. During one it overrides the committed step, so text and thumb follow the
  // finger without changing the parent's radius on each move.
  const [movingIndex, setMovingIndex] = useState<number | null>(null);
  // Outside a drag the committed key is shown as it is, even when it matches no step.
  const shownKey = movingIndex !== null ? steps[movingIndex]?.key : (extensionKey ?? undefined);
  const count = props.selectedLocationIds.length;
  const locationGroups = groupByState(props.interestLocations);
  const locationKeys = locationGroups.map((group) =>
    rowKeys(group.locations, (location) => location.locationId),
  );

  // The order of the checks matters. A list that has not loaded arrives as an empty array too, so
  // testing for emptiness before pending would offer the add button during loading.
  const body = props.hasLoadError ? (
    <YultaText variant="Body14Medium" style={styles.grey} testID="meetup-filter-sheet-location-error-row">
      {LOAD_ERROR_MESSAGE}
    </YultaText>
  ) : props.isPending ? null : props.interestLocations.length === 0 ? (
    <Pressable
      accessibilityRole="button"
      onPress={props.onManageLocationsPress}
      testID="meetup-filter-sheet-location-empty"
    >
      <YultaText variant="Body14Bold" style={styles.dark}>
        관심 지역 추가하기
      </YultaText>
    </Pressable>
  ) : (
    <View style={styles.groups}>
      {locationGroups.map((group, groupIndex) => (
        <View key={group.state} style={styles.stateRow}>
          <YultaText variant="Body14Bold" numberOfLines={1} style={styles.stateName}>
            {group.state}
          </YultaText>
          <View style={styles.cityWrap}>
            {group.locations.map((location, index) => (
              <InterestLocationChip
                key={locationKeys[groupIndex][index]}
                location={location}
                isSelected={props.selectedLocationIds.includes(location.locationId)}
                onToggle={props.onToggleLocation}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );

  // The settings icon and the empty-list prompt share one handler, so the locations page can be
  // reached in either state. With no steps the slider's maximum is held at 0 instead of -1, and
  // the end captions are left out.
  return (
    <View testID="meetup-filter-sheet-location-card">
      <MeetupFilterCard
        title={LOCATION_SECTION_LABEL}
        accessory={
          <View style={styles.accessory}>
            <YultaText style={filterCardStyles.value}>{count === 0 ? '전체' : `${count}개 선택`}</YultaText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="관심 지역 설정"
              hitSlop={8}
              onPress={props.onManageLocationsPress}
              testID="meetup-filter-sheet-location-change"
            >
              <SettingsIcon width={20} height={20} color={YULTA_Gray_600} />
            </Pressable>
          </View>
        }
      >
        {body}
        <View style={styles.divider} />
        <View style={filterCardStyles.labelRow} testID="meetup-filter-sheet-radius-row">
          <YultaText style={filterCardStyles.label}>검색 반경</YultaText>
          {shownKey ? <YultaText style={filterCardStyles.value}>{shownKey}</YultaText> : null}
        </View>
        <View style={filterCardStyles.sliderInset}>
          <SingleSlider
            min={0}
            max={Math.max(0, steps.length - 1)}
            step={1}
            value={movingIndex ?? committedIndex}
            showValues={false}
            onValueChange={setMovingIndex}
            onValueChanging={setMovingIndex}
            onDraggingChange={props.onDraggingChange}
            onValueChangeFinished={(index) => {
              // Ends the preview in the same handler that commits, so the thumb follows the
              // parent's key again.
              setMovingIndex(null);
              const key = steps[index]?.key;
              // An index with no step behind it, as with an empty list, commits nothing.
              if (key !== undefined) props.onCommitExtension(key);
            }}
          />
        </View>
        {steps.length > 0 ? (
          <View style={styles.rangeRow} testID="meetup-filter-sheet-radius-range">
            <YultaText variant="Body12Medium" style={styles.grey}>
              {steps[0].key}
            </YultaText>
            <YultaText variant="Body12Medium" style={styles.grey}>
              {steps[steps.length - 1].key}
            </YultaText>
          </View>
        ) : null}
      </MeetupFilterCard>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  whiteChip: { backgroundColor: YULTA_White },
  accessory: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  groups: { gap: 10 },
  stateRow: { flexDirection: 'row', alignItems: 'flex-start' },
  stateName: { width: 56, color: YULTA_Gray_900, paddingTop: 6 },
  cityWrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  divider: { height: 1, backgroundColor: YULTA_Gray_200, marginVertical: 16 },
  rangeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  grey: { color: YULTA_Gray_600 },
  dark: { color: YULTA_Gray_900 },
});
