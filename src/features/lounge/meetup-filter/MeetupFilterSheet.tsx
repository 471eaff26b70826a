/*
 * Shows a bottom sheet that edits a draft of the lounge feed filter on one page and the list of
 * interest locations on another. The draft reaches the parent only on apply. The server gets two
 * things: a changed radius on apply, which holds the sheet open until it succeeds, and a changed
 * interest list when its page or the sheet is left. Fetched data and local edits are merged on
 * each render, so cards, picker, logs and saves share the same derived values. Closing runs
 * through finish, which does its work once.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import type { MeetupInterestLocation } from '@/data/meetup/meetupFeedFilterTypes';
import type { MeetupCategory } from '@/data/meetup/meetupTypes';
import {
  useGetLoungeFeedFilters,
  useGetMeetupFeedFilterMeta,
  useGetMeetupInterestLocations,
  useGetMeetupNeutralLocationList,
  useReplaceMeetupInterestLocations,
  useUpdateMeetupLocation,
} from '@/data/meetup/useMeetupFeedFilterData';
import { ModalBottomSheetHost } from '@/design-system/components/BottomSheet/ModalBottomSheetHost';
import { YultaBottomSheetView } from '@/design-system/components/BottomSheet/YultaBottomSheetView';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { ErrorMessage } from '@/design-system/components/Toast/ErrorMessage';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { MeetupFilterAgeCard } from '@/features/meetup/my/filter/MeetupFilterCard';
import { Navigation, NavigationSub, ObjectType } from '@/shared/meetup/meetupLog';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';
import { SheetWindowToast } from '@/shared/terms/SheetWindowToast';

import { isSameOrder, LOCATION_SECTION_LABEL, toggleId } from './interestLocationRules';
import type { AgeBounds, MeetupFeedFilter } from './meetupFeedFilter';
import {
  buildMeetupLocationLabelMap,
  clampFeedFilterAge,
  clampFeedFilterLocations,
  EMPTY_MEETUP_FEED_FILTER,
  toMeetupLocationLogLabel,
  toMeetupLocationLogLabels,
  withPinnedLocationFirst,
} from './meetupFeedFilter';
import { MeetupFilterCategoryCard, MeetupFilterLocationCard } from './MeetupFilterCards';
import { MeetupInterestLocationPicker } from './MeetupInterestLocationPicker';

const NAVIGATION = Navigation.MEETUP_FILTER_BOTTOM_SHEET;
/**
 * One shared array, so memos that depend on savedLocations are not recomputed on each render
 * before the list arrives.
 */
const NO_LOCATIONS: readonly MeetupInterestLocation[] = [];

const logSheetClick = (navigationSub: string, objectType: string, extra: Record<string, unknown>) =>
  logClick(NAVIGATION, { navigationSub, objectType, extra: createExtraJson(extra) });

export type MeetupFilterSheetProps = {
  /**
   * Read only as the initial state; a later change of this prop does not reset the draft of a
   * mounted sheet.
   */
  value: MeetupFeedFilter;
  onApply: (filter: MeetupFeedFilter) => void;
  onClose: () => void;
};

