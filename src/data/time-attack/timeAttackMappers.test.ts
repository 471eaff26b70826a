import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';

import {
  bannerStatusOf,
  mapTimeAttackFloatingBannerResponseDtoToEntity,
  mapTimeAttackGameMetaResponseDtoToEntity,
  mapTimeAttackProspectResponseDtoToEntity,
} from './timeAttackMappers';
import { readTimeAttackOnboardedStorage, TIME_ATTACK_ONBOARDED_KEY } from './timeAttackOnboarded';
import { timeAttackRepository } from './timeAttackRepository';

const server = useDemoBackend();
afterEach(() => deviceStorage.clearAll());

describe('time-attack answers', () => {
  it.each([
    [0, 'NEW_START_ABLE'],
    [100, 'FINISHED'],
    [1, null],
    [undefined, null],
  ])('banner status %j is %j', (code, status) => {
    expect(bannerStatusOf(code)).toBe(status);
  });

  it('keeps a missing subtitle as null and the confirmation text as sent', () => {
    const banner = mapTimeAttackFloatingBannerResponseDtoToEntity({
      title: '열렸어요',
      alert_popup: { title: '숨길까요?' },
      status: 7,
    });
    expect(banner).toEqual({
      title: '열렸어요',
      subTitle: null,
      dismissAlertPopup: { title: '숨길까요?', subTitle: undefined },
      status: null,
    });
  });

  it.each([
    [
      'known kinds only, a repeat kept twice',
      { authentications: [{ type: 'FACE' }, { type: 'VIP' }, { type: 'FACE' }] },
      { authenticationTypes: ['FACE', 'FACE'] },
    ],
    [
      'a newbie tag',
      { yulpick_profile_card_tags: [{ type: 'hot' }, { type: 'newbie' }] },
      { isNewbie: true },
    ],
    [
      'no tags',
      {},
      { isNewbie: false, name: '', mbti: null, personalities: [], preferenceRelationship: null },
    ],
    [
      'answers without text',
      { questions: [{ question: 7, answer: null }], personalities: ['다정함', { name: 'x' }] },
      { questions: [{ question: '7', answer: '' }], personalities: ['다정함'] },
    ],
  ])('maps a prospect with %s', (_name, patch, expected) => {
    expect(mapTimeAttackProspectResponseDtoToEntity({ encrypted_user_id: 'enc-1', ...patch })).toMatchObject(
      expected,
    );
  });

  it('reads guide titles that are not text as texts', () => {
    const guide = { title: 7, sub_title: null };
    const meta = mapTimeAttackGameMetaResponseDtoToEntity({
      guide: { timer: guide, pass_button: guide, request_friend_button: guide, photo_slide: guide },
    });
    expect(meta.guide.timer).toEqual({ title: '7', subTitle: null });
  });

  it('reads no banner from a refusal or an unmappable answer, and null from an empty next prospect', async () => {
    server.use(
      http.get(v2('/dopamine/timeattack/home-popup'), () =>
        HttpResponse.json({ code: 'NOPE', message: '안돼요', alert: 'NONE' }, { status: 400 }),
      ),
      http.get(v2('/dopamine/timeattack/prospects/next'), () => new HttpResponse(null, { status: 204 })),
    );
    await expect(timeAttackRepository.getTimeAttackFloatingBanner()).resolves.toBeNull();
    await expect(timeAttackRepository.getNextTimeAttackProspect()).resolves.toBeNull();
    server.use(http.get(v2('/dopamine/timeattack/home-popup'), () => HttpResponse.json({ title: '배너' })));
    await expect(timeAttackRepository.getTimeAttackFloatingBanner()).resolves.toBeNull();
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
  ])('a stored flag %j reads as onboarded: %s', (stored, onboarded) => {
    deviceStorage.set(TIME_ATTACK_ONBOARDED_KEY, stored);
    expect(readTimeAttackOnboardedStorage()).toBe(onboarded);
  });
});
