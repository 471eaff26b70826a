/*
 * Listens for foreground alarm events from the host and shows each usable one as an in-app banner,
 * after checking its JSON text field by field.
 */
import { useCallback } from 'react';

import { TolvanEventType } from '@/bridge/tolvan/tolvanEvents';
import { useTolvanEvent } from '@/bridge/tolvan/useTolvanEvent';
import { logger } from '@/common/logging/logger';
import type { NativeAlarmParams } from '@/design-system/components/NativeAlarm/alarmTypes';
import { useNativeAlarm } from '@/design-system/components/NativeAlarm/NativeAlarmProvider';

/** The banner for one foreground-alarm payload, or null when there is nothing to show. */
export function foregroundAlarmParams(data: unknown): NativeAlarmParams | null {
  let parsed: unknown;
  try {
    // Thrown inside the try so that non-text data takes the same path as broken JSON: one warning,
    // then null.
    if (typeof data !== 'string') throw new TypeError('payload is not text');
    parsed = JSON.parse(data);
  } catch (error) {
    logger.warn('ForegroundAlarmListener: failed to parse payload', { error });
    return null;
  }
  // Valid JSON such as 3, null or [] is dropped here without a log.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const message = typeof record.content === 'string' ? record.content : '';
  if (!message) return null;
  const imageUrl = typeof record.image_url === 'string' ? record.image_url : undefined;
  // {"content":"Hi"} gives the 'yulta' thumbnail; adding a non-empty image_url gives 'user' with
  // that image.
  return imageUrl ? { thumbnail: 'user', imageUrl, message } : { thumbnail: 'yulta', message };
}

/** Turns the host's foreground alarms into this root's banner; draws nothing. */
export function ForegroundAlarmListener() {
  const show = useNativeAlarm();
  const handle = useCallback(
    (data: string) => {
      const params = foregroundAlarmParams(data);
      if (params) show(params);
    },
    [show],
  );
  useTolvanEvent(TolvanEventType.FOREGROUND_ALARM, handle);
  return null;
}
