/*
 * Fills a map bottom sheet with either the region at the map's centre or one chosen place, each
 * with a confirm button. The caller owns the value, the pending flag and the sheet height; this
 * component passes them to MapBottomSheet, which calls renderContent with the value to draw.
 * Confirming or saving goes straight back through callbacks. The one thing remembered here is the
 * kind shown last.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900 } from '@/design-system/foundation/colors';

import type { MapSheetVisibility } from '../kit/MapBottomSheet';
import MapBottomSheet from '../kit/MapBottomSheet';
import type { MeetPlaceCandidate } from '../meetPlace';
import { MeetPlaceRow } from './MeetPlaceRow';

/**
 * The region kind carries no coordinates, so the caller must know the centre itself when
 * onConfirmRegion fires without arguments.
 */
export type MeetPlaceSheetValue =
  { kind: 'region'; regionName: string; isOversea: boolean } | { kind: 'focused'; place: MeetPlaceCandidate };

/**
 * Used for a focused place; a region passes undefined and leaves the collapsed height to
 * MapBottomSheet.
 */
const FOCUSED_COLLAPSED_HEIGHT = 90;

/** The sheet under the map: the region at the centre with its confirmation, or one place. */
export function MeetPlaceSheet({
  value,
  isPending = false,
  isConfirmBlocked = false,
  visibility = 'half',
  onVisibilityChange,
  animatedPosition,
  hideConfirm = false,
  onConfirmRegion,
  onConfirm,
  onToggleSave,
}: {
  /**
   * Null means there is nothing to name at the moment, for example during a lookup.
   */
  value: MeetPlaceSheetValue | null;
  isPending?: boolean;
  /**
   * Affects the region button alone; the place button ignores it.
   */
  isConfirmBlocked?: boolean;
  visibility?: MapSheetVisibility;
  onVisibilityChange?: (visibility: MapSheetVisibility) => void;
  animatedPosition?: SharedValue<number>;
  hideConfirm?: boolean;
  onConfirmRegion: () => void;
  onConfirm?: (place: MeetPlaceCandidate) => void;
  onToggleSave?: (id: string) => void;
}) {
  // A pending lookup keeps the heights of what was shown last.
  const lastKind = useRef<MeetPlaceSheetValue['kind']>(value?.kind ?? 'region');
  // Written during render so that collapsedHeight below uses it at once. Going from a focused
  // place to null keeps 90; a region arriving next switches to undefined.
  if (value) lastKind.current = value.kind;
  // The content reads shown rather than value, because value can be null while the sheet still has
  // something to draw. An overseas region replaces its name with a notice and makes the button
  // inactive.
  return (
    <MapBottomSheet
      value={value}
      isPending={isPending}
      collapsedHeight={lastKind.current === 'focused' ? FOCUSED_COLLAPSED_HEIGHT : undefined}
      visibility={visibility}
      onVisibilityChange={onVisibilityChange}
      animatedPosition={animatedPosition}
      renderContent={(shown) =>
        shown.kind === 'region' ? (
          <View testID="meet-place-region" style={styles.block}>
            <YultaText variant="Body16Bold" style={styles.title}>
              {shown.isOversea ? '국내 지역만 고를 수 있어요' : shown.regionName}
            </YultaText>
            {hideConfirm ? null : (
              <YultaButton
                testID="meet-place-map-region"
                label="이 지역으로 정하기"
                size="large"
                state={shown.isOversea || isConfirmBlocked ? 'inactive' : 'active'}
                onPress={onConfirmRegion}
              />
            )}
          </View>
        ) : (
          <View style={styles.block}>
            <MeetPlaceRow
              {...shown.place}
              testID={`meet-place-row-${shown.place.id}`}
              onToggleSave={onToggleSave ? () => onToggleSave(shown.place.id) : undefined}
            />
            {hideConfirm ? null : (
              <YultaButton label="이 장소로 정하기" size="large" onPress={() => onConfirm?.(shown.place)} />
            )}
          </View>
        )
      }
    />
  );
}

export default MeetPlaceSheet;

const styles = StyleSheet.create({
  block: { paddingTop: 4, paddingBottom: 16, gap: 8 },
  title: { color: YULTA_Gray_900 },
});
