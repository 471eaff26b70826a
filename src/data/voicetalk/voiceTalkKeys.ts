const ROOT = 'voicetalk';

export const voiceTalkKeys = {
  all: () => [ROOT] as const,
  profile: () => [ROOT, 'profile'] as const,
  profileOptions: () => [ROOT, 'profile', 'options'] as const,
  receiveWaiting: () => [ROOT, 'receive-waiting'] as const,
  /** Mutation key of every write that may change receive waiting or join the pool. */
  receivingWrite: () => [ROOT, 'receiving-write'] as const,
  poolLeave: () => [ROOT, 'pool-leave'] as const,
};

/** Every voice-talk write of every root runs in this one queue, strictly one after another. */
export const MANUAL_POOL_MUTATION_SCOPE = { id: 'voicetalk-manual-pool' };
