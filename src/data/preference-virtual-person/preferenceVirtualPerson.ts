/*
 * Loads the virtual person candidates and saves the selected keys, both through the v3 client. The
 * repository joins the raw requests with the mapper and is the part handed to the provider.
 * Reading is strict about structure, since the answer, its list and each element pass through a
 * require helper, while the single fields are copied as they come.
 */
import { requireList, requireRecord } from '@/data/common/dtoReaders';
import { ensureV3ApiClient, v3ApiOperations } from '@/network/apiClients';

export type VirtualPersonCandidate = {
  virtualPersonKey: string;
  imageUrl: string;
  /**
   * Typed unknown because it is copied unchecked; a consumer has to narrow it before use.
   */
  ageBucket: unknown;
  styleGroup: string;
  displayOrder: unknown;
};

export async function getVirtualPersonCandidates(): Promise<unknown> {
  await ensureV3ApiClient();
  return (await v3ApiOperations.usersGetVirtualPersonCandidates()).data;
}

export async function postVirtualPersonSelections(body: { virtualPersonKeys: string[] }): Promise<void> {
  await ensureV3ApiClient();
  await v3ApiOperations.usersSaveVirtualPersonSelections({ body });
}

/** The answer's order is the display order. */
export function mapVirtualPersonCandidatesResponseDtoToEntity(answer: unknown): VirtualPersonCandidate[] {
  const record = requireRecord(answer, 'virtual-person candidates');
  return requireList(record.candidates, 'candidates').map((element) => {
    const item = requireRecord(element, 'candidate');
    return {
      virtualPersonKey: item.virtualPersonKey as string,
      imageUrl: item.imageUrl as string,
      ageBucket: item.ageBucket,
      styleGroup: item.styleGroup as string,
      displayOrder: item.displayOrder,
    };
  });
}

export type PreferenceVirtualPersonRepository = {
  getCandidates: () => Promise<VirtualPersonCandidate[]>;
  postSelections: (virtualPersonKeys: string[]) => Promise<void>;
};

export const preferenceVirtualPersonRepository: PreferenceVirtualPersonRepository = Object.freeze({
  getCandidates: async () =>
    mapVirtualPersonCandidatesResponseDtoToEntity(await getVirtualPersonCandidates()),
  // The bare key list is wrapped here, so callers need not know the shape of the request body.
  postSelections: (virtualPersonKeys: string[]) => postVirtualPersonSelections({ virtualPersonKeys }),
});