/** Narrows the lounge feed; interest locations are saved on leaving their page or the sheet. */
export function MeetupFilterSheet({ value, onApply, onClose }: MeetupFilterSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const meta = useGetMeetupFeedFilterMeta();
  const loungeFilters = useGetLoungeFeedFilters();
  const interest = useGetMeetupInterestLocations();
  const replace = useReplaceMeetupInterestLocations();
  const updateLocation = useUpdateMeetupLocation();

  const [page, setPage] = useState<'filter' | 'location'>('filter');
  const [categoryIds, setCategoryIds] = useState<readonly number[]>(value.categoryIds);
  const [age, setAge] = useState<AgeBounds | null>(value.age);
  const [locationIds, setLocationIds] = useState<readonly number[]>(value.locationIds);
  // Null until the slider is released; a non-null value is what makes apply send a request.
  const [radiusOverride, setRadiusOverride] = useState<string | null>(null);
  // The full ordered id list once something was toggled, null while the saved list stands.
  const [interestEdit, setInterestEdit] = useState<readonly number[] | null>(null);
  // Key of the age card: raising it remounts the card and throws away its local state.
  const [ageGeneration, setAgeGeneration] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Result of the last toggle, readable before the next render, so two quick presses build on each
  // other and not on the same old selection.
  const latestToggled = useRef<readonly number[] | null>(null);
  // The list last handed to the server. savedIds can lag behind it until the interest query
  // delivers new data.
  const beingSaved = useRef<readonly number[] | null>(null);
  const finished = useRef(false);

  const ageRange = loungeFilters.data?.ageRange ?? null;
  const ageMeta = meta.data?.ageMeta;
  const minBound = ageRange?.min ?? ageMeta?.min;
  const maxBound = ageRange?.max ?? ageMeta?.max;
  // Undefined until both ends are known. The memo depends on the two numbers, so the object
  // changes only when a bound does.
  const bounds = useMemo<AgeBounds | undefined>(
    () => (minBound !== undefined && maxBound !== undefined ? { min: minBound, max: maxBound } : undefined),
    [minBound, maxBound],
  );
  const placeholder = ageRange ? { min: ageRange.defaultMin, max: ageRange.defaultMax } : undefined;
  // Derived on each render and not stored, because the bounds may arrive after the age was set.
  const effectiveAge = clampFeedFilterAge(age, bounds);
  const radiusKey = radiusOverride ?? meta.data?.location.extensionKey ?? null;
  const savedLocations = interest.data ?? NO_LOCATIONS;
  const savedIds = useMemo(() => savedLocations.map((location) => location.locationId), [savedLocations]);
  const pinnedId = meta.data?.location.id ?? null;
  // Stays false until both queries have answered, as a list still loading would make the current
  // location look missing.
  const isCurrentMissing = interest.data !== undefined && pinnedId !== null && !savedIds.includes(pinnedId);
  // The city tree serves two purposes: finding a current location that is not in the saved list,
  // and filling the picker.
  const tree = useGetMeetupNeutralLocationList(isCurrentMissing || page === 'location');
  // Looks the current location up in the tree so the card can show it like a saved one: current 12
  // with saved 1, 13, 21 lists 12, 1, 13, 21. If the tree has not loaded or lacks the id, the
  // saved ones are shown alone.
  const pinnedCity = useMemo(() => {
    if (!isCurrentMissing) return null;
    for (const state of tree.data?.states ?? []) {
      const city = state.cities.find((entry) => entry.id === pinnedId);
      if (city) return { locationId: city.id, state: state.state, city: city.city };
    }
    return null;
  }, [isCurrentMissing, tree.data, pinnedId]);
  const cardLocations = pinnedCity ? [pinnedCity, ...savedLocations] : savedLocations;
  // What the picker shows and a save sends: the edit if there is one, else the saved ids, with the
  // current location in front.
  const pickerSelection = withPinnedLocationFirst(interestEdit ?? savedIds, pinnedId);
  const labels = useMemo(
    () => buildMeetupLocationLabelMap(tree.data?.states, savedLocations),
    [tree.data, savedLocations],
  );
  // Until the interest list has arrived the ids are left untouched, as there is no loaded list to
  // check them against.
  const selectedLocationIds =
    interest.data === undefined ? locationIds : clampFeedFilterLocations(locationIds, pickerSelection);

  useEffect(() => {
    logPageView(NAVIGATION, { navigationSub: NavigationSub.FILTER });
  }, []);

  const logLabelsOf = (ids: readonly number[]) => toMeetupLocationLogLabels(ids, labels) ?? undefined;

  // Sends the list only if it differs, order included, from what the server was last given. Saved
  // [1, 13, 21] edited to [1, 21, 13] is sent. Changing it back while that request runs is sent
  // too, because the comparison is with beingSaved and not with the older savedIds.
  const saveIfNeeded = () => {
    if (interestEdit === null) return;
    const selection = pickerSelection;
    if (isSameOrder(selection, beingSaved.current ?? savedIds)) return;
    beingSaved.current = selection;
    const sentEdit = interestEdit;
    replace.mutate(selection, {
      onSuccess: () => {
        latestToggled.current = null;
        // Compared by reference: an edit made while the request ran is a new array and is kept;
        // only the edit that was sent is dropped.
        setInterestEdit((current) => (current === sentEdit ? null : current));
      },
      onError: () => {
        // Cleared only if no newer save has taken its place. The edit stays, so leaving the page
        // again repeats the attempt.
        if (beingSaved.current === selection) beingSaved.current = null;
      },
    });
  };

  const logLocationConfirm = () =>
    logSheetClick(NavigationSub.INTEREST_LOCATION, ObjectType.BACK, {
      object_value: 'confirm',
      locations: logLabelsOf(pickerSelection),
    });

  const leaveLocationPage = () => {
    logLocationConfirm();
    saveIfNeeded();
    setPage('filter');
  };

  const finish = () => {
    // Apply ends here and the sheet's own onClose may follow; the ref blocks the second call at
    // once, without waiting for a render.
    if (finished.current) return;
    finished.current = true;
    // Dragging the sheet shut on the location page skips leaveLocationPage, so its log is sent
    // here.
    if (page === 'location') logLocationConfirm();
    saveIfNeeded();
    logSheetClick(NavigationSub.FILTER, ObjectType.BACK, { object_value: 'close' });
    onClose();
  };

  const openLocationPage = () => {
    logPageView(NAVIGATION, { navigationSub: NavigationSub.INTEREST_LOCATION });
    setPage('location');
  };

  const togglePicker = (id: number) => {
    const next = toggleId(latestToggled.current ?? pickerSelection, id);
    latestToggled.current = next;
    setInterestEdit(next);
    const label = labels.get(id);
    // The action is read from the new list: if it now holds the id, the press was an add.
    logSheetClick(NavigationSub.INTEREST_LOCATION, ObjectType.BUTTON, {
      object_value: (latestToggled.current ?? []).includes(id) ? 'add' : 'remove',
      location: label ? toMeetupLocationLogLabel(label) : undefined,
    });
  };

  // Clears categories, age and places in the draft. Radius and interest list keep their edits, and
  // the parent hears nothing until apply.
  const reset = () => {
    logSheetClick(NavigationSub.FILTER, ObjectType.BUTTON, { object_value: 'reset' });
    setCategoryIds(EMPTY_MEETUP_FEED_FILTER.categoryIds);
    setAge(EMPTY_MEETUP_FEED_FILTER.age);
    setLocationIds(EMPTY_MEETUP_FEED_FILTER.locationIds);
    setAgeGeneration((generation) => generation + 1);
  };

  const apply = () => {
    // Stops a second press from calling onApply again while the radius request runs.
    if (updateLocation.isPending) return;
    logSheetClick(NavigationSub.FILTER, ObjectType.BUTTON, {
      object_value: 'confirm',
      filter_value: {
        category_ids: categoryIds,
        age_range: effectiveAge ? [effectiveAge.min, effectiveAge.max] : [],
        locations: logLabelsOf(selectedLocationIds),
        extension_key: radiusKey ?? '',
      },
    });
    // The parent gets the filter before the radius is sent. Should that request fail, the filter
    // is already applied and the sheet stays open, since only success calls finish.
    onApply({ categoryIds, age: effectiveAge, locationIds: selectedLocationIds });
    if (radiusOverride !== null && pinnedId !== null) {
      updateLocation.mutate({ locationId: pinnedId, extensionKey: radiusOverride }, { onSuccess: finish });
    } else {
      finish();
    }
  };

  // On the location page a close request only steps back to the filter page. Otherwise the sheet
  // is told to close, and finish follows from its onClose.
  const requestClose = () => {
    if (page === 'location') leaveLocationPage();
    else sheetRef.current?.close();
  };

  // Past the error and loading branches meta.data is known to exist. Scrolling is switched off
  // during a slider drag so the two gestures do not compete.
  const filterPage = meta.isError ? (
    <View style={styles.stateBox}>
      <ErrorMessage message={LOAD_ERROR_MESSAGE} onRetry={() => void meta.refetch()} />
    </View>
  ) : !meta.data ? (
    <View style={styles.stateBox} testID="meetup-filter-sheet-loading">
      <YultaBoxLoading />
    </View>
  ) : (
    <View style={styles.filterPage}>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!dragging}
        testID="meetup-filter-sheet-scroll"
      >
        <MeetupFilterCategoryCard
          title={meta.data.categoryMeta.title}
          items={meta.data.categoryMeta.items}
          selectedIds={categoryIds}
          onSelect={(category: MeetupCategory) => setCategoryIds((ids) => toggleId(ids, category.id))}
        />
        <MeetupFilterAgeCard
          key={ageGeneration}
          title={meta.data.ageMeta.title}
          bounds={bounds ?? { min: meta.data.ageMeta.min, max: meta.data.ageMeta.max }}
          placeholder={placeholder}
          value={effectiveAge}
          onCommit={setAge}
          onDraggingChange={setDragging}
        />
        <MeetupFilterLocationCard
          interestLocations={cardLocations}
          selectedLocationIds={selectedLocationIds}
          hasLoadError={interest.isError}
          isPending={interest.isPending || (isCurrentMissing && tree.isPending)}
          steps={meta.data.extensionMeta.items}
          extensionKey={radiusKey}
          onToggleLocation={(id) => setLocationIds((ids) => toggleId(ids, id))}
          onManageLocationsPress={openLocationPage}
          onCommitExtension={setRadiusOverride}
          onDraggingChange={setDragging}
        />
      </ScrollView>
      <View style={styles.footer}>
        <YultaButton
          size="large"
          variant="tertiary"
          label="초기화"
          style={styles.footerButton}
          onPress={reset}
          testID="meetup-filter-sheet-reset"
        />
        <YultaButton
          size="large"
          label={meta.data.buttonText}
          style={styles.footerButton}
          state={updateLocation.isPending ? 'loading' : 'active'}
          onPress={apply}
          testID="meetup-filter-sheet-apply"
        />
      </View>
    </View>
  );

  // The picker waits for both the tree and the interest list. Shown earlier, toggles would start
  // from an empty selection, and saving that would replace the stored list.
  const locationPage = (
    <View>
      <Header2Depth uiState={{ title: LOCATION_SECTION_LABEL, onClickLeftIcon: leaveLocationPage }} />
      {tree.isError || interest.isError ? (
        <View style={styles.stateBox} testID="meetup-filter-sheet-location-error">
          <ErrorMessage
            message={LOAD_ERROR_MESSAGE}
            onRetry={() => {
              // The error view covers a failure of either query, so both are fetched again.
              void tree.refetch();
              void interest.refetch();
            }}
          />
        </View>
      ) : !tree.data || !interest.data ? (
        <View style={styles.stateBox} testID="meetup-filter-sheet-location-loading">
          <YultaBoxLoading />
        </View>
      ) : (
        <MeetupInterestLocationPicker
          states={tree.data.states}
          selectedIds={pickerSelection}
          pinnedLocationId={pinnedId}
          savedLocations={savedLocations}
          onToggle={togglePicker}
        />
      )}
    </View>
  );

  // The title is blank on the location page because that page draws its own header with a back
  // button.
  return (
    <ModalBottomSheetHost visible onRequestClose={requestClose}>
      <YultaBottomSheetView
        ref={sheetRef}
        title={page === 'filter' ? (meta.data?.title ?? '') : ''}
        draggableHeader
        enablePanDownToClose
        contentOwnsHorizontalDrag
        contentEdgeToEdge={page === 'location'}
        onClose={finish}
        content={page === 'filter' ? filterPage : locationPage}
      />
      <SheetWindowToast />
    </ModalBottomSheetHost>
  );
}

export default MeetupFilterSheet;

const styles = StyleSheet.create({
  stateBox: { minHeight: 320 },
  filterPage: { paddingHorizontal: 0 },
  scroll: { maxHeight: 480 },
  footer: { flexDirection: 'row', gap: 8, marginTop: 16 },
  footerButton: { flex: 1 },
});
