/*
 * Builds one provision around the shared snooze repository and exports its providers and hook, so
 * the accessors reach the repository through the hook.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { snoozeScheduleRepository } from './snoozeScheduleRepository';

const provision = createRepositoryProvision('SnoozeSchedule', snoozeScheduleRepository);
export const SnoozeScheduleRepositoryProvider = provision.RepositoryProvider;
export const SnoozeScheduleDIProvider = provision.DIProvider;
export const useSnoozeScheduleRepository = provision.useRepository;
