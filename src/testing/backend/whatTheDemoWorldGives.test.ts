import { profilePhotoUri } from '@/presentation/profile-detail/main/components/sections/ProfilePhoto';
import { drawPicture } from '@/testing/preview/demoPictures';

import { setDemoGender } from './demoMember';
import type { Json } from './demoRequests';
import { getJson as get, send } from './demoRequests';
import { demoJellyBalance, demoTicketCount } from './demoWallet';
import { DEMO_MEMBERS } from './fixtures/data/memberFixtures';
import { holdOnboardingStepOf } from './handlers/onboarding';
import { useDemoBackend } from './server';
import { v2, v3 } from './urls';

useDemoBackend();

const channelFirstPage = async () =>
  (
    (await (await send(v2('/channels/107/recommend/v2/'), 'POST', { page_key: '' })).json())
      .recommends as Json[]
  ).map((card) => `${card.group_key}:${card.recommend_id}`);
const buyChannelPair = async () =>
  ((await get(v2('/channels/107/recommend/request/'))).recommends as Json[]).map(
    (card) => `${card.group_key}:${card.recommend_id}`,
  );

const likersOpen = async () =>
  ((await get(v3('/users/profiles/evaluations'))).evaluations.likers as Json[]).map(
    (liker) => liker.thumbnail.interaction.isProfileOpen as boolean,
  );

/** What the member's own profile shows of the completion's facts: in his tab's read and as it opens. */
async function myProfileFacts() {
  const facts = (sections: Json[]) => ({
    introduction: sections.find((section) => section.type === 'SELF_INTRODUCTION')?.payload.text,
    alcohol: (sections.find((section) => section.type === 'BASIC_INFO')?.payload.items as Json[]).find(
      (item) => item.type === 'ALCOHOL',
    )?.label,
    interests: sections.find((section) => section.type === 'INTERESTS')?.payload.items,
  });
  const own = (await get(`${v3('/users/profiles')}?version=V3`)).sections as Json[];
  const opened = (
    await get(
      `${v3('/users/profiles/lookup')}?encryptedUserId=${DEMO_MEMBERS.MALE.encryptedUserId}&version=V3`,
    )
  ).sections as Json[];
  return { own: facts(own), opened: facts(opened) };
}

const benefitJellyAnnounced = async () => {
  const card = ((await get(v3('/benefit/cards'))).cards as Json[]).find(
    (item) => item.eventType === 'MARKETING_AGREEMENT',
  );
  return card ? Number(/젤리 (\d+)개/.exec(card.title)?.[1]) : null;
};
const agree = (...types: string[]) =>
  send(v3('/marketing/consents/agree'), 'POST', { surface: 'BENEFIT', types });
const PRIVACY = 'MARKETING_PRIVACY_COLLECTION_AND_USE';
const ADVERTISEMENT = 'MARKETING_ADVERTISEMENT_RECEIVE';

const passStep = () => send(`${v3('/users/onboarding/step')}?version=V4`, 'PATCH');

describe('the channel page', () => {
  it('shows the pair bought with its extra recommendation on its first page when opened again', async () => {
    const before = await channelFirstPage();
    const bought = await buyChannelPair();
    expect(bought).toHaveLength(2);
    expect(await channelFirstPage()).toEqual([...bought, ...before]);
  });
});

