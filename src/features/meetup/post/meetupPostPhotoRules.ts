import type { PickedPhoto } from '@/bridge/image/imagePicker';

import { MEETUP_POST_PHOTO_MAX, MEETUP_POST_PHOTO_MIN_SIDE } from './meetupPostPhotoLimits';

export type MeetupPostPhotoSource = 'gallery' | 'camera' | null;

/** A prepared photo of the post form: the local URI of its JPEG file. */
export type MeetupPostPhoto = { uri: string; source: MeetupPostPhotoSource };

export type PixelSize = { width: number; height: number };

const isSide = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The size the picker gave, when it gave both sides. */
export function reportedSize(photo: PickedPhoto): PixelSize | null {
  return isSide(photo.width) && isSide(photo.height) ? { width: photo.width, height: photo.height } : null;
}

/** A photo of unknown size is accepted. */
export function isTooSmall(size: PixelSize | null): boolean {
  return (
    size !== null && (size.width < MEETUP_POST_PHOTO_MIN_SIDE || size.height < MEETUP_POST_PHOTO_MIN_SIDE)
  );
}

/** The list never grows past the maximum, whatever the picker returned: the surplus is dropped. */
export function appendMeetupPostPhotos(
  current: MeetupPostPhoto[],
  added: MeetupPostPhoto[],
): MeetupPostPhoto[] {
  const room = Math.max(0, MEETUP_POST_PHOTO_MAX - current.length);
  return room === 0 ? current : [...current, ...added.slice(0, room)];
}
