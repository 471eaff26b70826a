import type { ProfileDetailInitialParams } from '@/presentation/profile-detail/opener/profileDetailInitialParams';

import type { ChannelDetailParams } from './main/useChannelDetailMainPresenter';

export type ChannelDetailParamList = {
  ChannelDetailMain: ChannelDetailParams;
  ProfileDetail: ProfileDetailInitialParams;
};

/** The host's payload, read leniently: anything missing or null takes its default. */
export function parseChannelDetailPayload(payload: string | undefined): ChannelDetailParams {
  let parsed: unknown;
  try {
    parsed = payload ? JSON.parse(payload) : undefined;
  } catch {
    parsed = undefined;
  }
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    channelId: text(record.channelId),
    channelName: text(record.channelName),
    ...(record.channelKey === undefined || record.channelKey === null
      ? {}
      : { channelKey: String(record.channelKey) }),
    isAdditionalRequest: record.isAdditionalRequest === true,
  };
}