describe('the profile evaluation', () => {
  it('shows a liker opened from it open when read again, and the unlock charged once', async () => {
    const [, locked] = (await get(v3('/users/profiles/evaluations'))).evaluations.likers as Json[];
    expect(await likersOpen()).toEqual([true, false, false]);
    const tickets = demoTicketCount('openProfile');
    await send(v3(`/recommendations/${locked.recommendationId}/profiles/unlock`), 'POST');
    await send(v3(`/recommendations/${locked.recommendationId}/profiles/unlock`), 'POST');
    expect(await likersOpen()).toEqual([true, true, false]);
    expect(demoTicketCount('openProfile')).toBe(tickets - 1);
  });

  // The preview draws each address itself: what makes one picture differ from another is its
  // colours and its initial, drawn at whatever size is asked.
  const look = (address: string) => {
    const drawn = drawPicture(new URL(address));
    return { colours: drawn.match(/stop-color="[^"]+"/g), initial: />([A-Z])<\/text>/.exec(drawn)?.[1] };
  };

  it.each(['MALE', 'FEMALE'] as const)(
    'draws each liker of the %s member with the picture the opened profile shows',
    async (member) => {
      setDemoGender(member);
      for (const { recommendationId, thumbnail } of (await get(v3('/users/profiles/evaluations'))).evaluations
        .likers as Json[]) {
        const query = new URLSearchParams({
          recommendationId: String(recommendationId),
          encryptedUserId: thumbnail.encryptedUserId,
          version: 'V3',
        });
        const sections = (await get(`${v3('/users/profiles/lookup')}?${query}`)).sections as Json[];
        const photos = sections
          .filter((section) => ['MAIN_TOP', 'PROFILE_PHOTO'].includes(section.type))
          .map((section) => section.payload.imageUrl as string);
        expect(photos.length).toBeGreaterThan(1);
        // The profile asks for its photos' large rendition.
        for (const photo of photos)
          expect(look(profilePhotoUri(photo, true))).toEqual(look(thumbnail.profileImages[0]));
      }
    },
  );
});

describe("the member's own profile", () => {
  it("shows the profile completion's answers, where each belongs", async () => {
    const before = await myProfileFacts();
    await send(v3('/users/profiles/completion/answers'), 'POST', {
      surface: 'home',
      answers: [
        { fieldKey: 'drinking', values: ['NEVER'] },
        { fieldKey: 'weekend', values: ['HIKING', 'CAFE'] },
        { fieldKey: 'introduction', values: ['주말엔 산에 올라요'] },
      ],
    });
    const shown = {
      introduction: '주말엔 산에 올라요',
      alcohol: '전혀 마시지 않아요',
      interests: [...before.own.interests, '등산', '카페 투어'],
    };
    expect(await myProfileFacts()).toEqual({ own: shown, opened: shown });
  });

  it('shows a second answer to a field in place of the first', async () => {
    const answer = (value: string) =>
      send(v3('/users/profiles/completion/answers'), 'POST', {
        surface: 'home',
        answers: [{ fieldKey: 'drinking', values: [value] }],
      });
    await answer('OFTEN');
    await answer('SOMETIMES');
    const { items } = ((await get(`${v3('/users/profiles')}?version=V3`)).sections as Json[]).find(
      (section) => section.type === 'BASIC_INFO',
    )!.payload;
    expect((items as Json[]).filter((item) => item.type === 'ALCOHOL')).toEqual([
      { type: 'ALCOHOL', label: '가끔 마셔요' },
    ]);
  });
});

describe("onboarding's voucher", () => {
  it.each([
    ['passing the voucher step gives its ticket', ['VOUCHER'], 1],
    ['passing it a second time gives nothing more', ['VOUCHER', 'VOUCHER'], 1],
    ['passing another step gives nothing', ['REFERRAL_CODE'], 0],
  ])('%s', async (_what, steps, given) => {
    const before = demoTicketCount('openProfile');
    for (const step of steps) {
      holdOnboardingStepOf(step);
      await passStep();
    }
    expect(demoTicketCount('openProfile')).toBe(before + given);
  });
});

describe("the profile tab's consent card", () => {
  it.each([
    ['nothing agreed yet', [], [PRIVACY, ADVERTISEMENT]],
    ['one item agreed', [PRIVACY], [ADVERTISEMENT]],
  ])('announces the jelly agreeing still pays, with %s', async (_what, agreedFirst, agreedLater) => {
    if (agreedFirst.length > 0) await agree(...agreedFirst);
    const announced = await benefitJellyAnnounced();
    const before = demoJellyBalance();
    await agree(...agreedLater);
    expect(demoJellyBalance() - before).toBe(announced);
    expect(await benefitJellyAnnounced()).toBeNull();
  });
});
