import type { ProfileDetailInitialParams } from '@/presentation/profile-detail/opener/profileDetailInitialParams';

export type TimeAttackParamList = {
  TimeAttackGame: undefined;
  TimeAttackGameEnd: undefined;
  ProfileDetail: ProfileDetailInitialParams;
};

export const TIME_ATTACK_COMPONENT_KEYS = ['TimeAttack'] as const;
export const Navigation = { TIME_ATTACK_END: 'timeattack_end' } as const;
