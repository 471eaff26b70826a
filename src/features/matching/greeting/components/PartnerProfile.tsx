/*
 * Shows who the partner is: a photo that can be pressed, the name, and one line with place, age
 * and gender. It keeps no state and hands a photo press straight to the parent's callback, which
 * decides what opens. The gender text goes through genderLabel, so raw values from the data become
 * Korean labels here.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_150, YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';

import { genderLabel } from '../greetingRules';

export type PartnerProfileProps = {
  imageUrl: string;
  name: string;
  location: string;
  age: number;
  gender: string;
  onClickProfileImage: () => void;
};

/**
 * The memo pays off when the parent passes a stable onClickProfileImage, because a new function on
 * each render counts as a changed prop.
 */
export const PartnerProfile = memo(function PartnerProfile({
  imageUrl,
  name,
  location,
  age,
  gender,
  onClickProfileImage,
}: PartnerProfileProps) {
  // The info line joins its parts with a bullet operator: location "서울", age 27 and gender
  // "FEMALE" give "서울 ∙ 27세 ∙ 여성". The grey photo background fills the frame until the image is
  // drawn.
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`${name} 프로필 사진`}
        onPress={onClickProfileImage}
      >
        <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.photo} />
      </Pressable>
      <YultaText variant="Headline20Bold" style={styles.name}>
        {name}
      </YultaText>
      <YultaText variant="Headline16Bold" style={styles.line}>
        {`${location} \u2219 ${age}세 \u2219 ${genderLabel(gender)}`}
      </YultaText>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  photo: { width: 90, height: 120, borderRadius: 16, backgroundColor: YULTA_Gray_150 },
  name: { color: YULTA_Gray_900, marginTop: 8 },
  line: { color: YULTA_Gray_600 },
});
