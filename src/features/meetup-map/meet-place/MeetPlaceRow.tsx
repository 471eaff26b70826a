/*
 * Draws one place as a row: photo, name, address, rating line and a bookmark. Optional data
 * decides the layout, since a missing address, rating or saved flag removes its element, while a
 * missing photo leaves a grey box of the same size so the text stays aligned. The row changes
 * nothing itself; presses go to the caller's callbacks, and a new saved state comes back through
 * props.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Bookmark, Star } from 'lucide-react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_600,
  YULTA_Gray_700,
  YULTA_Gray_900,
} from '@/design-system/foundation/colors';

import type { MeetPlaceCandidate } from '../meetPlace';
import { formatPlaceMeta } from '../meetPlace';

/**
 * The id and coordinates are left out because the row draws none of them. The callbacks take no
 * arguments, so the caller has to bind the place's id.
 */
type MeetPlaceRowProps = Omit<MeetPlaceCandidate, 'id' | 'lat' | 'lon'> & {
  onPress?: () => void;
  /**
   * Reachable when isSaved is true or false; undefined means the saved state is not offered and no
   * bookmark is drawn.
   */
  onToggleSave?: () => void;
  testID?: string;
};

function MeetPlaceRowView({
  name,
  isSaved,
  thumbnailUrl,
  address,
  rating,
  reviewCount,
  categoryLabel,
  regionLabel,
  onPress,
  onToggleSave,
  testID,
}: MeetPlaceRowProps) {
  // Empty when count, category and region are all missing. The rating line then depends on rating
  // alone, where 0 still counts and shows as "0.0".
  const meta = formatPlaceMeta(reviewCount, categoryLabel, regionLabel);
  // The bookmark is a Pressable of its own inside the row's. Its hitSlop of 10 on each side widens
  // the 16 by 20 icon to a touch area of 36 by 40.
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={styles.row}>
      {thumbnailUrl ? (
        <Image source={{ uri: thumbnailUrl }} style={styles.thumbnail} />
      ) : (
        <View style={[styles.thumbnail, styles.emptyThumbnail]} />
      )}
      <View style={styles.column}>
        <YultaText variant="Body14Bold" numberOfLines={1} style={styles.name}>
          {name}
        </YultaText>
        {address ? (
          <YultaText variant="Body12Medium" numberOfLines={1} style={styles.address}>
            {address}
          </YultaText>
        ) : null}
        {rating !== undefined || meta ? (
          <View style={styles.ratingLine}>
            {rating !== undefined ? (
              <>
                <Star size={14} color={YULTA_Gray_900} fill={YULTA_Gray_900} />
                <YultaText variant="Body12Bold" style={styles.name}>
                  {rating.toFixed(1)}
                </YultaText>
              </>
            ) : null}
            {meta ? (
              <YultaText variant="Body12Medium" numberOfLines={1} style={styles.meta}>
                {meta}
              </YultaText>
            ) : null}
          </View>
        ) : null}
      </View>
      {isSaved !== undefined ? (
        <Pressable
          testID={`meet-place-save-${isSaved ? 'on' : 'off'}`}
          accessibilityRole="button"
          accessibilityState={{ selected: isSaved }}
          accessibilityLabel={isSaved ? '저장 해제' : '저장'}
          hitSlop={10}
          onPress={onToggleSave}
        >
          <Bookmark
            width={16}
            height={20}
            color={isSaved ? YULTA_Gray_900 : YULTA_Gray_600}
            fill={isSaved ? YULTA_Gray_900 : 'none'}
          />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a render is skipped only if the callbacks keep their identity
 * too.
 */
export const MeetPlaceRow = memo(MeetPlaceRowView);
export default MeetPlaceRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, gap: 12, alignItems: 'center' },
  thumbnail: { width: 108, height: 108, borderRadius: 8 },
  emptyThumbnail: { backgroundColor: YULTA_Gray_100 },
  column: { flex: 1, gap: 4 },
  name: { color: YULTA_Gray_900 },
  address: { color: YULTA_Gray_700 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  meta: { flex: 1, color: YULTA_Gray_600, marginLeft: 4 },
});
