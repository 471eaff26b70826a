/*
 * Shows a further profile photo in a zoomable box, with a content button over its lower right
 * corner when the action props call for one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileContentUiModel } from '../../../models/sectionTypes';
import type { ContentActionProps } from './ContentActionButton';
import ContentActionButton, { hasContentAction } from './ContentActionButton';
import ProfilePhoto from './ProfilePhoto';
import ZoomableBox from './ZoomableBox';

/**
 * Everything besides the two image props, profileContent included, ends up in the action object
 * that decides on the button.
 */
export type ProfileImageSectionProps = {
  imageUrl: string;
  isProfileImageHighQuality: boolean;
  profileContent?: ProfileContentUiModel;
} & ContentActionProps;

/** One more photo to pinch; the content button floats above and does not zoom. */
export default function ProfileImageSection({
  imageUrl,
  isProfileImageHighQuality,
  ...action
}: ProfileImageSectionProps) {
  // The button is a sibling of the zoomable box, not its child, and its wrapper takes no touches
  // itself, so pinches around the button still reach the photo.
  return (
    <View>
      <ZoomableBox style={styles.box}>
        <ProfilePhoto
          imageUrl={imageUrl}
          isProfileImageHighQuality={isProfileImageHighQuality}
          style={styles.photo}
        />
      </ZoomableBox>
      {hasContentAction(action) ? (
        <View style={styles.action} pointerEvents="box-none">
          <ContentActionButton {...action} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box sets the size and the photo fills it: a width of 320 gives a height of 400.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 4 / 5, borderRadius: 24 },
  photo: { flex: 1 },
  action: { position: 'absolute', right: 20, bottom: 20 },
});
