/*
 * Lets the user edit the age, gender and status filters in a bottom sheet and hands them back
 * together. The choices live in local state seeded from `value`, so closing without applying
 * leaves the caller's filter as it was. There are two ways out, the apply button and the sheet's
 * own closed report. Both check the `finished` ref, and whichever comes first logs the close and
 * calls onClose.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import type {
  MeetupApplicantFilter,
  MeetupApplicantFilterMeta,
  MeetupApplicantFilterOption,
} from '@/data/meetup/meetupTypes';
import { ModalBottomSheetHost } from '@/design-system/components/BottomSheet/ModalBottomSheetHost';
import { YultaBottomSheetView } from '@/design-system/components/BottomSheet/YultaBottomSheetView';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { Navigation, NavigationSub, ObjectType } from '@/shared/meetup/meetupLog';

import { choiceIndexOf, toFilterValueLog } from './applicantFilterRules';
import { filterCardStyles, MeetupFilterAgeCard } from './MeetupFilterCard';
import { MeetupSegmentedControl } from './MeetupSegmentedControl';

/**
 * Translates between a filter value and a segment index, so the segmented control deals only in
 * positions. With items valued null and "F", pressing index 1 selects "F" and index 0 selects
 * null, meaning no restriction; an index without an item also gives null.
 */
function ChoiceCard<V>({
  meta,
  value,
  onSelect,
  testID,
}: {
  meta: { title: string; items: MeetupApplicantFilterOption<V>[] };
  value: V | null;
  onSelect: (value: V | null) => void;
  testID: string;
}) {
  return (
    <View style={filterCardStyles.card}>
      <View style={filterCardStyles.labelRow}>
        <YultaText style={filterCardStyles.label}>{meta.title}</YultaText>
      </View>
      <MeetupSegmentedControl
        testID={testID}
        labels={meta.items.map((item) => item.label)}
        selectedIndex={choiceIndexOf(meta.items, value)}
        onSelect={(index) => onSelect(meta.items[index]?.value ?? null)}
      />
    </View>
  );
}

/**
 * Shared by both ways out, so applying logs a confirm and then a close, while dismissing logs the
 * close alone.
 */
const logClose = () =>
  logClick(Navigation.MEETUP_MY_DETAIL, {
    navigationSub: NavigationSub.FILTER,
    objectType: ObjectType.BACK,
    extra: createExtraJson({ object_value: 'close' }),
  });

export type MeetupApplicantFilterSheetProps = {
  meta: MeetupApplicantFilterMeta;
  /**
   * Read only for the initial state. A new value passed while the sheet is mounted does not reach
   * the fields; the sheet has to mount again to pick it up.
   */
  value: MeetupApplicantFilter;
  /**
   * Called at most once per mount, and before onClose.
   */
  onApply: (filter: MeetupApplicantFilter) => void;
  onClose: () => void;
};

/** Edits a working copy of the applied filter; only "apply" hands it back. */
export function MeetupApplicantFilterSheet({
  meta,
  value,
  onApply,
  onClose,
}: MeetupApplicantFilterSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const [age, setAge] = useState(value.age);
  const [gender, setGender] = useState(value.gender);
  const [status, setStatus] = useState(value.status);
  // Apply closes at once; a late closed report of the sheet must not log or close twice.
  const finished = useRef(false);

  useEffect(() => {
    // The empty dependency list gives one page view per mount, however often the choices change.
    logPageView(Navigation.MEETUP_MY_DETAIL, { navigationSub: NavigationSub.FILTER });
  }, []);

  const apply = () => {
    if (finished.current) return;
    // Set before the callbacks run, since they may make the sheet report that it closed; that
    // report then finds the work done and returns.
    finished.current = true;
    // A complete filter, not just the changes: a field the user did not touch keeps the value the
    // sheet opened with.
    const next: MeetupApplicantFilter = { age, gender, status };
    logClick(Navigation.MEETUP_MY_DETAIL, {
      navigationSub: NavigationSub.FILTER,
      objectType: ObjectType.BUTTON,
      extra: createExtraJson({ object_value: 'confirm', filter_value: toFilterValueLog(next) }),
    });
    // Handed over before onClose, where the caller may unmount the sheet.
    onApply(next);
    logClose();
    onClose();
  };

  // Handles dismissal without applying, such as a downward pan. The edited choices are simply
  // dropped with the component's state.
  const onSheetClosed = () => {
    if (finished.current) return;
    finished.current = true;
    logClose();
    onClose();
  };

  // A close request from the host only asks the sheet to close. The caller hears of it through
  // onSheetClosed, once the sheet reports that it has closed.
  return (
    <ModalBottomSheetHost visible onRequestClose={() => sheetRef.current?.close()}>
      <YultaBottomSheetView
        ref={sheetRef}
        title={meta.title}
        enablePanDownToClose
        enableContentPanningGesture
        contentOwnsHorizontalDrag
        onClose={onSheetClosed}
        content={
          <View style={styles.content} testID="meetup-applicant-filter-sheet">
            <MeetupFilterAgeCard
              title={meta.ageMeta.title}
              bounds={meta.ageMeta}
              value={age}
              onCommit={setAge}
            />
            <ChoiceCard
              testID="meetup-applicant-filter-gender"
              meta={meta.genderMeta}
              value={gender}
              onSelect={setGender}
            />
            <ChoiceCard
              testID="meetup-applicant-filter-status"
              meta={meta.statusMeta}
              value={status}
              onSelect={setStatus}
            />
            <YultaButton
              size="large"
              label={meta.buttonText}
              testID="meetup-applicant-filter-apply"
              onPress={apply}
            />
          </View>
        }
      />
    </ModalBottomSheetHost>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});

export default MeetupApplicantFilterSheet;
