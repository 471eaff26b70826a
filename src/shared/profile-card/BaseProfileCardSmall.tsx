/*
 * Draws a small profile card whose name, age and optional extras lie over a photo. Two flags drive
 * the photo layer: the placeholder shows until a load succeeds, and an error removes the image and
 * brings the placeholder back. The layers follow JSX order, so the gradient covers the photo and
 * the badge, corner content and text are drawn above the gradient.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import type { StatesBadgeProps } from '@/design-system/components/StatesBadge/StatesBadge';
import { StatesBadge } from '@/design-system/components/StatesBadge/StatesBadge';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_200, YULTA_Gray_800, YULTA_White } from '@/design-system/foundation/colors';
import { FilledLockIcon } from '@/shared/icons/sharedIcons';

export type BaseProfileCardSmallProps = {
  imageUrl: string;
  name: string;
  /**
   * Only interpolated into text, so a number and a string work alike: 31 is drawn as `, 31` after
   * the name.
   */
  age: number | string;
  statusBadgeProps?: StatesBadgeProps;
  rightTopChildren?: ReactNode;
  bottomChildren?: ReactNode;
  showLockIcon?: boolean;
  /**
   * Applied after the card's own `width: '100%'`, so it can narrow the card. The photo's height
   * follows from its 3:4 ratio: a width of 150 gives 200.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Fires for a press anywhere on the card, except where a pressable child in one of the slots
   * takes the press itself.
   */
  onClickProfile?: () => void;
};

export default function BaseProfileCardSmall({
  imageUrl,
  name,
  age,
  statusBadgeProps,
  rightTopChildren,
  bottomChildren,
  showLockIcon = false,
  style,
  onClickProfile,
}: BaseProfileCardSmallProps) {
  // Starts false, so the placeholder is there from the first render. With an empty `imageUrl` no
  // image is mounted, `onLoad` never comes and the placeholder remains.
  const [loaded, setLoaded] = useState(false);
  // A photo that failed once stays replaced by the placeholder for the life of the card.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable accessibilityRole="button" onPress={onClickProfile} style={[styles.card, style]}>
      <View style={styles.photo}>
        {!loaded || failed ? (
          <View testID="profile-card-placeholder" style={[StyleSheet.absoluteFill, styles.placeholder]} />
        ) : null}
        {!failed && imageUrl ? (
          <Image
            testID="profile-card-photo"
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
          />
        ) : null}
        <LinearGradient
          colors={['rgba(48,48,48,0)', 'rgba(48,48,48,1)']}
          style={styles.gradient}
          pointerEvents="none"
        />
        {statusBadgeProps ? <StatesBadge {...statusBadgeProps} style={styles.badge} /> : null}
        {rightTopChildren ? <View style={styles.rightTop}>{rightTopChildren}</View> : null}
        <View style={styles.bottom}>
          <View style={styles.nameRow}>
            <YultaText variant="Headline16Bold" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {name}
            </YultaText>
            <YultaText variant="Headline16Bold" style={styles.age}>{`, ${age}`}</YultaText>
            {showLockIcon ? (
              <View testID="profile-card-lock" style={styles.lock}>
                <FilledLockIcon width={12} height={12} color={YULTA_White} />
              </View>
            ) : null}
          </View>
          {bottomChildren ? <View style={styles.bottomChildren}>{bottomChildren}</View> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `name` may shrink and `age` may not, so a long name is cut with an ellipsis while the age stays
 * whole. `overflow: 'hidden'` on `photo` clips the image and the gradient to the rounded corners.
 * The lock's radius of 9 is half its 18-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  photo: { width: '100%', aspectRatio: 3 / 4, borderRadius: 16, overflow: 'hidden' },
  placeholder: { backgroundColor: YULTA_Gray_200 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  badge: { position: 'absolute', top: 12, left: 12 },
  rightTop: { position: 'absolute', top: 12, right: 12 },
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: YULTA_White, flexShrink: 1 },
  age: { color: YULTA_White, flexShrink: 0 },
  lock: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: YULTA_Gray_800,
  },
  bottomChildren: { marginTop: 2 },
});
