/*
 * Defines the parameters of both routes in the stack and turns the host's raw launch payload into
 * those of the main screen. The field helpers do the type checks, and this code picks the
 * defaults.
 */
import { launchField } from '@/bridge/launchFields';
import type { ProfileDetailInitialParams } from '@/presentation/profile-detail/opener/profileDetailInitialParams';

import type { ChannelDetailParams } from './main/useChannelDetailMainPresenter';

export type ChannelDetailParamList = {
  ChannelDetailMain: ChannelDetailParams;
  ProfileDetail: ProfileDetailInitialParams;
};

/** The host's payload, read leniently: anything missing, null or of another type takes its default. */
export function parseChannelDetailPayload(payload: string | undefined): ChannelDetailParams {
  // A payload that gives no record, such as the text oops, becomes an empty object and so ends in
  // the defaults.
  const record = launchField.payload(payload) ?? {};
  // Stays undefined when missing, so the key can be left out of the result entirely.
  const channelKey = launchField.text(record.channelKey);
  return {
    channelId: launchField.idText(record.channelId) ?? '',
    channelName: launchField.text(record.channelName) ?? '',
    ...(channelKey === undefined ? {} : { channelKey }),
    isAdditionalRequest: record.isAdditionalRequest === true,
  };
}
