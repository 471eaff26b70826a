import { SAMPLE_PHOTO_URL, SAMPLE_PLACEHOLDER_URL } from '../devBuildSettings';

/** The stories' sample images on the device: remote addresses, settings of the development build. */
export const SAMPLE_IMAGES = {
  avatar: SAMPLE_PLACEHOLDER_URL(200, 200),
  photos: ['yulta-1', 'yulta-2', 'yulta-3', 'yulta-4'].map((seed) => SAMPLE_PHOTO_URL(seed, 400, 400)),
  wide: SAMPLE_PHOTO_URL('yulta-wide', 600, 400),
};
