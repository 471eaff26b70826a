/*
 * Draws one member as a row: photo, name line, optional distance, then at most one trailing
 * element chosen by type. The row holds no state; its props decide what is shown, and presses go
 * straight back to the caller. The row and its button have separate handlers, and a row without
 * onPress is disabled and has no button role.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Lock } from 'lucide-react-native';

import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_500,
  YULTA_Gray_900,
  YULTA_Pink_500_Alpha_50,
  YULTA_White,
} from '@/design-system/foundation/colors';

export interface ProfileListItemProps {
  imageUrl: string;
  name: string;
  age?: number;
  distance?: string;
  /**
   * Leaving this out has the same effect as 'none': no trailing element.
   */
  type?: 'button' | 'lock' | 'none';
  /**
   * The label, colour and onButtonPress matter only when type is 'button'; otherwise they are
   * ignored.
   */
  buttonLabel?: string;
  buttonColor?: ButtonColor;
  onButtonPress?: () => void;
  onPress?: () => void;
  showDivider?: boolean;
}

/**
 * The age is tested for truthiness, so 0 and undefined both give the bare name: ("지민", 27) gives
 * "지민, 27" and ("지민", 0) gives "지민".
 */
export function profileNameLine(name: string, age?: number): string {
  return age ? `${name}, ${age}` : name;
}

export function ProfileListItem({
  imageUrl,
  name,
  age,
  distance,
  type,
  buttonLabel = '',
  buttonColor = ButtonColor.Mint,
  onButtonPress,
  onPress,
  showDivider = true,
}: ProfileListItemProps) {
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      // A row that opens the member is announced and found as a button.
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.row}
    >
      <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.photo} />
      <View style={styles.texts}>
        <YultaText variant="Body14Medium" numberOfLines={1} style={styles.name}>
          {profileNameLine(name, age)}
        </YultaText>
        {distance ? (
          <YultaText variant="Body12Medium" style={styles.distance}>
            {distance}
          </YultaText>
        ) : null}
      </View>
      {type === 'button' ? (
        <YultaButton
          label={buttonLabel}
          size={ButtonSize.Small}
          color={buttonColor}
          onPress={onButtonPress}
        />
      ) : null}
      {type === 'lock' ? (
        <View testID="profile-list-item-lock" style={styles.lock}>
          <Lock width={16} height={16} color={YULTA_White} />
        </View>
      ) : null}
      {showDivider ? <View testID="profile-list-item-divider" style={styles.divider} /> : null}
    </Pressable>
  );
}

/**
 * The 48 photo plus 12 of padding above and below makes the row at least 72 high. The divider is
 * positioned absolutely, so hiding it does not change that height, and its 16 insets match the
 * row's side padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  photo: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, marginLeft: 12, marginRight: 16 },
  name: { color: YULTA_Gray_900 },
  distance: { color: YULTA_Gray_500 },
  lock: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: YULTA_Pink_500_Alpha_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    height: 1,
    backgroundColor: YULTA_Gray_100,
  },
});
