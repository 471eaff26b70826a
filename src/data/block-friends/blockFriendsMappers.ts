import { isPresent, isRecord, requireNumber, requireRecord, textOrEmpty } from '@/data/common/dtoReaders';
import { readId } from '@/data/common/paths';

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

/** A row the list can unblock: without a whole-number id it is dropped; missing texts are empty. */
function readBlockedContact(dto: unknown): BlockedContact | null {
  if (!isRecord(dto)) return null;
  const id = readId(dto.id);
  if (id === null) return null;
  return {
    id,
    name: textOrEmpty(dto.name),
    formattedMobileNumber: textOrEmpty(dto.formattedMobileNumber),
  };
}

/** Pages come as the server sends them; a missing list reads as no rows. */
export function readBlockedContactsPage(dto: unknown): BlockedContactsPage {
  const record = requireRecord(dto, 'blocked-contact page');
  const items = Array.isArray(record.items) ? record.items.map(readBlockedContact).filter(isPresent) : [];
  const pagination = isRecord(record.pagination)
    ? (record.pagination as BlockedContactsPage['pagination'])
    : null;
  return { items, pagination };
}

/** The searched contact; an answer without a readable id is no contact. */
export function readSearchedBlockedContact(dto: unknown): BlockedContact | null {
  return readBlockedContact(dto);
}
