/*
 * Sends the four profile edit requests and returns their answers unmapped; checking the shape is
 * left to the repository and its mappers.
 */
import { sendV2, sendV3 } from '@/data/common/send';

import type { LegacyProfileRequestDto, LegacyProfileResponseDto } from './profileEditTypes';

export function getProfileEditState(): Promise<{ editState: unknown }> {
  return sendV3({ url: '/users/profiles/state', method: 'GET' });
}

export function getReligionRegisterOptions(): Promise<{ religion: unknown }> {
  return sendV3({ url: '/users/profiles/register/options', method: 'GET' });
}

export function getLegacyProfile(): Promise<LegacyProfileResponseDto> {
  return sendV2({ url: '/accounts/profile/', method: 'GET' });
}

/**
 * Typed unknown because the answer may be empty; the repository decides whether there is a result
 * to check.
 */
export function updateLegacyProfile(body: LegacyProfileRequestDto): Promise<unknown> {
  return sendV2({ url: '/accounts/profile/', method: 'PUT', data: body });
}
