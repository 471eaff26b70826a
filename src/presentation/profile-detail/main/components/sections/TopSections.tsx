/*
 * Draws the photo blocks of a profile: one with name, age and fact lines laid over the photo and
 * an optional list of interaction items, the other with the photo and a button alone. In both, the
 * props a section does not name are gathered into action and handed to ContentActionButton
 * unchanged, so the sections hold no state and no press logic of their own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_800, YULTA_White } from '@/design-system/foundation/colors';

import type { MainTopSectionData } from '../../../models/sectionTypes';
import ContentActionButton from './ContentActionButton';
import type { ContentActionProps } from './ContentActionButton';

/** "서울 · 3km · IT · 개발자": the parts the server gave, joined. */
export function joinProfileFacts(parts: readonly (string | undefined)[]): string {
  // The truthiness test drops undefined and the empty string alike, so no stray separator is left:
  // ['IT', undefined] gives 'IT', and a list with nothing usable gives ''.
  return parts.filter((part): part is string => !!part).join(' · ');
}

export function MainTopSection({
  imageUrl,
  name,
  age,
  currentLocation,
  distance,
  jobCategory,
  jobName,
  interactionItems,
  ...action
}: Omit<MainTopSectionData, 'profileContent'> & ContentActionProps) {
  // The item list is left out when it is empty, so its 16 point top margin takes no space. Its
  // keys join text and index because two items may carry the same text.
  return (
    <View testID="main-top-section">
      <Image source={{ uri: imageUrl }} style={styles.photo} resizeMode="cover" />
      <View style={styles.overlay}>
        <YultaText variant="Headline24Bold" style={styles.onPhoto}>
          {`${name}, ${age}`}
        </YultaText>
        <YultaText variant="Body14Medium" style={styles.onPhoto}>
          {joinProfileFacts([currentLocation, distance])}
        </YultaText>
        <YultaText variant="Body14Medium" style={styles.onPhoto}>
          {joinProfileFacts([jobCategory, jobName])}
        </YultaText>
        <View style={styles.action}>
          <ContentActionButton {...action} />
        </View>
      </View>
      {interactionItems.length > 0 ? (
        <View style={styles.items}>
          {interactionItems.map((item, index) => (
            <View key={`${item.text}-${index}`} style={styles.item}>
              {item.iconUrl ? <Image source={{ uri: item.iconUrl }} style={styles.icon} /> : null}
              <YultaText variant="Body14Medium" style={styles.itemText}>
                {item.text}
              </YultaText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function ProfileImageSection({ imageUrl, ...action }: { imageUrl: string } & ContentActionProps) {
  return (
    <View>
      <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" />
      <View style={styles.imageAction}>
        <ContentActionButton {...action} />
      </View>
    </View>
  );
}

/**
 * With the width known, aspectRatio fixes the height: a photo 300 points wide is 400 points high
 * even before the image loads, and the grey background fills that space meanwhile.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: 3 / 4, borderRadius: 24, backgroundColor: YULTA_Gray_100 },
  overlay: { position: 'absolute', left: 20, right: 20, bottom: 20, gap: 4 },
  onPhoto: { color: YULTA_White },
  action: { alignItems: 'flex-end' },
  items: { marginTop: 16, gap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  itemText: { color: YULTA_Gray_800 },
  image: { width: '100%', aspectRatio: 3 / 4, borderRadius: 24, backgroundColor: YULTA_Gray_100 },
  imageAction: { position: 'absolute', right: 16, bottom: 16 },
});
