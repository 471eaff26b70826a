import type { ProfileDetailInitialParams } from '@/presentation/profile-detail/opener/profileDetailInitialParams';

export type TimeAttackParamList = {
  TimeAttackGame: undefined;
  TimeAttackGameEnd: undefined;
  ProfileDetail: ProfileDetailInitialParams;
};

export const TIME_ATTACK_COMPONENT_KEYS = ['TimeAttack'] as const;
/** Log names of the game, its result and the return from the store. */
export const Navigation = {
  TIME_ATTACK: 'timeattack',
  TIME_ATTACK_END: 'timeattack_end',
  JELLY_STORE: 'jellystore',
} as const;
