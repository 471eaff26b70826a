import type { ProfileDetailInitialParams } from '@/presentation/profile-detail/opener/profileDetailInitialParams';

export type WeappMainParams = { linkUrl: string; hasHeader: boolean; componentId?: string };

export type WeappParamList = {
  WeappMain: WeappMainParams;
  ProfileDetail: ProfileDetailInitialParams;
};

/** The host's payload, read leniently: anything missing takes its default. */
export function parseWeappPayload(payload: string | undefined): { linkUrl: string; hasHeader: boolean } {
  let parsed: unknown;
  try {
    parsed = payload ? JSON.parse(payload) : undefined;
  } catch {
    parsed = undefined;
  }
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  return {
    linkUrl: typeof record.link_url === 'string' ? record.link_url : '',
    hasHeader: record.has_header === false ? false : true,
  };
}
