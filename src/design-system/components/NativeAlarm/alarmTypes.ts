/*
 * Shapes of an alarm as requested by a caller and as displayed with its id.
 */
import type { AlarmThumbnail } from './NativeAlarm';

export type NativeAlarmParams = {
  thumbnail: AlarmThumbnail | string;
  message: string;
  imageUrl?: string;
  deeplink?: string;
  onPress?: (deeplink: string) => void;
  onHide?: () => void;
};

export type ShownAlarm = NativeAlarmParams & { id: string };
