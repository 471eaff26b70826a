import { isRecord, requireNumber, requireRecord } from '@/data/common/dtoReaders';

import type {
  BlockedContact,
  BlockedContactsPage,
  BlockFriendsCount,
  BlockFriendsResponse,
  PostBlockFriendsParams,
} from './blockFriendsTypes';

export function mapBlockFriendsCountDtoToEntity(dto: unknown): BlockFriendsCount {
  const record = requireRecord(dto, 'blocked-contact count');
  return {
    manualCount: requireNumber(record.manualCount, 'manual count'),
    phonebookCount: requireNumber(record.phonebookCount, 'phonebook count'),
    totalCount: requireNumber(record.totalCount, 'total count'),
  };
}

/** Only the number and the name of each contact travel. */
export function mapPostBlockFriendsParamsToDto(params: PostBlockFriendsParams): Record<string, unknown> {
  return {
    contacts: params.contacts.map(({ mobileNumber, name }) => ({ mobileNumber, name })),
    source: params.source,
  };
}

export function mapBlockFriendsResponseDtoToEntity(dto: unknown): BlockFriendsResponse {
  const record = requireRecord(dto, 'blocked-contact upload');
  return {
    successCount: record.successCount as number,
    failureCount: record.failureCount as number,
    totalCount: record.totalCount as number,
  };
}

/** Pages come as the server sends them; a missing list reads as no rows. */
export function readBlockedContactsPage(dto: unknown): BlockedContactsPage {
  const record = requireRecord(dto, 'blocked-contact page');
  const items = Array.isArray(record.items) ? (record.items as BlockedContact[]) : [];
  const pagination = isRecord(record.pagination)
    ? (record.pagination as BlockedContactsPage['pagination'])
    : null;
  return { items, pagination };
}

/** The searched contact, its fields as sent; an answer without an id is no contact. */
export function readSearchedBlockedContact(dto: unknown): BlockedContact | null {
  if (!isRecord(dto) || dto.id === undefined) return null;
  return dto as BlockedContact;
}
