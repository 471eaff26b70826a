/*
 * Covers the profile-edit mappers and the hooks that read the edit state, fetch the religion
 * choices and change the religion. A religion change reads the whole legacy profile, maps it to a
 * request body and writes that back, so most mapper tests pin down which fields the body holds, in
 * what form, and which are left out. The hook tests run through ProfileEditDIProvider against the
 * msw backend, and the recorder shows what was read and written.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { legacyProfileAnswer } from '@/testing/backend/fixtures/data/accountFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { ProfileEditDIProvider } from './ProfileEditDIProvider';
import {
  mapLegacyProfileResponseDtoToRequestDto,
  mapProfileEditStateDtoToEntity,
} from './profileEditMappers';
import {
  useGetProfileEditState,
  useGetReligionRegisterOption,
  useUpdateProfileReligion,
} from './profileEditMutations';

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => clearGlobalQueryCache());

/**
 * Copies the fixture with the given profile fields replaced and leaves the shared original
 * untouched. A field given as undefined plays the part of one the server did not send.
 */
const profileWith = (changes: Record<string, unknown>) => ({
  ...legacyProfileAnswer,
  profile: { ...legacyProfileAnswer.profile, ...changes },
});

describe('mapProfileEditStateDtoToEntity', () => {
  // The status is matched exactly, so lower-case 'editable' reads as UNKNOWN just like a missing
  // one; the message is kept either way.
  it.each([
    ['EDITABLE', 'EDITABLE'],
    ['REVIEW_IN_PROGRESS', 'REVIEW_IN_PROGRESS'],
    ['editable', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('status %s reads as %s', (status, expected) => {
    expect(mapProfileEditStateDtoToEntity({ status, message: '검토 중이에요' })).toEqual({
      status: expected,
      message: '검토 중이에요',
    });
  });
});

describe('mapLegacyProfileResponseDtoToRequestDto', () => {
  it('writes the whole profile back with the religion replaced, in field order', () => {
    const body = mapLegacyProfileResponseDtoToRequestDto(legacyProfileAnswer, '불교');
    // Comparing the key list checks order as well as content, and it would also reveal a key whose
    // value is undefined, which toEqual on the body would let pass.
    expect(Object.keys(body)).toEqual([
      'additional_images',
      'additional_images_prefix',
      'alcohol',
      'basic_occupation',
      'company_name',
      'dateofbirth',
      'description',
      'education_level',
      'gender',
      'height',
      'like_personalities',
      'like_things',
      'main_location',
      'name',
      'occupation',
      'personalities',
      'profile_images',
      'profile_images_prefix',
      'preference_relationship',
      'version',
      'appeal_questions',
      'religion',
      'school',
      'smoke',
      'voice_duration',
      'voice_id',
      'voice_url',
      'age',
    ]);
    // The height goes out as a string of digits, and both prefix fields repeat the image lists
    // that were read.
    expect(body).toMatchObject({
      alcohol: '',
      height: '178',
      religion: '불교',
      version: 'v2',
      preference_relationship: 'SERIOUS',
      profile_images_prefix: legacyProfileAnswer.profile.profile_images,
      additional_images_prefix: legacyProfileAnswer.profile.additional_images,
    });
  });

  it('keeps the voice introduction it read instead of erasing it', () => {
    expect(mapLegacyProfileResponseDtoToRequestDto(legacyProfileAnswer, '무교')).toMatchObject({
      voice_duration: 21,
      voice_id: 'vc-40001',
      voice_url: 'https://cdn.yulta.test/v/40001.m4a',
    });
    // Without a voice introduction the three fields are still written, with null or a missing
    // value turned into 0 or an empty string.
    const withoutVoice = profileWith({ voice_duration: null, voice_id: undefined, voice_url: null });
    expect(mapLegacyProfileResponseDtoToRequestDto(withoutVoice, '무교')).toMatchObject({
      voice_duration: 0,
      voice_id: '',
      voice_url: '',
    });
  });

  it('writes template questions with their id and custom ones with their interest', () => {
    // The template question repeats its id 12 as question_id and template_id. The custom one is
    // marked by template_id 0 and carries interest_text in place of a question id and an answer
    // id.
    expect(mapLegacyProfileResponseDtoToRequestDto(legacyProfileAnswer, '무교').appeal_questions).toEqual([
      { question_id: 12, template_id: 12, answer_id: 501, title: '요즘 빠져 있는 것은?', answer: '러닝' },
      { template_id: 0, title: '나만의 질문: 최애 재즈 앨범은?', answer: '', interest_text: '재즈' },
    ]);
  });

  it('leaves out what the profile lacks', () => {
    // '165cm' loses its unit, while an undefined field, a null location and an empty question list
    // all end as a missing key, not as null or [].
    const body = mapLegacyProfileResponseDtoToRequestDto(
      profileWith({
        height: '165cm',
        mbti: undefined,
        preference_relationship: undefined,
        main_location: null,
        appeal_questions: [],
      }),
      '무교',
    );
    expect(body.height).toBe('165');
    for (const field of ['mbti', 'preference_relationship', 'main_location', 'appeal_questions']) {
      expect(body).not.toHaveProperty(field);
    }
  });

  // The number 178 fails as well: a height has to arrive as a string. The mapper throws before
  // there is a body, so a profile it cannot read is not written back with a made-up height.
  it.each([[null], [undefined], [178]])('cannot write back a height of %j', (height) => {
    expect(() => mapLegacyProfileResponseDtoToRequestDto(profileWith({ height }), '무교')).toThrow(
      /Malformed answer/,
    );
  });
});

describe('profile-edit accessors', () => {
  // Renders the three accessors under one provider, so that a test can call any of them through
  // the same result.
  const renderAccessors = () =>
    renderHookWithRoot(
      () => ({
        editState: useGetProfileEditState(),
        religion: useGetReligionRegisterOption(),
        update: useUpdateProfileReligion(),
      }),
      { providers: [ProfileEditDIProvider] },
    ).result;

  it('reads the edit state and the religion choices on demand', async () => {
    const result = renderAccessors();
    let answers: unknown[] = [];
    await act(async () => {
      // The edit state is a mutation run through mutateAsync, while the religion hook hands out a
      // plain async function; both resolve to the mapped answer.
      answers = [
        await result.current.editState.mutateAsync(),
        await result.current.religion.getReligionRegisterOption(),
      ];
    });
    expect(answers).toEqual([
      { status: 'EDITABLE', message: '프로필을 수정할 수 있어요.' },
      { values: ['무교', '기독교', '불교', '천주교', '비공개'] },
    ]);
  });

  it('changes the religion by reading the profile and writing it back whole', async () => {
    const result = renderAccessors();
    await act(() => result.current.update.updateProfileReligion('천주교'));
    // The order matters: the body of the PUT is built from the answer to the GET, so the read has
    // to be finished first.
    const [read, write] = await requests.all();
    expect([read.method, read.path, write.method, write.path]).toEqual([
      'GET',
      '/accounts/profile/',
      'PUT',
      '/accounts/profile/',
    ]);
    // The expected body comes from the same mapper, whose output is checked above; this line
    // checks that the hook feeds it the profile it read and the chosen religion.
    expect(write.body).toEqual(mapLegacyProfileResponseDtoToRequestDto(legacyProfileAnswer, '천주교'));
  });

  it('fails a religion change the server refused inside its answer', async () => {
    server.use(
      http.put(v2('/accounts/profile/'), () =>
        HttpResponse.json({ result: -1, message: '프로필을 저장하지 못했어요.' }),
      ),
    );
    const result = renderAccessors();
    await act(async () => {
      await expect(result.current.update.updateProfileReligion('불교')).rejects.toThrow(
        '프로필을 저장하지 못했어요.',
      );
    });
  });

  it('writes nothing when the profile cannot be read', async () => {
    server.use(
      http.get(v2('/accounts/profile/'), () =>
        HttpResponse.json({ code: 'NO', message: '없어요', alert: 'NONE' }, { status: 404 }),
      ),
    );
    const result = renderAccessors();
    await act(async () => {
      await expect(result.current.update.updateProfileReligion('불교')).rejects.toThrow('없어요');
    });
    // A single GET shows that the failed read ended the change before any PUT, so no partial
    // profile was sent.
    expect((await requests.all()).map(({ method }) => method)).toEqual(['GET']);
  });
});
