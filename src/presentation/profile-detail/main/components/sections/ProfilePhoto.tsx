import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { to1080pUrl } from '@/common/utils/imageUri';
import { Img_profile_card_placeholder } from '@/design-system/foundation/images/sharedImages';

/** The 1080 rendition when asked for; the address as given otherwise. */
export function profilePhotoUri(imageUrl: string, isProfileImageHighQuality: boolean): string {
  return isProfileImageHighQuality ? to1080pUrl(imageUrl) : imageUrl;
}

/**
 * A profile photo over its placeholder: the placeholder shows while loading, and for good once
 * the photo has failed, whatever address comes later.
 */
export default function ProfilePhoto({
  imageUrl,
  isProfileImageHighQuality,
  style,
}: {
  imageUrl: string;
  isProfileImageHighQuality: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.box, style]}>
      <Image
        source={Img_profile_card_placeholder}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="profile-photo-placeholder"
      />
      {failed ? null : (
        <Image
          source={{ uri: profilePhotoUri(imageUrl, isProfileImageHighQuality) }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
          testID="profile-photo"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
