/*
 * Posts phone-book contacts to the block list in parallel chunks and condenses the outcome into a
 * single result. Contacts whose number is already mirrored are dropped first, then the rest are
 * mapped to the request shape and split. Each chunk adds its counts to shared totals, and only
 * when all chunks have settled do those totals decide between full success, partial failure and
 * full failure.
 */
import { sendCrashlyticsLog } from '@/bridge/analytics/sendLog';

import type {
  BlockFriendsContact,
  BlockFriendsResponse,
  ContactPhoneNumber,
  PostBlockFriendsParams,
} from './blockFriendsTypes';
import { BlockFriendsSource, PostBlockFriendsResult } from './blockFriendsTypes';

export const BLOCK_FRIENDS_CHUNK_SIZE = 20;

type ChunkResult = { chunkIndex: number; success: number; failure: number };

/**
 * Copies consecutive slices: 45 items with size 20 give chunks of 20, 20 and 5, and an empty list
 * gives no chunk. The size must be positive, since with 0 the start would never move on.
 */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size));
  return chunks;
}

/**
 * Failures are looked at first, so 0 successes with 0 failures counts as full success. For example
 * 20 and 5 give a partial failure, 0 and 25 a full one.
 */
export function decidePostBlockFriendsResult(successes: number, failures: number): PostBlockFriendsResult {
  if (failures > 0)
    return successes > 0 ? PostBlockFriendsResult.PARTIAL_FAILURE : PostBlockFriendsResult.ALL_FAILURE;
  return PostBlockFriendsResult.ALL_SUCCESS;
}

/**
 * Anything can be thrown, so a value that is not an Error is logged as its string form.
 */
function errorFields(error: unknown): Record<string, unknown> {
  if (error instanceof Error) return { error: error.message, errorName: error.name };
  return { error: String(error) };
}

/**
 * Sends the contacts not mirrored yet in chunks of 20, all at once; a failed chunk counts its
 * numbers as failures. Nothing to send is no failure. Logs carry counts only, never a number.
 */
export async function postBlockFriendsInChunks(
  contacts: readonly ContactPhoneNumber[],
  deps: {
    readMirrored: () => string[];
    post: (params: PostBlockFriendsParams) => Promise<BlockFriendsResponse>;
  },
): Promise<PostBlockFriendsResult> {
  // Numbers are compared as exact strings, so a mirrored number filters a contact only when both
  // are written the same way.
  const mirrored = new Set(deps.readMirrored());
  const kept: BlockFriendsContact[] = contacts
    .filter(({ phoneNumber }) => !mirrored.has(phoneNumber))
    .map(({ phoneNumber, name }) => ({ mobileNumber: phoneNumber, name }));
  const chunks = chunk(kept, BLOCK_FRIENDS_CHUNK_SIZE);
  if (chunks.length === 0) {
    sendCrashlyticsLog('[PostBlockFriends] Nothing to send', {
      totalContacts: contacts.length,
      filteredContacts: kept.length,
    });
    return PostBlockFriendsResult.ALL_SUCCESS;
  }
  let totalSuccessCount = 0;
  let totalFailureCount = 0;
  const chunkResults: ChunkResult[] = [];
  await Promise.all(
    chunks.map(async (part, chunkIndex) => {
      // The catch sits inside each chunk's callback so that a rejected post never rejects
      // Promise.all, which would end the wait before the other chunks had reported.
      try {
        const answer = await deps.post({ contacts: part, source: BlockFriendsSource.PHONEBOOK });
        totalSuccessCount += answer.successCount;
        totalFailureCount += answer.failureCount;
        // Entries land in the order the answers arrive, so the index is stored to tell the chunks
        // apart.
        chunkResults.push({ chunkIndex, success: answer.successCount, failure: answer.failureCount });
      } catch (error) {
        // With no answer there are no counts to read, so a failed chunk of 20 adds 20 failures.
        totalFailureCount += part.length;
        chunkResults.push({ chunkIndex, success: 0, failure: part.length });
        sendCrashlyticsLog('[PostBlockFriends] API error', errorFields(error));
      }
    }),
  );
  const result = decidePostBlockFriendsResult(totalSuccessCount, totalFailureCount);
  sendCrashlyticsLog('[PostBlockFriends] Process completed', {
    totalContacts: contacts.length,
    filteredContacts: kept.length,
    chunksCount: chunks.length,
    totalSuccessCount,
    totalFailureCount,
    result,
    chunkResults,
  });
  return result;
}
