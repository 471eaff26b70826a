/*
 * Types the makeover routes and the params each one needs.
 */
import type { ImageSourcePropType } from 'react-native';

export type PhotoGuideType = 'basic' | 'advanced';

export type MakeoverParamList = {
  MakeoverLanding: undefined;
  PhotoGuide: {
    type: PhotoGuideType;
    landingImage: ImageSourcePropType;
    /**
     * The ratio is width divided by height.
     */
    landingImageStyle: { width: '100%'; aspectRatio: number };
  };
  MakeoverGuide: undefined;
};
