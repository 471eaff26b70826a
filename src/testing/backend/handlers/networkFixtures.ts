import type { ExperimentVariantsDto, FeatureFlagDto } from '@/data/experiments/experimentTypes';
import type { SignalHubAuthorizationDto } from '@/network/signalHub/signalHubTypes';

/** The member's experiments as the server lists them: one in the group, one in control, one not targeted. */
export const experimentVariantsAnswer: ExperimentVariantsDto = {
  experiments: [
    { key: 'YT-5227', variant: 'B', target: true },
    { key: 'YT-5987', variant: 'A', target: true },
    { key: 'YT-6236', variant: 'B', target: true },
    { key: 'meetup-post-rows-v1', variant: 'B', target: false },
  ],
};

/** Flags that are on in the demo; every other key is off. */
export const featureFlagsOn = new Set(['1']);
export const featureFlagAnswer = (key: string | null): FeatureFlagDto => ({
  flag: key !== null && featureFlagsOn.has(key),
});

export const signalHubAuthorizationAnswer = (): SignalHubAuthorizationDto => ({
  webSocketUrl: 'wss://signal-hub.yulta.test/ws',
  token: 'demo-signal-hub-token',
  expiresAt: new Date(Date.now() + 60 * 60 * 1000).toISOString(),
});
