/*
 * Shows a remote image at full window width, measuring it first so that its height is known before
 * it is drawn, with a loading box until then.
 */
import React, { useEffect, useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import YultaBoxLoading from '@/design-system/components/Loading/YultaBoxLoading';
import { landingImageHeight } from '@/design-system/components/YultaBannerCarousel/carouselRules';

export interface LandingImageProps {
  imageUrl: string;
}

export default function LandingImage({ imageUrl }: LandingImageProps) {
  const { width } = useWindowDimensions();
  // null means no size has been accepted yet, and it is what selects the loading box.
  const [height, setHeight] = useState<number | null>(null);

  // Runs again when the URL or window width changes, since the height depends on both. The cleanup
  // clears the flag, so a late answer for an earlier URL or width is dropped.
  useEffect(() => {
    let current = true;
    // an unreadable size leaves the loading box in place
    Image.getSize(
      imageUrl,
      (naturalWidth, naturalHeight) => {
        // The width check keeps a zero from reaching the height calculation.
        if (current && naturalWidth > 0) setHeight(landingImageHeight(width, naturalWidth, naturalHeight));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [imageUrl, width]);

  if (height === null) {
    return (
      <View style={{ width, minHeight: 88 }}>
        <YultaBoxLoading />
      </View>
    );
  }
  return <Image testID="landing-image" source={{ uri: imageUrl }} style={{ width, height }} />;
}
