import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';

import type { MeetPlaceCandidate } from '../meetPlace';
import { MeetPlaceRow } from './MeetPlaceRow';

export type MeetPlaceSheetValue =
  { kind: 'region'; regionName: string; isOversea: boolean } | { kind: 'focused'; place: MeetPlaceCandidate };

/** The sheet under the map: the region at the centre with its confirmation, or one place. */
export function MeetPlaceSheet({
  value,
  isConfirmBlocked = false,
  hideConfirm = false,
  onConfirmRegion,
  bottomInset,
}: {
  value: MeetPlaceSheetValue | null;
  isConfirmBlocked?: boolean;
  hideConfirm?: boolean;
  onConfirmRegion: () => void;
  bottomInset: number;
}) {
  if (!value) return null;
  return (
    <View style={[styles.sheet, { paddingBottom: bottomInset }]}>
      {value.kind === 'region' ? (
        <View testID="meet-place-region" style={styles.region}>
          <YultaText variant="Body16Bold" style={styles.title}>
            {value.isOversea ? '국내 지역만 고를 수 있어요' : value.regionName}
          </YultaText>
          {hideConfirm ? null : (
            <YultaButton
              testID="meet-place-map-region"
              label="이 지역으로 정하기"
              size="large"
              state={value.isOversea || isConfirmBlocked ? 'inactive' : 'active'}
              onPress={onConfirmRegion}
            />
          )}
        </View>
      ) : (
        <MeetPlaceRow {...value.place} testID={`meet-place-row-${value.place.id}`} isSaved={undefined} />
      )}
    </View>
  );
}

export default MeetPlaceSheet;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: YULTA_White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 12,
  },
  region: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16, gap: 8 },
  title: { color: YULTA_Gray_900 },
});
