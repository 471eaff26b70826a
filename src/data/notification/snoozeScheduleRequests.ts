/*
 * Sends the snooze read and save to one endpoint: GET carries clientNow in the query, PUT carries
 * it in the body with the groups.
 */
import { sendV3 } from '@/data/common/send';

import type { SnoozeSchedulesResponseDto, UpdateSnoozeSchedulesRequestDto } from './snoozeScheduleTypes';

export function getSnoozeSchedules(clientNow: string): Promise<SnoozeSchedulesResponseDto> {
  return sendV3({ url: '/push/permissions/dnd', method: 'GET', params: { clientNow } });
}

export function updateSnoozeSchedules(
  body: UpdateSnoozeSchedulesRequestDto,
): Promise<SnoozeSchedulesResponseDto> {
  return sendV3({ url: '/push/permissions/dnd', method: 'PUT', data: body });
}
