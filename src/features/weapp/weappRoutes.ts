import { launchField } from '@/bridge/launchFields';
import type { ProfileDetailInitialParams } from '@/presentation/profile-detail/opener/profileDetailInitialParams';

export type WeappMainParams = { linkUrl: string; hasHeader: boolean; componentId?: string };

export type WeappParamList = {
  WeappMain: WeappMainParams;
  ProfileDetail: ProfileDetailInitialParams;
};

/** The host's payload, read leniently: anything missing or of another type takes its default. */
export function parseWeappPayload(payload: string | undefined): { linkUrl: string; hasHeader: boolean } {
  const record = launchField.payload(payload) ?? {};
  return {
    linkUrl: launchField.text(record.link_url) ?? '',
    hasHeader: launchField.flag(record.has_header) ?? true,
  };
}
