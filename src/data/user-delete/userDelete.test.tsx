import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { useGetFinalConfirmation } from './userDeleteAccessors';
import { UserDeleteDIProvider } from './UserDeleteDIProvider';
import {
  mapAccountsDeleteDtoToEntity,
  mapUserDeleteConfirmParamsEntityToRequestDto,
  mapUserDeleteRetentionDtoToEntity,
  mapUserDeleteStepDtoToEntity,
} from './userDeleteMappers';
import { userDeleteRepository } from './userDeleteRepository';

const server = useDemoBackend();
const requests = recordRequests(server);
const reason = {
  id: 1,
  question: 'q',
  guideType: 'TEXT',
  inputGuide: 'g',
  questionType: 'FIND_LOVER',
  placeholder: 'p',
};

describe('mappers', () => {
  it.each([
    [{ step: 'REWARD' }, { step: 'REWARD', page: null }],
    [
      { step: 'REMAINING_INFO', page: null },
      { step: 'REMAINING_INFO', page: null },
    ],
    [
      { step: 'REMAINING_INFO', page: 'CHAT' },
      { step: 'REMAINING_INFO', page: 'CHAT' },
    ],
  ])('step %j', (dto, entity) => expect(mapUserDeleteStepDtoToEntity(dto)).toEqual(entity));

  it.each([
    [{}, { userType: '', isRewarded: true, surveyItems: [] }],
    [
      { user_type: null, is_rewarded: false, surveys: null },
      { userType: '', isRewarded: false, surveyItems: [] },
    ],
  ])('accounts delete %j', (dto, entity) => expect(mapAccountsDeleteDtoToEntity(dto)).toEqual(entity));

  it.each([['why-a'], [null], [undefined]])('keeps the reason id %p as the server sent it', (id) => {
    const [item] = mapAccountsDeleteDtoToEntity({ surveys: [{ id, question: 'q' }] }).surveyItems;
    expect(item.id).toBe(id);
  });

  it('sends only the reason code with the free text', () => {
    expect(
      mapUserDeleteConfirmParamsEntityToRequestDto({
        userType: 'NORMAL',
        selectReason: reason,
        etcDescription: '',
      }),
    ).toEqual({
      userType: 'NORMAL',
      selectReason: { reason: 'FIND_LOVER' },
      etcDescription: '',
    });
  });

  it('a retention answer without data has no offer; with data but no buttons it fails', () => {
    expect(mapUserDeleteRetentionDtoToEntity({})).toEqual({});
    expect(() => mapUserDeleteRetentionDtoToEntity({ data: { imageUrl: 'x' } })).toThrow();
  });
});

describe('requests', () => {
  it('puts the page into the path as one encoded segment', async () => {
    server.use(
      http.get(v3('/user/delete/remaining/:page'), () =>
        HttpResponse.json({ eyebrowText: '', title: '', items: [], buttons: [] }),
      ),
    );
    await userDeleteRepository.getRemainingInfo('A/B?x');
    const [request] = (await requests.all()).filter((r) => r.path.startsWith('/user/delete/remaining/'));
    expect(request.path).toBe('/user/delete/remaining/A%2FB%3Fx');
    expect(request.search).toBe('?version=V2');
  });

  it.each([
    [() => HttpResponse.json({ result: -1, message: '처리할 수 없어요' }), '처리할 수 없어요'],
    [() => new HttpResponse(null, { status: 204 }), undefined],
    [() => HttpResponse.json({ result: 0, message: null }), undefined],
  ])('reactivation answer %#', async (answer, refusal) => {
    server.use(http.delete(v2('/accounts/deactivate/'), answer));
    const done = userDeleteRepository.reactivateUser();
    if (refusal) await expect(done).rejects.toThrow(refusal);
    else await expect(done).resolves.toBeUndefined();
  });

  it('the final confirmation hands back the call variables and sends none', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHookWithRoot(
      () => useGetFinalConfirmation<{ userType: string }>({ onSuccess }),
      {
        providers: [UserDeleteDIProvider],
      },
    );
    act(() => result.current.getFinalConfirmation({ userType: 'NORMAL' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0][1]).toEqual({ userType: 'NORMAL' });
    const [request] = (await requests.all()).filter((r) => r.path === '/user/delete/final-confirmation');
    expect(request.search).toBe('?version=V2');
  });
});
