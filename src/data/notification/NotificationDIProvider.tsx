/*
 * Makes the notification repository available through a provider pair and a hook, all from one
 * provision and so sharing the same binding.
 */
import { createRepositoryProvision } from '@/data/common/createRepositoryProvision';

import { notificationRepository } from './notificationRepository';

const provision = createRepositoryProvision('Notification', notificationRepository);
export const NotificationRepositoryProvider = provision.RepositoryProvider;
export const NotificationDIProvider = provision.DIProvider;
export const useNotificationRepository = provision.useRepository;
