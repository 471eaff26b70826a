import { http, HttpResponse } from 'msw';

import { demoMemberState } from '../demoMemberState';
import { demoUploadHandlers, keepDemoUpload } from '../demoUploads';
import { grantDemoJelly } from '../demoWallet';
import {
  appealQuestionsFor,
  appStaticsAnswer,
  locationSearchAnswer,
  marketingAgreeAnswer,
  marketingConsentPopupAnswer,
  marketingConsentsAnswer,
  privateScenariosAnswer,
  pushPromptAnswer,
  pushPromptCopyBySource,
  pushSettingsAnswer,
  recommendationLocationAnswer,
  snoozeSchedulesAnswer,
  termsAgreementStatusAnswer,
  termsAnswer,
  UPLOAD_STORAGE_BASE,
  uploadSlot,
} from '../fixtures/data/settingsFixtures';
import { lotteryTermsAnswer } from '../fixtures/lotto/lottoFixtures';
import { ownEntry } from '../ownEntry';
import { v2, v3 } from '../urls';
import { readJson } from './readJson';

let slotCount = 0;

type ConsentItem = (typeof marketingConsentsAnswer.items)[number];

// What each member saved in the settings, so the next reads answer with it, the consents whose
// jelly he was given (each consent rewards once, however often it is agreed) and his answer to
// each term, by its id.
const settingsState = demoMemberState(() => ({
  pushSettings: { ...pushSettingsAnswer.pushSettings } as Record<string, unknown>,
  snoozeGroups: snoozeSchedulesAnswer.groups as unknown[],
  consents: marketingConsentsAnswer.items as ConsentItem[],
  rewarded: new Set<string>(),
  termAnswers: new Map<number, 'AGREED' | 'DISAGREED'>(),
}));

// Every term the demo's answers offer: the referral event's, the lottery's, the agreement
// status's and the marketing consents'.
const TERM_IDS: ReadonlySet<number> = new Set([
  ...termsAnswer.terms.map((term) => term.id),
  ...lotteryTermsAnswer.terms.map((term) => term.id),
  ...termsAgreementStatusAnswer.termIds,
  ...[...marketingConsentPopupAnswer.items, ...marketingConsentsAnswer.items].map((item) => item.terms.id),
]);

/** Whether some answer of the demo offers this term. */
export const isDemoTerm = (termsId: number | null): boolean => termsId !== null && TERM_IDS.has(termsId);

/** A surface's agreement status as the member left it: asked until every term of it is answered. */
function termsAgreementStatus() {
  const { termAnswers } = settingsState.get();
  const answers = termsAgreementStatusAnswer.termIds.map((termsId) => termAnswers.get(termsId));
  if (answers.some((answer) => answer === undefined)) return termsAgreementStatusAnswer;
  const status = answers.every((answer) => answer === 'AGREED') ? 'AGREED' : 'DISAGREED';
  return { ...termsAgreementStatusAnswer, status, requiresResponse: false };
}

// The member's switch each push type of a prompt turns on.
const SWITCH_OF_PUSH_TYPE: Readonly<Record<string, string>> = {
  os: 'osPushEnable',
  chat: 'isAllowPushChatting',
  friend_request: 'isAllowPushFriendRequest',
  benefit: 'isAllowPushBenefit',
  like: 'isAllowPushLike',
};

const snoozeAnswer = () => ({ ...snoozeSchedulesAnswer, groups: settingsState.get().snoozeGroups });

function saveConsents(changes: readonly { type: string; agreed: boolean }[]): void {
  const saved = settingsState.get();
  saved.consents = saved.consents.map((item) => ({
    ...item,
    agreed: changes.find((change) => change.type === item.type)?.agreed ?? item.agreed,
  }));
}

const isAgreed = (type: string) =>
  settingsState.get().consents.some((item) => item.type === type && item.agreed);

/** The consent sheet offers only what the member has not agreed to, with jelly only where none was given. */
export function marketingConsentPopup() {
  const { rewarded } = settingsState.get();
  const items = marketingConsentPopupAnswer.items
    .filter((item) => !isAgreed(item.type))
    .map((item) => (rewarded.has(item.type) ? { ...item, rewardAvailable: false } : item));
  return { ...marketingConsentPopupAnswer, show: items.length > 0, items };
}

/** Whether agreeing would still pay the member jelly: the offers of it are shown until then. */
export const marketingRewardLeft = () => marketingConsentPopup().items.some((item) => item.rewardAvailable);

/** The jelly agreeing to every item offered would still pay: what the offers of it announce. */
export const marketingRewardJellyLeft = () =>
  marketingConsentPopup()
    .items.filter((item) => item.rewardAvailable)
    .reduce((sum, item) => sum + item.rewardJellyCount, 0);

/** Switches, schedules, statics, locations, consents, terms, scenarios and upload slots. */
// Region names by coordinate: the map picker's fallback and Seongsu have their own; far away is abroad.
const NAMED_REGIONS = [
  { lat: 37.5006, lon: 127.0366, locationName: '서울 강남구 역삼동' },
  { lat: 37.5445, lon: 127.0557, locationName: '서울 성동구 성수동' },
];

function locationNameAt(url: URL) {
  const lat = Number(url.searchParams.get('lat'));
  const lon = Number(url.searchParams.get('lon'));
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return locationSearchAnswer;
  if (lat < 33 || lat > 39 || lon < 124 || lon > 132) return { type: 'OVERSEA', locationName: '', lat, lon };
  const named = NAMED_REGIONS.find((region) => Math.hypot(region.lat - lat, region.lon - lon) < 0.02);
  return named ? { type: 'VALID', locationName: named.locationName, lat, lon } : locationSearchAnswer;
}

