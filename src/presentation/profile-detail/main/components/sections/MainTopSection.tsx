/*
 * Draws the top of a profile: the photo, a gradient over its lower part, the name with location
 * and job lines on top, and the interaction items below. Whether there are interaction items
 * decides the gradient colour, the floating hearts and the spacing under the text. Props not used
 * here are gathered into one action object, which hasContentAction tests and the content button
 * then receives.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import LinearGradient from 'react-native-linear-gradient';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  MAIN_PROFILE_PINK,
  MAIN_PROFILE_PINK_Alpha_0,
  YULTA_Gray_800,
  YULTA_Gray_800_Alpha_0,
  YULTA_White,
} from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';
import { FilledJobIcon, FilledLocationIcon } from '@/shared/icons/sharedIcons';

import floatingHearts from '../../../assets/floatingHearts.json';
import type { MainTopSectionData } from '../../../models/sectionTypes';
import type { ContentActionProps } from './ContentActionButton';
import ContentActionButton, { hasContentAction } from './ContentActionButton';
import MainTopInteractionList from './MainTopInteractionList';
import ProfilePhoto from './ProfilePhoto';

/**
 * Takes profileContent out of the section data before the action props are added, so only
 * ContentActionProps can say whether and how it is passed.
 */
export type MainTopSectionProps = Omit<MainTopSectionData, 'profileContent'> & ContentActionProps;

/** "서울 성동구 · 3km": the parts the server gave, joined; empty when it gave none. */
export function joinProfileFacts(parts: readonly (string | undefined)[]): string {
  // Dropping missing and empty parts before joining avoids a stray separator: ['서울 성동구',
  // undefined] gives '서울 성동구', where a plain join would end in ' · '.
  return parts.filter((part): part is string => !!part).join(' · ');
}

/** Room between the info block and the photo's bottom edge. */
export function infoBottomOffset(withButton: boolean, withItems: boolean): number {
  // Items take precedence over the button: with both the offset is 12, with only a button 16, with
  // neither 20.
  if (withItems) return 12;
  return withButton ? 16 : 20;
}

function InfoLine({ Icon, text }: { Icon: YultaIcon; text: string }) {
  // An empty text removes the whole line, icon included, so a profile without job facts leaves no
  // lone icon.
  if (!text) return null;
  return (
    <View style={styles.line}>
      <Icon width={16} height={16} color={YULTA_White} style={styles.lineIcon} />
      <YultaText variant="Body14Medium" style={[styles.white, styles.shrink]}>
        {text}
      </YultaText>
    </View>
  );
}

export default function MainTopSection({
  imageUrl,
  isProfileImageHighQuality,
  name,
  age,
  currentLocation,
  distance,
  jobCategory,
  jobName,
  interactionItems,
  ...action
}: MainTopSectionProps) {
  // Read separately from withButton because the two are independent: a profile can have items, a
  // button, both or neither.
  const withItems = interactionItems.length > 0;
  const withButton = hasContentAction(action);
  const accent = withItems ? MAIN_PROFILE_PINK : YULTA_Gray_800;
  // The pink accent is also the background of the item band below, so the photo fades into that
  // band without a visible edge. Memoising on accent hands LinearGradient the same array until the
  // accent changes.
  const gradient = useMemo(
    () =>
      accent === MAIN_PROFILE_PINK ? [MAIN_PROFILE_PINK_Alpha_0, accent] : [YULTA_Gray_800_Alpha_0, accent],
    [accent],
  );
  // Either string may come out empty, and InfoLine then draws nothing for it.
  const area = joinProfileFacts([currentLocation, distance]);
  const job = joinProfileFacts([jobCategory, jobName]);

  // The gradient and the info block ignore touches and the overlay accepts them only through its
  // children, so a touch beside the button reaches the photo underneath.
  return (
    <View style={styles.section} testID="main-top-section">
      <View>
        <ProfilePhoto
          imageUrl={imageUrl}
          isProfileImageHighQuality={isProfileImageHighQuality}
          style={styles.photo}
        />
        <LinearGradient colors={gradient} style={styles.gradient} pointerEvents="none" />
        <View
          style={[styles.overlay, { bottom: infoBottomOffset(withButton, withItems) }]}
          pointerEvents="box-none"
        >
          <View style={styles.info} pointerEvents="none">
            {withItems ? (
              <LottieView
                source={floatingHearts}
                autoPlay
                loop
                style={styles.hearts}
                testID="floating-hearts"
              />
            ) : null}
            <YultaText variant="Headline28Bold" style={styles.white}>{`${name} ${age}`}</YultaText>
            <InfoLine Icon={FilledLocationIcon} text={area} />
            <InfoLine Icon={FilledJobIcon} text={job} />
          </View>
          {withButton ? <ContentActionButton {...action} /> : null}
        </View>
      </View>
      <MainTopInteractionList items={interactionItems} />
    </View>
  );
}

/**
 * The photo is 3:4, so a width of 360 gives a height of 480, of which the gradient covers the
 * lowest 150. In overlay, left and right of 16 restore the inset that the section's negative
 * margin removes.
 */
const styles = StyleSheet.create({
  // Past the list's side margins to the screen edges; the bottom corners close the section.
  section: {
    marginHorizontal: -16,
    overflow: 'hidden',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  photo: { width: '100%', aspectRatio: 3 / 4 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150 },
  overlay: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 18,
  },
  info: { flex: 1, gap: 4 },
  hearts: { width: 80, height: 80 },
  white: { color: YULTA_White },
  shrink: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  lineIcon: { marginTop: 2 },
});
