/*
 * Shows the blind matching filter on one demo page: a chip bar, a card with the current values and
 * the filter editor. The page holds the last applied values and derives the chips from them
 * through filterChips, so a value equal to the story's reference yields no chip. The filter icon
 * lays FilterScreen over the page, and what it hands to onApply becomes the new values. Pressing a
 * chip toggles its id in the bar's own selection and reports the new list upward; the values stay
 * as applied.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SlidersHorizontal } from 'lucide-react-native';

import { DIProviders } from '@/app/DIProviders';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YultaTypography } from '@/design-system/foundation/typography';
import type { BlindMatchingFilterValues } from '@/features/matching/filter/blindMatchingFilter';
import { FilterScreen } from '@/features/matching/filter/FilterScreen';

import { OwnHeaderStory } from '../StoryFrame';
import type { FilterChipOption } from './filterStoryRules';
import { chipTestId, filterChips, INITIAL_FILTER_VALUES, toggleChip } from './filterStoryRules';

/**
 * Holds no state: the look, the accessibility state and the hint follow isSelected, so the owner
 * has to pass the new value after onPress. The testID is built from the label, so rewording a
 * label changes it too.
 */
export function FilterChip({
  label,
  isSelected = false,
  onPress,
}: {
  label: string;
  isSelected?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} 필터`}
      accessibilityState={{ selected: isSelected }}
      accessibilityHint={isSelected ? '선택됨. 탭하여 해제' : '탭하여 선택'}
      testID={chipTestId(label)}
      onPress={onPress}
      style={({ pressed }) => [chip.pill, isSelected && chip.selected, pressed && chip.pressed]}
    >
      <YultaText style={[YultaTypography.Body14Medium, chip.label, isSelected && chip.selectedLabel]}>
        {label}
      </YultaText>
    </Pressable>
  );
}

/** The story's own chip bar: its selection is seeded once, then kept here. */
export function FilterBar({
  filterOptions,
  selectedFilters = [],
  onFilterChange,
  onFilterIconPress,
}: {
  filterOptions: FilterChipOption[];
  selectedFilters?: string[];
  /**
   * Gets the whole selection after the toggle, not just the id that was pressed.
   */
  onFilterChange?: (ids: string[]) => void;
  onFilterIconPress: () => void;
}) {
  const [selection, setSelection] = useState(selectedFilters);
  return (
    <View style={bar.row}>
      <View style={bar.chips}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={bar.chipContent}>
          {filterOptions.map((option) => (
            <FilterChip
              key={option.id}
              label={option.label}
              isSelected={selection.includes(option.id)}
              onPress={() => {
                // Worked out once from the rendered selection, so the local state and the parent
                // receive the same list. With ['age'] selected, pressing smoking gives ['age',
                // 'smoking'].
                const next = toggleChip(selection, option.id);
                setSelection(next);
                onFilterChange?.(next);
              }}
            />
          ))}
        </ScrollView>
        <View style={bar.fade} pointerEvents="none" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="필터 설정"
        accessibilityHint="필터 옵션을 설정할 수 있는 화면을 엽니다"
        testID="filter-bar-button"
        hitSlop={4}
        onPress={onFilterIconPress}
        style={({ pressed }) => [bar.button, pressed && chip.pressed]}
      >
        <View style={bar.buttonImage}>
          <SlidersHorizontal size={20} color="#303030" />
        </View>
      </Pressable>
    </View>
  );
}

const PROVIDERS = [UserInfoDIProvider];
/**
 * The texts double as React keys, so no two lines may be equal.
 */
const USAGE = [
  '1. 우측 상단의 필터 아이콘을 탭하여 필터 설정 모달을 엽니다.',
  '2. 나이와 거리는 슬라이더로 조절합니다.',
  '3. 인연과 흡연여부는 리스트에서 선택합니다.',
  "4. '적용' 버튼을 눌러 필터를 적용합니다.",
  '5. 적용된 필터는 상단 FilterBar에 칩 형태로 표시됩니다.',
  '6. 칩을 탭하면 해당 필터를 제거할 수 있습니다.',
];

export default function FilterStory() {
  // Starts equal to the reference of filterChips, so the bar opens without chips. The smoking row
  // falls back to 상관없어요 for null and for an empty string, both being falsy.
  const [values, setValues] = useState<BlindMatchingFilterValues>(INITIAL_FILTER_VALUES);
  const [selectedFilters, setSelectedFilters] = useState<string[]>([]);
  // FilterScreen is mounted while this is true and unmounted otherwise, so any local state it has
  // starts afresh at the next opening.
  const [editorOpen, setEditorOpen] = useState(false);
  const handleFilterChange = setSelectedFilters;
  const handleFilterIconPress = () => setEditorOpen(true);
  const handleFilterScreenClose = () => setEditorOpen(false);
  // The ids come from applied, because values still holds the old settings until the next render.
  // Ages 20 to 40, distance 40 and smoking 비흡연 give ['age', 'distance', 'smoking']; religion is
  // stored but has no chip. Hiding the editor is left to handleFilterScreenClose.
  const handleFilterApply = (applied: BlindMatchingFilterValues) => {
    setValues(applied);
    setSelectedFilters(filterChips(applied).map((option) => option.id));
  };
  return (
    <DIProviders providers={PROVIDERS}>
      <OwnHeaderStory title="Filter Components">
        <View style={page.fill}>
          <View style={page.header}>
            <YultaText style={page.title}>Filter Component Story</YultaText>
            <YultaText style={page.subtitle}>
              필터 버튼을 눌러 나이, 거리, 인연, 흡연여부를 설정해보세요
            </YultaText>
          </View>
          <View style={page.band}>
            <FilterBar
              filterOptions={filterChips(values)}
              selectedFilters={selectedFilters}
              onFilterChange={handleFilterChange}
              onFilterIconPress={handleFilterIconPress}
            />
          </View>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={page.cards}>
            <View style={page.card}>
              <YultaText style={page.cardTitle}>현재 필터 설정 상태</YultaText>
              {(
                [
                  ['나이:', `${values.age.min}세 - ${values.age.max}세`],
                  ['거리:', `${values.distance}km 이내`],
                  ['흡연여부:', values.smoking || '상관없어요'],
                ] as const
              ).map(([label, value]) => (
                <View key={label} style={page.statusRow}>
                  <YultaText style={page.statusLabel}>{label}</YultaText>
                  <YultaText style={page.statusValue}>{value}</YultaText>
                </View>
              ))}
            </View>
            <View style={page.card}>
              <YultaText style={page.cardTitle}>사용 방법</YultaText>
              {USAGE.map((line) => (
                <YultaText key={line} style={page.usage}>
                  {line}
                </YultaText>
              ))}
            </View>
          </ScrollView>
          {editorOpen ? (
            <View style={page.editor}>
              <FilterScreen onClose={handleFilterScreenClose} onApply={handleFilterApply} />
            </View>
          ) : null}
        </View>
      </OwnHeaderStory>
    </DIProviders>
  );
}

/**
 * In the style arrays a later entry wins, so selected replaces the grey of pill. pressed sets
 * opacity alone and therefore works with both looks; the icon button of FilterBar borrows it.
 */
const chip = StyleSheet.create({
  pill: {
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F1F1',
  },
  selected: { backgroundColor: '#FF6B9D' },
  pressed: { opacity: 0.7 },
  label: { textAlign: 'center', color: '#303030' },
  selectedLabel: { color: '#FFFFFF' },
});

/**
 * The numbers depend on one another. The row is 44 high to fit the chip's minHeight of 44; the
 * button is 56 wide, which less 16 of padding leaves the 40 of buttonImage, and a radius of 20
 * makes that a circle. The right padding of 24 lets the last chip scroll clear of the 8 wide fade.
 */
const bar = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  chips: { flex: 1 },
  chipContent: { paddingLeft: 16, paddingRight: 24, gap: 4, alignItems: 'center' },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 8, backgroundColor: 'transparent' },
  button: { width: 56, height: 44, paddingRight: 16, alignItems: 'flex-end', justifyContent: 'center' },
  buttonImage: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * editor is pinned to all four edges of fill and so covers the header, the chip bar and the cards.
 * zIndex lifts it above its siblings; elevation does the same on Android.
 */
const page = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { backgroundColor: '#FFFFFF', padding: 20, gap: 6 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#333' },
  subtitle: { fontSize: 14, color: '#666' },
  band: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  cards: { padding: 16, gap: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 8 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: '#333' },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between' },
  statusLabel: { fontSize: 14, color: '#666' },
  statusValue: { fontSize: 14, fontWeight: '600', color: '#333' },
  usage: { fontSize: 13, color: '#666', lineHeight: 20 },
  editor: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    zIndex: 10,
    elevation: 10,
  },
});
