import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const NotificationSettingModule = createPlaceholderRoot('NotificationSetting');
export default NotificationSettingModule;
