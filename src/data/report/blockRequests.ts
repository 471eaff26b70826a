import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

export type BlockTarget = { targetType: string; targetId: string };

/** A block by target on the safety API; the answer is not read. */
export async function requestBlockTarget(target: BlockTarget): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.blocksBlock({ body: { targetType: target.targetType, targetId: target.targetId } });
}
