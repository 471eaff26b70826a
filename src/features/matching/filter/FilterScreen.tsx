/*
 * Lets the member edit age, distance, smoking and religion on a working copy that starts from the
 * loaded values. The sliders patch the copy directly; the two list rows share one bottom sheet,
 * whose ticked ids stay apart from the copy until its save turns them into text. The header's
 * reset replaces the copy with the defaults, and the floating button hands the copy to the caller.
 * Nothing renders until the values have loaded and been copied.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';

import FilterBottomSheet from '@/design-system/components/FilterBottomSheet/FilterBottomSheet';
import type { FilterSelection } from '@/design-system/components/FilterBottomSheet/filterSheetRules';
import FloatingLayout from '@/design-system/components/FloatingLayout/FloatingLayout';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { DoubleSlider, SingleSlider } from '@/design-system/components/inputs';
import { ListItem } from '@/design-system/components/ListItem/ListItem';
import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YULTA_Gray_100, YULTA_White } from '@/design-system/foundation/colors';
import { ReligionIcon, SmokingIcon } from '@/shared/icons/matchingIcons';

import type { BlindMatchingFilterValues, FilterType } from './blindMatchingFilter';
import {
  DEFAULT_FILTER_VALUES,
  DISTANCE_STEP,
  FILTER_OPTIONS,
  MAX_DISTANCE,
  MIN_AGE_RANGE,
  MIN_DISTANCE,
  toFilterText,
  toSelectedOptionIds,
} from './blindMatchingFilter';
import { useLoadFilterValues } from './useLoadFilterValues';

const NO_PREFERENCE = '상관없어요';
const SHEET_TITLES: Record<FilterType, string> = { religion: '종교', smoking: '흡연 여부' };

export type FilterScreenProps = {
  onClose: () => void;
  onApply: (values: BlindMatchingFilterValues) => void;
};

/** The filter editor: edits a working copy; only the caller's apply keeps it. */
export function FilterScreen({ onClose, onApply }: FilterScreenProps) {
  const { filterValues, defaultValues } = useLoadFilterValues();
  const [working, setWorking] = useState<BlindMatchingFilterValues | undefined>(undefined);
  // Doubles as the sheet's visibility: null means closed, and a type names the field that saving
  // will write.
  const [currentFilterType, setCurrentFilterType] = useState<FilterType | null>(null);
  // Ids ticked in the open sheet, kept out of the working copy so that closing without saving
  // leaves it unchanged.
  const [selectedOptionId, setSelectedOptionId] = useState<FilterSelection | ''>('');
  // The sheet keeps its last type while it closes, so its title and rows stay in place.
  const [shownType, setShownType] = useState<FilterType>('smoking');
  const sheetRef = useRef<BottomSheet>(null);

  // A stored entry arrives unchecked and may lack an age; the fixed 18 to 50 range fills that gap
  // because the slider reads age.min and age.max directly. A new filterValues object replaces the
  // working copy, edits included.
  useEffect(() => {
    if (!filterValues) return;
    setWorking({ ...filterValues, age: filterValues.age ?? DEFAULT_FILTER_VALUES.age });
  }, [filterValues]);

  // Covers loading and the render before the effect has filled the copy. It has to stay below the
  // hooks, since returning above one would change the hook order between renders.
  if (!working) return null;

  // The slider's ends come from the member's own default range: at age 30, eight years either side
  // gives 22 and 38.
  const ageBounds = defaultValues?.age ?? DEFAULT_FILTER_VALUES.age;
  // Merges into the latest state rather than the rendered one, so two patches made before the next
  // render both survive.
  const update = (patch: Partial<BlindMatchingFilterValues>) =>
    setWorking((current) => (current ? { ...current, ...patch } : current));

  const openSheet = (type: FilterType) => {
    // Turns the stored labels back into option ids, so a smoking value of '비흡연' opens with
    // 'non-smoker' ticked.
    setSelectedOptionId(toSelectedOptionIds(type, working[type]));
    setShownType(type);
    setCurrentFilterType(type);
  };
  const closeSheet = () => {
    setCurrentFilterType(null);
    setSelectedOptionId('');
  };
  const saveSheet = () => {
    if (!currentFilterType) return;
    // With 'christian' and then 'etc' ticked for religion, the copy gets '기독교, 기타'. Nothing ticked
    // gives null, which the row shows as the no-preference label.
    update({ [currentFilterType]: toFilterText(currentFilterType, selectedOptionId) });
    closeSheet();
  };

  return (
    <View style={styles.screen}>
      <Header2Depth
        uiState={{
          title: '필터',
          enableDivider: true,
          onClickLeftIcon: onClose,
          type: {
            variant: 'TextButton',
            text: '초기화',
            // Does nothing without defaults. The shallow copy is enough because edits replace age
            // as a whole and never change it in place.
            onClickText: () => defaultValues && setWorking({ ...defaultValues }),
          },
        }}
      />
      <FloatingLayout
        floatingButtonProps={{
          buttons: {
            label: '저장',
            size: ButtonSize.Large,
            color: ButtonColor.Pink,
            onPress: () => onApply(working),
          },
        }}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            <DoubleSlider
              title="나이"
              unit="세"
              min={ageBounds.min}
              max={ageBounds.max}
              minValue={working.age.min}
              maxValue={working.age.max}
              step={1}
              gap={MIN_AGE_RANGE}
              onValueChange={(min, max) => update({ age: { min, max } })}
            />
          </View>
          <View style={styles.card}>
            <SingleSlider
              title="거리"
              unit="km 이내"
              min={MIN_DISTANCE}
              max={MAX_DISTANCE}
              step={DISTANCE_STEP}
              value={working.distance}
              onValueChange={(distance) => update({ distance })}
            />
          </View>
          <ListItem
            IconComponent={SmokingIcon}
            title="흡연 여부"
            description={working.smoking ?? NO_PREFERENCE}
            isSelected={!!working.smoking}
            onPress={() => openSheet('smoking')}
          />
          <ListItem
            IconComponent={ReligionIcon}
            title="종교"
            description={working.religion ?? NO_PREFERENCE}
            isSelected={!!working.religion}
            onPress={() => openSheet('religion')}
          />
        </ScrollView>
      </FloatingLayout>
      <FilterBottomSheet
        isVisible={currentFilterType !== null}
        bottomSheetRef={sheetRef}
        title={SHEET_TITLES[shownType]}
        options={FILTER_OPTIONS[shownType]}
        selectedOptionId={selectedOptionId === '' ? [] : selectedOptionId}
        onOptionSelect={(selection) => setSelectedOptionId(selection)}
        onSave={saveSheet}
        onClose={closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { padding: 20, gap: 12 },
  card: { backgroundColor: YULTA_Gray_100, borderRadius: 16, padding: 16 },
});
