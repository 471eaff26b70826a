import { deviceStorage } from '@/common/storage/deviceStorage';

export const TIME_ATTACK_ONBOARDED_KEY = 'time_attack_onboarded';

export function readTimeAttackOnboardedStorage(): boolean {
  try {
    return deviceStorage.getString(TIME_ATTACK_ONBOARDED_KEY) === 'true';
  } catch {
    return false;
  }
}

export function writeTimeAttackOnboardedStorage(): void {
  try {
    deviceStorage.set(TIME_ATTACK_ONBOARDED_KEY, 'true');
  } catch {
    // A flag that cannot be written only shows the guide once more.
  }
}
