/*
 * Does the same for the notification permission repository, with a provision of its own, so it can
 * be provided independently of the notification one.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { notificationPermissionRepository } from './notificationPermissionRepository';

const provision = createRepositoryProvision('NotificationPermission', notificationPermissionRepository);
export const NotificationPermissionRepositoryProvider = provision.RepositoryProvider;
export const NotificationPermissionDIProvider = provision.DIProvider;
export const useNotificationPermissionRepository = provision.useRepository;
