/*
 * Reads and saves the snooze periods, stamping each request with the device's current local time
 * and mapping the answer to entities. Both methods return the same shape, which lets a save's
 * result replace the cached read directly.
 */
import {
  mapDateToGetSnoozeSchedulesRequestDto,
  mapSnoozeSchedulesEntityToRequestDto,
  mapSnoozeSchedulesResponseDtoToEntity,
} from './snoozeScheduleMappers';
import { getSnoozeSchedules, updateSnoozeSchedules } from './snoozeScheduleRequests';
import type { SnoozeSchedule, SnoozeSchedulesResponse } from './snoozeScheduleTypes';

export type SnoozeScheduleRepository = {
  getSnoozeSchedules: () => Promise<SnoozeSchedulesResponse>;
  /** The list replaces the stored set; an empty list clears every period. */
  updateSnoozeSchedules: (schedules: SnoozeSchedule[]) => Promise<SnoozeSchedulesResponse>;
};

export const snoozeScheduleRepository: SnoozeScheduleRepository = Object.freeze({
  getSnoozeSchedules: async () => {
    // Taken at call time, so a repeated fetch sends a fresh time.
    const { clientNow } = mapDateToGetSnoozeSchedulesRequestDto(new Date());
    return mapSnoozeSchedulesResponseDtoToEntity(await getSnoozeSchedules(clientNow));
  },
  updateSnoozeSchedules: async (schedules: SnoozeSchedule[]) => {
    const { clientNow } = mapDateToGetSnoozeSchedulesRequestDto(new Date());
    const groups = mapSnoozeSchedulesEntityToRequestDto(schedules);
    // Resolves to what the server answered, not to the schedules passed in.
    return mapSnoozeSchedulesResponseDtoToEntity(await updateSnoozeSchedules({ clientNow, groups }));
  },
});
