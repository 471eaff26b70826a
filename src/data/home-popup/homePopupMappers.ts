/*
 * Turns the server's popup answers into the union the home screen switches on. The popup type
 * picks the variant: an unknown one gives undefined, while a known one that lacks a required part
 * throws. Single values are cast and not checked at runtime, so only the records and the terms
 * list are verified. The notice popup has its own mapper, with snake case fields renamed.
 */
import type { DtoRecord } from '@/data/common/dtoReaders';
import { isPresent, isRecord, requireList, requireRecord } from '@/data/common/dtoReaders';
import type { PushType } from '@/data/notification/pushPermissionTypes';
import type { Term } from '@/data/terms/termsTypes';

import type { HomeNoticePopup, HomePopup, HomePopupButton } from './homePopupTypes';

function mapButton(dto: DtoRecord): HomePopupButton {
  return {
    text: dto.text as string,
    type: dto.type as string,
    value: dto.value as string | null | undefined,
  };
}

export function mapLocationTerm(dto: DtoRecord): Term {
  const term: Term = {
    id: dto.id as number,
    type: dto.type as string,
    required: dto.required as boolean,
    title: dto.title as string,
    content: dto.content as string,
    contentType: dto.contentType as string,
  };
  // Optional texts are added only when present, so a null description leaves the key out of the
  // term.
  if (isPresent(dto.description)) term.description = dto.description as string;
  if (isPresent(dto.contentLink)) term.contentLink = dto.contentLink as string;
  return term;
}

export function mapHomePopupResponseDtoToEntity(answer: unknown): HomePopup | undefined {
  // A non-record answer becomes an empty record, whose popupType is undefined, and so falls to the
  // default case.
  const dto = isRecord(answer) ? answer : {};
  switch (dto.popupType) {
    case 'POPUP': {
      // A POPUP without data means there is nothing to show, so it does not throw as the agreement
      // types do.
      if (!isRecord(dto.data)) return undefined;
      const data = dto.data;
      // The confirm button is required and its absence throws, while title, description and image
      // are taken as they come.
      const content: Extract<HomePopup, { type: 'POPUP' }>['content'] = {
        title: data.title as string,
        description: data.description as string | null | undefined,
        imageUrl: data.imageUrl as string | null | undefined,
        confirmButton: mapButton(requireRecord(data.confirmButton, 'confirmButton')),
      };
      // The optional parts are set only when they have the right shape; a null cancel button
      // leaves the key out.
      if (isRecord(data.cancelButton)) content.cancelButton = mapButton(data.cancelButton);
      if (Array.isArray(data.requiredPushTypes))
        content.requiredPushTypes = data.requiredPushTypes as PushType[];
      return { type: 'POPUP', content, popupKey: dto.popupKey as string };
    }
    // These variants carry nothing but their type, so data sent along with them is dropped.
    case 'PRODUCT':
    case 'MARKETING_CONSENT':
    case 'BOTTOM_POPUP':
      return { type: dto.popupType };
    case 'TERMS_AGREEMENT': {
      // An agreement cannot be shown without its term ids, so missing data throws here instead of
      // giving no popup.
      const data = requireRecord(dto.data, 'data');
      return { type: 'TERMS_AGREEMENT', termIds: data.termIds as number[] };
    }
    case 'LOCATION_TERMS_AGREEMENT': {
      const data = requireRecord(dto.data, 'data');
      // Location terms bring their own text, so the content and each term must be records; one bad
      // term fails the whole popup.
      const content = requireRecord(data.content, 'content');
      return {
        type: 'LOCATION_TERMS_AGREEMENT',
        termIds: data.termIds as number[],
        content: {
          title: content.title as string,
          description: content.description as string,
          terms: requireList(content.terms, 'terms').map((term) =>
            mapLocationTerm(requireRecord(term, 'term')),
          ),
        },
      };
    }
    default:
      return undefined;
  }
}

export function mapHomeNoticePopupResponseDtoToEntity(answer: unknown): HomeNoticePopup | undefined {
  const popup = isRecord(answer) ? answer.popup : undefined;
  // Covers a missing answer and a null popup alike.
  if (!isRecord(popup)) return undefined;
  const notice: HomeNoticePopup = {
    id: popup.id as number,
    imageUrl: popup.image as string,
    backgroundColor: popup.bg_color as string,
    closeButtonColor: popup.close_button_color as string,
    deeplink: popup.deeplink as string | null | undefined,
  };
  // The page is built only from a link record; without one pageInfo stays absent, and the deeplink
  // is kept either way.
  if (isRecord(popup.link)) {
    notice.pageInfo = { linkUrl: popup.link.url as string, pageTitle: popup.link.title as string };
  }
  return notice;
}