export const dataSettingsHandlers = [
  http.get(v3('/push/permissions'), () =>
    HttpResponse.json({ pushSettings: settingsState.get().pushSettings }),
  ),
  // The prompt is due until the member's notifications are on for what it asks.
  http.post(v3('/push/permissions/popup'), async ({ request }) => {
    const { source } = await readJson<{ source?: string }>(request);
    const prompt = { ...pushPromptAnswer, ...ownEntry(pushPromptCopyBySource, source) };
    const { pushSettings } = settingsState.get();
    const on = (name: string) => ownEntry(pushSettings, ownEntry(SWITCH_OF_PUSH_TYPE, name) ?? name) === true;
    const due = !on('os') || prompt.requiredPushTypes.some((type) => !on(type));
    return HttpResponse.json({ ...prompt, shouldShowPopup: due });
  }),
  http.patch(v3('/push/permissions'), async ({ request }) => {
    const changed = (await request.json()) as Record<string, unknown>;
    const saved = settingsState.get();
    // The token travels with every change; the switches are what the server keeps.
    for (const [key, value] of Object.entries(changed))
      if (ownEntry(saved.pushSettings, key) !== undefined && typeof value === 'boolean')
        saved.pushSettings[key] = value;
    return HttpResponse.json({
      success: true,
      message: '알림 설정을 바꿨어요.',
      updatedSettings: saved.pushSettings,
    });
  }),
  http.get(v3('/push/permissions/dnd'), () => HttpResponse.json(snoozeAnswer())),
  http.put(v3('/push/permissions/dnd'), async ({ request }) => {
    settingsState.get().snoozeGroups = ((await request.json()) as { groups: unknown[] }).groups;
    return HttpResponse.json(snoozeAnswer());
  }),
  http.get(v3('/app/statics'), () => HttpResponse.json(appStaticsAnswer)),
  http.get(v3('/locations'), () => HttpResponse.json(recommendationLocationAnswer)),
  http.put(v3('/locations'), () => new HttpResponse(null, { status: 204 })),
  http.get(v3('/locations/search'), ({ request }) => HttpResponse.json(locationNameAt(new URL(request.url)))),
  http.post(v3('/marketing/consents/popup'), () => HttpResponse.json(marketingConsentPopup())),
  http.post(v3('/marketing/consents/agree'), async ({ request }) => {
    const { types } = await readJson<{ types?: string[] }>(request);
    const agreed = types ?? [];
    const { rewarded } = settingsState.get();
    saveConsents(agreed.map((type) => ({ type, agreed: true })));
    // Each agreed item pays its reward into the member's jelly, the first time only.
    const rewards = marketingAgreeAnswer.rewards.map((reward) => ({
      ...reward,
      issued: agreed.includes(reward.sourceType) && !rewarded.has(reward.sourceType),
    }));
    rewards.forEach((reward) => reward.issued && rewarded.add(reward.sourceType));
    const jelly = rewards.reduce((sum, reward) => sum + (reward.issued ? reward.jellyCount : 0), 0);
    grantDemoJelly(jelly);
    return HttpResponse.json({
      rewards,
      toastMessage:
        jelly > 0 ? `동의해 주셔서 감사해요! 젤리 ${jelly}개를 드렸어요.` : '동의해 주셔서 감사해요!',
    });
  }),
  http.get(v3('/marketing/consents'), () => HttpResponse.json({ items: settingsState.get().consents })),
  http.patch(v3('/marketing/consents'), async ({ request }) => {
    saveConsents(((await request.json()) as { items: { type: string; agreed: boolean }[] }).items);
    return HttpResponse.json({
      items: settingsState.get().consents,
      toastMessage: '수신 설정을 저장했어요.',
    });
  }),
  http.get(v3('/users/profiles/questions'), ({ request }) =>
    HttpResponse.json(appealQuestionsFor(new URL(request.url).searchParams.getAll('interests'))),
  ),
  http.get(v3('/terms'), () => HttpResponse.json(termsAnswer)),
  http.post(v3('/terms/agree'), () => HttpResponse.json({ agreedAt: '2026-12-27T10:00:00+09:00' })),
  http.get(v3('/terms/agreement-status'), () => HttpResponse.json(termsAgreementStatus())),
  // Each answer is kept: the surface's status reads it from then on.
  http.put(v3('/terms/agreements'), async ({ request }) => {
    const { agreements } = (await request.json()) as { agreements: { termsId: number; agreed: boolean }[] };
    const items = agreements.map(({ termsId, agreed }) => ({
      termsId,
      status: agreed ? ('AGREED' as const) : ('DISAGREED' as const),
    }));
    for (const { termsId, status } of items) settingsState.get().termAnswers.set(termsId, status);
    return HttpResponse.json({ items });
  }),
  http.get(v2('/private/scenarios/'), () => HttpResponse.json(privateScenariosAnswer)),
  http.post(v3('/images/presigned-url'), () => {
    slotCount += 1;
    return HttpResponse.json(uploadSlot(slotCount));
  }),
  // The storage behind the slots' addresses takes every file, and keeps it for the posts naming it.
  http.post(`${UPLOAD_STORAGE_BASE}/:slot`, async ({ params, request }) => {
    await keepDemoUpload(uploadSlot(Number(params.slot)).storageImageId, request);
    return new HttpResponse(null, { status: 204 });
  }),
  http.put(`${UPLOAD_STORAGE_BASE}/:slot`, async ({ params, request }) => {
    await keepDemoUpload(uploadSlot(Number(params.slot)).storageImageId, request);
    return new HttpResponse(null, { status: 200 });
  }),
  ...demoUploadHandlers,
];
