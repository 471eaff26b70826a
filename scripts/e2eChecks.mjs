// The checks of `npm run e2e`, run in one browser page against the built preview.
/* global window, document, AudioContext -- these callbacks run inside the page */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const START_TIMEOUT_MS = 8_000;
const CONSOLE_FAULTS = [
  'cannot be a descendant of',
  'useNativeDriver is not supported',
  'findNodeHandle is not supported',
];
const SHOWCASE = new Set(['DevLauncher', 'HomeMain', 'ProfileDetail', 'Lounge', 'JellyStore', 'Settings']);

export async function runChecks({ context, baseUrl, shots, names }) {
  const page = context.pages()[0] ?? (await context.newPage());
  const pageErrors = [];
  const networkMisses = new Set();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    const text = message.text();
    // The browser refuses the header and goes on; a screen would then miss what the request lacked.
    if (text.startsWith('Refused to set unsafe header')) pageErrors.push(text);
    // React's and the animation layer's warnings that a screen is built wrong for its platform.
    if (CONSOLE_FAULTS.some((fault) => text.includes(fault))) pageErrors.push(text.split('\n')[0]);
    const miss = /without a matching request handler[\s\S]*?•\s+(\S+ \S+)/.exec(text);
    if (miss && !miss[1].includes('/e2e/')) networkMisses.add(miss[1]);
  });

  let failures = 0;
  let shot = 0;
  const snap = async (label) => {
    shot += 1;
    const file = join(shots, `${String(shot).padStart(2, '0')}-${label}.png`);
    await page.screenshot({ path: file });
    return file;
  };
  const check = async (name, body) => {
    const errorsBefore = pageErrors.length;
    try {
      const note = await body();
      const thrown = pageErrors.slice(errorsBefore);
      if (thrown.length) throw new Error(`page errors: ${thrown.join(' | ')}`);
      console.log(`  ✓ ${name}${note ? ` ${note}` : ''}`);
    } catch (error) {
      failures += 1;
      console.log(
        `  ✗ ${name}\n    ${String(error?.message ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
      await snap(`failed-${name.replace(/\W+/g, '-').slice(0, 40)}`).catch(() => undefined);
    }
  };
  const preview = (fn, arg) => page.evaluate(fn, arg);
  const hostCalls = (module, method) =>
    preview(([m, f]) => window.__yultaPreview.host.callsTo(m, f).map((call) => call.args), [module, method]);
  const screenCount = () => preview(() => window.__yultaPreview.stack.current.screens.length);
  // Waits until the roots have left the page: a control of the last row's root, still drawn, would
  // otherwise be found and pressed for the next row's.
  const closeAll = async () => {
    await preview(() => window.__yultaPreview.stack.clear());
    await page
      .waitForFunction(() => !document.querySelector('[data-testid="phone"] [data-root]'), null, {
        timeout: EXPECT_TIMEOUT_MS,
      })
      .catch(() => undefined);
  };
  const phone = page.getByTestId('phone');
  // Drawn: the root has put something of its own on the page.
  const rendered = async (name) => {
    await phone.locator(`[data-root="${name}"]`).waitFor({ state: 'attached', timeout: START_TIMEOUT_MS });
    await page.waitForFunction(
      (rootName) => {
        const element = document.querySelector(`[data-root="${rootName}"]`);
        return Boolean(
          element && element.childElementCount > 0 && element.getBoundingClientRect().height > 0,
        );
      },
      name,
      { timeout: START_TIMEOUT_MS },
    );
  };

  await page.goto(baseUrl);
  await page.waitForFunction(() => Boolean(window.__yultaPreview), null, { timeout: 30_000 });

  await check('the page lists the registered names in registration order', async () => {
    if (names.length !== 44) throw new Error(`the registration table holds ${names.length} names, not 44`);
    const listed = await page
      .getByRole('navigation', { name: 'Registered screens' })
      .getByRole('button')
      .allTextContents();
    if (JSON.stringify(listed) !== JSON.stringify(names)) {
      throw new Error(`listed ${listed.length}: ${listed.join(', ')}`);
    }
    await snap('screen-list');
  });

  await check('the Pretendard faces are loaded', async () => {
    // fonts.check() is true for a family nobody declared, so look for the faces themselves.
    const loaded = await preview(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'Pretendard' && face.status === 'loaded')
        .map((face) => face.weight)
        .sort();
    });
    if (JSON.stringify(loaded) !== JSON.stringify(['500', '700']))
      throw new Error(`loaded weights: ${loaded}`);
  });

  // E2E_ONLY=Lounge,Settings narrows the root checks and rows to those roots while working on them.
  const only = process.env.E2E_ONLY ? new Set(process.env.E2E_ONLY.split(',')) : null;
  for (const name of names.filter((rootName) => !only || only.has(rootName))) {
    await check(`${name} starts through the registry and renders in the root provider stack`, async () => {
      await startRoot(page, name);
      const root = phone.locator(`[data-root="${name}"]`);
      await rendered(name);
      const [props] = await preview((rootName) => {
        const screens = window.__yultaPreview.stack.current.screens;
        return screens.filter((screen) => screen.name === rootName).map((screen) => screen.initialProps);
      }, name);
      if (!props?.componentId) throw new Error('started without a componentId');
      // Every root sits in the root provider stack, whose alarm listener shows "Z" alarms.
      const notice = `${name} 알림 확인`;
      await preview((content) => window.__yultaPreview.host.emitTolvanEvent('Z', { content }), notice);
      await root
        .getByText(notice)
        .waitFor({ timeout: 2_000 })
        .catch(() => {
          throw new Error('no alarm banner: the root renders outside the root provider stack');
        });
      if (SHOWCASE.has(name)) {
        await page.waitForTimeout(600);
        await snap(`root-${name}`);
      }
      await closeAll();
      await root.waitFor({ state: 'detached', timeout: START_TIMEOUT_MS });
    });
  }

  await check('host URIs stack roots and host screens; closing pops them', async () => {
    await preview(() => {
      const { NavigationModule } = window.__yultaPreview.host.modules;
      NavigationModule.navigateTo(
        'yulta.dev://rn-profile-detail?recommendationId=1201&profileOpenType=TODAY_RECOMMEND',
      );
      NavigationModule.deepLinkTo('yulta.dev://chatrooms?chatroomId=88');
    });
    await phone
      .getByRole('region', { name: 'host screen' })
      .getByText('yulta.dev://chatrooms?chatroomId=88')
      .waitFor();
    await phone.locator('[data-root="ProfileDetail"]').waitFor({ state: 'attached' });
    await snap('host-screen-over-profile-detail');
    // The host screen on top takes the back key; the root below keeps its screen.
    await preview(() => window.__yultaPreview.host.clearCalls());
    await page.getByRole('button', { name: 'Back key' }).click();
    await phone.getByRole('region', { name: 'host screen' }).waitFor({ state: 'detached' });
    if ((await hostCalls('AppControlModule')).length) throw new Error('the root below heard the back key');
    if ((await screenCount()) !== 1) throw new Error('the back key closed more than the host screen');
    await preview(() =>
      window.__yultaPreview.host.modules.AppControlModule.closeCurrentComponentWithResult('{"agreed":true}'),
    );
    await page.getByRole('status').filter({ hasText: '{"agreed":true}' }).waitFor();
    if ((await screenCount()) !== 0) throw new Error('a screen is still open');
    await page.getByRole('button', { name: 'Dismiss' }).click();
  });

  await check("the back key on a root's first route asks the host to close it", async () => {
    await startRoot(page, 'Settings');
    await rendered('Settings');
    await preview(() => window.__yultaPreview.host.clearCalls());
    await page.getByRole('button', { name: 'Back key' }).click();
    await page.waitForFunction(
      () => window.__yultaPreview.host.callsTo('AppControlModule', 'closeCurrentComponent').length === 1,
      null,
      {
        timeout: 5_000,
      },
    );
    await phone.locator('[data-root="Settings"]').waitFor({ state: 'detached' });
  });

  const rows = [...SCREEN_CONTROLS, ...(await featureRows())].filter((row) => !only || only.has(row.root));
  if (rows.length === 0) console.log('  (no screen has landed a row of SCREEN_CONTROLS yet)');
  for (const row of rows) {
    await check(`${row.root} ${describeRow(row)}`, async () => {
      const attempt = () => runScreenControl({ phone, preview, closeAll, row });
      try {
        await attempt();
      } catch (first) {
        // A row that fails once runs again from a fresh start; the note keeps a flaky row in sight.
        await attempt();
        const reason = String(first?.message ?? first).split('\n')[0];
        return `(passed on a second run; the first: ${reason})`;
      }
      return undefined;
    });
  }

  await check('LOGOUT clears the device store and the caches, and keeps the host string store', async () => {
    await preview(() => {
      const { deviceStorage, host } = window.__yultaPreview;
      deviceStorage.set('e2e.visited', true);
      deviceStorage.set('e2e.filter', '{"ageMin":25}');
      host.storage.set('e2e.locationConsent', 'AGREED');
      host.clearCalls();
    });
    await page.getByRole('button', { name: 'LOGOUT', exact: true }).click();
    await page.waitForFunction(() => window.__yultaPreview.deviceStorage.getAllKeys().length === 0, null, {
      timeout: 5_000,
    });
    const kept = await preview(() => window.__yultaPreview.host.storage.get('e2e.locationConsent'));
    if (kept !== 'AGREED') throw new Error(`the host string store lost its entry (${kept})`);
    const lines = (await hostCalls('LoggerModule', 'sendDevelopLog')).map(([line]) => String(line));
    if (!lines.some((line) => line.startsWith('Event handled: LOGOUT')))
      throw new Error(`logged: ${lines.join(' | ')}`);
    if (!lines.some((line) => line.startsWith('LogoutHandler: ')))
      throw new Error('the device store clear was not logged');
    await page.getByRole('table', { name: 'Host string store' }).getByText('e2e.locationConsent').waitFor();
    await snap('after-logout');
  });

  await check('scripted failures answer in front of the demo backend', async () => {
    const panel = page.getByRole('region', { name: 'Demo backend' });
    await panel.getByLabel('API').selectOption('v3');
    await panel.getByLabel('Path').fill('/e2e/probe');
    await panel.getByLabel('Failure', { exact: true }).selectOption('SERVER_ERROR');
    await panel.getByRole('button', { name: 'Add failure' }).click();
    const status = await preview(async () => (await fetch('https://api.yulta.test/v3/e2e/probe')).status);
    if (status !== 500) throw new Error(`answered ${status}`);
    await snap('scripted-failure');
    await panel.getByRole('button', { name: 'Remove all' }).click();
    const after = await preview(async () => {
      try {
        return (await fetch('https://api.yulta.test/v3/e2e/probe')).status;
      } catch {
        return 'no answer';
      }
    });
    if (after === 500) throw new Error('the failure outlived its removal');
  });

  await check(
    'the pictures and voice clips the demo backend hands out are answered by the preview',
    async () => {
      const answers = await preview(async (urls) => {
        const read = async (url) => {
          const response = await fetch(url);
          const type = response.headers.get('content-type') ?? '';
          if (!type.startsWith('audio/')) return `${response.status} ${type}`;
          const clip = await new AudioContext().decodeAudioData(await response.arrayBuffer());
          return `${response.status} ${type} ${clip.duration > 1 ? 'plays' : 'silent'}`;
        };
        return Promise.all(urls.map(read));
      }, DEMO_MEDIA);
      const expected = [
        '200 image/svg+xml',
        '200 image/svg+xml',
        '200 audio/wav plays',
        '200 audio/wav plays',
      ];
      if (JSON.stringify(answers) !== JSON.stringify(expected))
        throw new Error(`answered ${answers.join(', ')}`);
    },
  );

  // The preview reaches no outside page: an in-app page of an outside address is a local stand-in.
  for (const { root, controls, address } of IN_APP_PAGES.filter((entry) => !only || only.has(entry.root))) {
    await check(`${root}'s in-app page of ${address} is the preview's local page`, async () => {
      await startRoot(page, root);
      await rendered(root);
      for (const control of controls) await phone.getByRole('button', { name: control }).first().click();
      await phone
        .frameLocator('iframe[title="web view"]')
        .getByText(address)
        .waitFor({ timeout: EXPECT_TIMEOUT_MS })
        .catch(() => {
          throw new Error(`the web view does not show the local page of ${address}`);
        });
      await closeAll();
    });
  }

  // A deletion step's help link goes to the system's URL opener: the phone shows it, no browser tab opens.
  if (!only || only.has('UserDelete'))
    await check('an address handed to the system URL opener shows in the phone', async () => {
      const tabs = context.pages().length;
      await startRoot(page, 'UserDelete');
      await rendered('UserDelete');
      for (const [name, role] of [
        ['그래도 삭제할게요', 'button'],
        ['계속하기', 'button'],
        ['기타', 'radio'],
        ['다음', 'button'],
        ['도움말 보기', 'button'],
      ])
        await phone.getByRole(role, { name, exact: true }).first().click({ timeout: EXPECT_TIMEOUT_MS });
      await phone
        .getByRole('region', { name: 'host screen' })
        .getByText('https://guide.yulta.test/help')
        .waitFor({ timeout: EXPECT_TIMEOUT_MS });
      if (context.pages().length !== tabs) throw new Error('a browser tab opened beside the phone');
      await closeAll();
    });

  // Each retouch order is of the photo chosen, one of the member's own: the first, paid by the
  // ticket, then another after the member gave the first result up, for jelly.
  const retouchMembers = !only || only.has('PhotoRetouch') ? { MALE: 40001, FEMALE: 40002 } : {};
  for (const [member, ownId] of Object.entries(retouchMembers))
    await check(
      `PhotoRetouch offers the ${member} member's own photos and shows each order the one chosen`,
      async () => {
        await preview((gender) => {
          window.__yultaPreview.backend.setGender(gender);
          window.__yultaPreview.backend.reset();
          window.__yultaPreview.backend.setPhotoRetouch('eligible');
          window.__yultaPreview.backend.clearRequests();
        }, member);
        await preview(() => window.__yultaPreview.launch('PhotoRetouch', {}));
        const press = (name) =>
          phone.getByRole('button', { name, exact: true }).first().click({ timeout: EXPECT_TIMEOUT_MS });
        const beforePhoto = async () => {
          await phone.getByText('사진을 다듬었어요!').waitFor({ timeout: EXPECT_TIMEOUT_MS });
          return phone.locator('[aria-label="보정 전"] img').getAttribute('src');
        };
        const orders = async () =>
          (await preview(() => window.__yultaPreview.backend.requests()))
            .filter((request) => /^\/profile-photo-retouches\/requests\/\d+\/expire$/.test(request.path))
            .map((request) => request.path);
        await press('프로필 사진 다듬기');
        await phone
          .getByRole('button', { name: '사진', exact: true })
          .first()
          .click({ timeout: EXPECT_TIMEOUT_MS });
        await press('선택 완료');
        await press('다듬기');
        const first = await beforePhoto();
        await press('다른 사진 다듬기');
        await press('계속하기');
        await phone
          .getByRole('button', { name: '사진', exact: true })
          .nth(2)
          .click({ timeout: EXPECT_TIMEOUT_MS });
        await press('선택 완료');
        await press('다듬기');
        await press('네');
        const second = await beforePhoto();
        await press('다른 사진 다듬기');
        await press('계속하기');
        await phone.getByText('선택 완료').waitFor({ timeout: EXPECT_TIMEOUT_MS });
        const given = await orders();
        await closeAll();
        await preview(() => window.__yultaPreview.backend.setGender('MALE'));
        if (!first?.endsWith(`/${ownId}/1.jpg`) || !second?.endsWith(`/${ownId}/3.jpg`))
          throw new Error(`the results showed ${first} and ${second} as before`);
        if (given.length !== 2 || given[0] === given[1])
          throw new Error(`results given up: ${given.join(', ')}`);
      },
    );

  // The system settings a screen opens show in the phone; a change of the permission in the Device
  // section is the member's way back, and the screen reads the permission afresh.
  for (const { root, props, control, gone } of SYSTEM_SETTINGS_OPENERS.filter(
    (entry) => !only || only.has(entry.root),
  ))
    await check(
      `${root}'s "${control}" shows the system settings until the Device section comes back`,
      async () => {
        await preview(() => window.__yultaPreview.device.setNotifications('blocked'));
        await preview(
          ([name, overrides]) => window.__yultaPreview.launch(name, overrides),
          [root, props ?? {}],
        );
        await rendered(root);
        await phone
          .getByRole('button', { name: control, exact: true })
          .first()
          .click({ timeout: EXPECT_TIMEOUT_MS });
        const settings = phone.getByRole('region', { name: 'host screen' });
        await settings
          .getByText('android.settings.APP_NOTIFICATION_SETTINGS')
          .waitFor({ timeout: EXPECT_TIMEOUT_MS })
          .catch(() => {
            throw new Error('the phone does not show the system settings');
          });
        await page
          .getByRole('region', { name: 'Device' })
          .getByLabel('Notifications')
          .selectOption('granted');
        await settings.waitFor({ state: 'detached', timeout: EXPECT_TIMEOUT_MS });
        await phone
          .locator(`[data-root="${root}"]`)
          .getByText(gone, { exact: true })
          .waitFor({ state: 'hidden', timeout: EXPECT_TIMEOUT_MS })
          .catch(() => {
            throw new Error(`back from the settings, ${root} still shows "${gone}"`);
          });
        await closeAll();
        await preview(() => window.__yultaPreview.device.setNotifications('denied'));
      },
    );

  // A tile's texts are laid out by the browser's own line breaks: only here can they overrun the tile.
  if (!only || only.has('Lounge'))
    await check("the lounge's banner tiles hold their texts inside their edges", async () => {
      await startRoot(page, 'Lounge');
      await rendered('Lounge');
      await phone.getByTestId('meetup-banner-voicetalk').waitFor({ timeout: EXPECT_TIMEOUT_MS });
      const overruns = await preview(() =>
        [
          ...document.querySelectorAll('[data-testid="meetup-banner-rail"] [data-testid^="meetup-banner-"]'),
        ].flatMap((tile) => {
          const edge = tile.getBoundingClientRect();
          return [...tile.querySelectorAll('[dir="auto"]')]
            .filter((text) => text.getBoundingClientRect().bottom > edge.bottom + 0.5)
            .map((text) => `${tile.dataset.testid}: "${text.textContent}"`);
        }),
      );
      if (overruns.length) throw new Error(`texts past the bottom edge: ${overruns.join(', ')}`);
      await closeAll();
    });

  await check('a "Z" alarm shows its banner over the started screen', async () => {
    await startRoot(page, 'HomeMain');
    await rendered('HomeMain');
    await page
      .getByLabel('Alarm JSON')
      .fill(JSON.stringify({ content: '<b>하늘</b>님이 좋아요를 보냈어요', image_url: '' }));
    await page.getByRole('button', { name: 'Send "Z" foreground alarm' }).click();
    await phone.getByText('좋아요를 보냈어요', { exact: false }).first().waitFor({ timeout: 2_000 });
    // Past the 300 ms entrance, inside the 2,000 ms it stays.
    await page.waitForTimeout(500);
    const [banner, frame] = await Promise.all([
      phone.getByText('좋아요를 보냈어요', { exact: false }).first().boundingBox(),
      phone.boundingBox(),
    ]);
    if (!banner || !frame || banner.y < frame.y || banner.y > frame.y + frame.height / 2) {
      throw new Error(`the banner is not in the top of the phone: ${JSON.stringify(banner)}`);
    }
    await snap('foreground-alarm');
    await closeAll();
  });

  if (networkMisses.size) {
    console.log('  requests the demo backend has no handler for:');
    for (const miss of networkMisses) console.log(`    ${miss}`);
  }
  return failures;
}

// Picture and voice addresses of the demo backend's answers (lounge notices, a meetup place, profiles).
const DEMO_MEDIA = [
  'https://images.yulta.test/lounge/notice-safety.png',
  'https://cdn.orvel.test/places/42/1.jpg',
  'https://cdn.yulta.test/v/881.m4a',
  'https://cdn.yulta.test/v/71015.mp3',
];

// Roots that open an in-app page of an outside address, and the presses that open it.
const IN_APP_PAGES = [
  { root: 'Settings', controls: ['자주 묻는 질문'], address: 'https://guide.yulta.co.kr/guide/yulta-faq' },
  { root: 'Lotto', controls: ['참여 방법'], address: 'https://www.yulta.co.kr/guide/yulta-lotto' },
];

// Roots whose press opens the system's notification settings, and the text the permission hides.
const SYSTEM_SETTINGS_OPENERS = [
  { root: 'NotificationSetting', control: '알림 켜기', gone: '기기 알림이 꺼져있어요' },
  {
    root: 'TimeAttack',
    props: { payload: JSON.stringify({ screen: 'game-end' }) },
    control: '알림 받기',
    gone: '알림 받기',
  },
];

/**
 * Rows for `npm run e2e`: what a screen must do when its controls are pressed. Each feature adds
 * rows for its roots; every control a row names must come on screen.
 *
 *   root     registered name to start (required)
 *   props    launch properties laid over the root's defaults (src/testing/preview/launchDefaults.ts):
 *            deeplink, snb, payload (an object is sent as its JSON text), opensMapOnEntry or any
 *            other key; a key set to undefined is left out
 *   seed     { member: 'MALE' | 'FEMALE', store: { key: value }, preferenceAnalysis }: the demo
 *            backend's signed-in member and device-store entries, set before the root starts (the
 *            store is emptied first; the member goes back to 'MALE' after the row);
 *            preferenceAnalysis ('INTRO' | 'EVALUATING' | 'ANALYZING' | 'READY') puts the member's
 *            taste analysis at that stage, and a fresh collection follows the row;
 *            failures ([{ api, path, method, kind }], src/testing/preview/backendFailures.ts) are
 *            put in front of the demo backend for the row
 *            photoRetouch (a demo retouch scenario, 'eligible' unless given) sets the retouch state;
 *            notifications ('granted' | 'denied' | 'blocked', 'denied' unless given) is the
 *            device's notification permission (a prompt while 'denied' allows)
 *   control  accessible name (text or RegExp) of the first control to press; role defaults to
 *            'button'; without control the row checks what the root does on start
 *   within   test id of the view the control lies in, where a name is not unique on screen
 *   ready    a text to wait for before the first control is looked for, where the root ignores
 *            presses until its first load has ended
 *   events   host events emitted in order once the root has rendered: [{ type, payload }]
 *   then     further steps in order: { control, role, text, pause }, { backKey: true } or
 *            { start: root }; with text the control (usually role 'textbox') is filled with it
 *            instead of pressed; pause (ms) waits before the step, where a screen drops presses
 *            while it settles between two steps; backKey presses the phone's back key; start
 *            starts the named root again with its launch defaults once the one open has closed,
 *            as the member opens it anew
 *   shows    { root, text } or { root, testId }: a text, or a view by its test id, that the named
 *            root (started by the steps or the row) must show drawn with a width and a height
 *   lacks    { root, text }: a text the named root must stop showing (exact, after shows), where
 *            what the member did takes something off the screen
 *   host     expected host call: { module, method, args: (args) => boolean }
 *   request  expected demo-backend request: { method, path, api, query: (q) => boolean,
 *            body: (b) => boolean }; path is the path under the API's base, ":name" matches one
 *            segment, or a RegExp; api is 'v2', 'v3', 'orvel' or 'dev' (the development test
 *            endpoint) and may be left out; authorization, when given, is the Authorization
 *            header the request must carry (null: none)
 *   shared   (content) => boolean over what the preview's share sheet was handed:
 *            { message, url, title }
 *   quiet    true: any console error while the row runs fails it (a picture the page cannot load,
 *            a warning the build keeps)
 * A row needs host, request, shared or several; they are matched against what happens after the
 * first control is found (from the start without control). For example:
 *   { root: 'Settings', control: '공지사항',
 *     host: { module: 'NavigationModule', method: 'navigateTo', args: ([uri]) => uri.includes('://webview') } },
 *   { root: 'ProfileEdit', props: { payload: { screen: 'INTEREST' } }, seed: { member: 'FEMALE' },
 *     control: '러닝', then: [{ control: '저장' }],
 *     host: { module: 'ProfileInputModule', method: 'updateInterests', args: ([names]) => names.includes('러닝') } },
 *   { root: 'ProfileDetail', control: '프로필 열기',
 *     request: { method: 'POST', path: '/recommendations/:recommendationId/profiles/unlock' } },
 */
const STORED_FILTER = JSON.stringify({
  age: { min: 24, max: 40 },
  distance: 40,
  height: null,
  gender: [],
  religion: ['불교'],
  smoking: [],
  drinking: [],
  job: [],
  educationLevel: [],
  relationship: [],
  interest: [],
});

// A height range draws on the demo's members who state their height: the card always shows one.
const HEIGHT_FILTER = JSON.stringify({ ...JSON.parse(STORED_FILTER), height: { min: 160, max: 180 } });

const SCREEN_CONTROLS = [
  // The bar's friend request, confirmed in its popup, reaches the opener with the member's id.
  {
    root: 'ProfileDetail',
    props: {
      deeplink: 'yulta.dev://rn-profile-detail?recommendationId=7001&profileOpenType=TODAY_RECOMMEND',
    },
    within: 'profile-detail-bottom-button',
    control: /^친구 요청$/,
    then: [{ control: /^네$/ }],
    host: {
      module: 'ProfileDetailCallbackModule',
      method: 'notifyFriendRequest',
      args: (args) => args.includes(7001),
    },
  },
  // A locked values card opens its question; the chosen answer is stored for that question.
  {
    root: 'ProfileDetail',
    props: {
      deeplink: 'yulta.dev://rn-profile-detail?recommendationId=7015&profileOpenType=TODAY_RECOMMEND',
    },
    control: '친구의 생각 열어보기',
    then: [{ control: /전시회나 공연/ }],
    request: {
      method: 'POST',
      api: 'v2',
      path: '/viewpoints/user/answers/42/resume/',
      body: (body) => body?.version === 'V2' && body?.answer === 2,
    },
  },
  {
    root: 'Peek',
    control: '새로운 친구 떠보기',
    host: {
      module: 'NavigationModule',
      method: 'deepLinkTo',
      args: ([uri]) => String(uri).endsWith('://home'),
    },
  },
  // The store opens under the marketing-consent sheet of its entry: closed first. The platform
  // purchase of a paid card ends in the store's clean-up call.
  {
    root: 'JellyStore',
    control: '닫기',
    then: [{ control: '젤리 30개' }],
    request: { method: 'DELETE', path: '/billing/store/', api: 'v2' },
  },
  {
    root: 'JellyStore',
    control: '닫기',
    then: [{ control: '혜택 상세' }],
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => String(uri).endsWith('://yultapass-detail/yultapass_month'),
    },
  },
  {
    root: 'HomeMain',
    seed: { member: 'FEMALE', store: { female_community_international_intro_seen: 'true' } },
    control: 'zodo',
    role: 'tab',
    then: [{ control: '도쿄에서 혼자 여행할 때 추천하는 카페' }],
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => /:\/\/female-community-post-detail\?post_id=1002&focus=top$/.test(String(uri)),
    },
  },
  {
    root: 'FemaleCommunity',
    props: { deeplink: 'yulta.dev://female-community-post-detail?post_id=1001&focus=comments' },
    control: '댓글 더보기 메뉴',
    then: [{ control: '이 댓글 신고하기' }, { control: '스팸/홍보성 글이에요' }],
    request: {
      method: 'POST',
      path: '/reports',
      api: 'v3',
      body: (b) => b?.targetType === 'COMMUNITY_COMMENT' && b?.targetId === 'c-1',
    },
  },
  {
    root: 'PreferenceAnalysis',
    props: { deeplink: 'yulta.dev://preference-analysis?preferenceAnalysisScreen=collection&analysisId=42' },
    control: '괜찮아요',
    request: {
      method: 'PUT',
      path: '/recommendations/preference-analysis/42/recommendations/:recommendationId/answer',
      body: (body) => body?.action === 'LIKE',
    },
  },
  {
    root: 'FemaleCommunity',
    // The poll intro, once per device, lies over the header until it is closed.
    seed: { store: { female_community_poll_intro_seen: 'true' } },
    control: '뒤로 가기',
    host: { module: 'AppControlModule', method: 'closeCurrentComponent' },
  },
  {
    root: 'FemaleCommunity',
    control: '확인',
    then: [{ control: '뒤로 가기' }],
    host: { module: 'AppControlModule', method: 'closeCurrentComponent' },
  },
  {
    root: 'FemaleCommunity',
    props: { deeplink: 'yulta.dev://female-community-my-activity' },
    control: '첫 출근 전날 너무 떨려요',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => /:\/\/female-community-post-detail\?post_id=[^&]+&focus=top$/.test(String(uri)),
    },
  },
  {
    root: 'PreferenceAnalysis',
    control: '닫기',
    host: { module: 'AppControlModule', method: 'closeCurrentComponent' },
  },
  {
    root: 'PreferenceAnalysis',
    props: { deeplink: 'yulta.dev://preference-analysis?preferenceAnalysisScreen=collection&analysisId=42' },
    // The close icon is inert while the first profile is asked for.
    ready: '하은',
    control: '닫기',
    then: [{ control: '중단하기' }],
    host: { module: 'AppControlModule', method: 'closeCurrentComponent' },
  },
  {
    // A whole collection: ten answers, then the preparation, left once it has built up.
    root: 'PreferenceAnalysis',
    props: { deeplink: 'yulta.dev://preference-analysis?preferenceAnalysisScreen=collection&analysisId=42' },
    seed: { member: 'FEMALE', preferenceAnalysis: 'INTRO' },
    ready: '준서',
    control: '괜찮아요',
    then: [
      // Each answer locks the card until the next profile has settled in; a press meanwhile is dropped.
      ...Array.from({ length: 9 }, (_, i) => ({
        control: i % 3 === 0 ? '별로예요' : '괜찮아요',
        pause: 1_500,
      })),
      { control: '둘러보기' },
    ],
    host: { module: 'AppControlModule', method: 'closeCurrentComponent' },
  },
  {
    root: 'PlayScreen',
    control: '두근두근 랜덤 보이스톡',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => String(uri).endsWith('://voicetalk'),
    },
  },
  {
    root: 'HomeMain',
    control: '서울 강남구',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => String(uri).endsWith('://location-select?entry=HOME'),
    },
  },
  // The channel page opens on the channel the row names.
  {
    root: 'HomeMain',
    control: '가까운 친구',
    shows: { root: 'ChannelDetail', text: '가까운 친구' },
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => /:\/\/channels\?id=101&/.test(String(uri)),
    },
  },
  {
    root: 'HomeMain',
    seed: { member: 'FEMALE' },
    control: '새로 가입한 친구',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => /:\/\/channels\?id=103&.*jelly_count=30$/.test(String(uri)),
    },
  },
  // The card's member is the member the opened profile shows.
  {
    root: 'HomeMain',
    control: /지은 29/,
    shows: { root: 'ProfileDetail', text: '지은 29' },
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) =>
        /:\/\/rn-profile-detail\?recommendationId=7001&profileOpenType=TODAY_RECOMMEND$/.test(String(uri)),
    },
  },
  {
    root: 'HomeMain',
    control: '한 번 더 추천받기',
    request: { method: 'GET', api: 'v2', path: '/channels/:channelId/recommend/request/' },
  },
  {
    root: 'BlindMatching',
    control: '뒤로 가기',
    host: { module: 'AppControlModule', method: 'closeCurrentComponent' },
  },
  {
    root: 'BlindMatching',
    control: '소개 내역',
    request: { method: 'GET', path: '/recommendations/me/blind-matching/GREETING_SENT' },
  },
  {
    root: 'PassedFriendRequests',
    control: '친구 요청 수락',
    host: {
      module: 'LoggerModule',
      method: 'sendBrazeCustomEventLog',
      args: ([name]) => name === 'chat_accepted',
    },
  },
  {
    root: 'MatchMaker',
    props: { payload: { entry: 'HOME' } },
    control: '뒤로 가기',
    host: {
      module: 'NavigationModule',
      method: 'deepLinkTo',
      args: ([uri]) => String(uri).endsWith('://home'),
    },
  },
  // A post without a link: back with nothing entered leaves the host screen.
  {
    root: 'MeetupPost',
    props: { deeplink: undefined },
    control: '뒤로 가기',
    host: { module: 'AppControlModule', method: 'closeCurrentComponent' },
  },
  // A photo from the stand-in album goes up with the post: the post carries its image id.
  {
    root: 'MeetupPost',
    props: { deeplink: undefined },
    control: '퇴근하고 가볍게 한잔해요~',
    role: 'textbox',
    then: [
      { control: '퇴근하고 가볍게 한잔해요~', role: 'textbox', text: '한강 야경 보러 가요' },
      { control: '사진 추가' },
      { control: '앨범에서 선택' },
      { control: '약속 남기기' },
      { control: /^네$/ },
    ],
    request: {
      method: 'POST',
      api: 'v2',
      path: '/meetups',
      body: (b) =>
        Array.isArray(b?.image_ids) && b.image_ids.length === 1 && b.description === '한강 야경 보러 가요',
    },
  },
  // One own post from its link: the accepted applicant's button opens the chat room.
  {
    root: 'MeetupMy',
    props: { deeplink: 'yulta.dev://meetup-raise/5001' },
    control: '채팅하기',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => /:\/\/chatrooms\?chatroomId=88002$/.test(String(uri)),
    },
  },
  // A locked profile visitor of one own post: "네" on the price unlocks the visit's profile.
  {
    root: 'MeetupMy',
    props: { deeplink: 'yulta.dev://meetup-raise/5001' },
    control: '하은, 28',
    then: [{ control: '네' }],
    request: {
      method: 'POST',
      api: 'v3',
      path: '/users/profiles/unlock',
      body: (b) => b?.source === 'MEETUP_VISITOR' && b?.sourceUid === 'visit-9101',
    },
  },
  // The applicant filter: a gender chosen in the sheet asks the applicants again with it.
  {
    root: 'MeetupMy',
    props: { deeplink: 'yulta.dev://meetup-raise/5001' },
    control: '성별',
    then: [{ control: '여성', role: 'tab' }, { control: '적용하기' }],
    request: {
      method: 'GET',
      api: 'v2',
      path: '/user/meetups/:meetupId/raises',
      query: (q) => q.gender === '2',
    },
  },
  // An applied post reported from its more button: the report of that post reaches the server.
  {
    root: 'MeetupMy',
    props: { deeplink: undefined },
    control: '참여 신청 글',
    role: 'tab',
    then: [
      { control: '하은 님의 글 더보기' },
      { control: '신고' },
      { control: '허위 프로필' },
      { control: '신고' },
    ],
    request: { method: 'POST', api: 'v2', path: '/meetups/neutral/4103/report' },
  },
  // The home filter card of the female member: its filter button opens the filter screen.
  {
    root: 'HomeMain',
    seed: { member: 'FEMALE', store: { recommendation_filter_value: STORED_FILTER } },
    control: '필터 설정 열기',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => /:\/\/recommendations-main-filter$/.test(String(uri)),
    },
  },
  // The day's filtered recommendations used up (the demo's one candidate passed): the carousel of
  // liked members. A photo opens the profile; a friend request, confirmed in its popup, goes to the
  // server.
  {
    root: 'HomeMain',
    seed: { member: 'FEMALE', store: { recommendation_filter_value: STORED_FILTER } },
    within: 'recommendation-filter-section',
    control: /^별로예요$/,
    then: [{ control: /준호/ }],
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) =>
        /:\/\/rn-profile-detail\?recommendationId=8101&profileOpenType=RECOMMENDATION_FILTER_LIKED_BY_ME$/.test(
          String(uri),
        ),
    },
  },
  {
    root: 'HomeMain',
    seed: { member: 'FEMALE', store: { recommendation_filter_value: STORED_FILTER } },
    within: 'recommendation-filter-section',
    control: /^별로예요$/,
    then: [{ control: /^친구 요청$/, within: 'recommendation-filter-section' }, { control: /^네$/ }],
    request: { method: 'POST', api: 'v3', path: '/recommendations/main/8101/friend' },
  },
  // The filter card's answers: a like goes to the server, and the more menu reports the member.
  {
    root: 'HomeMain',
    seed: { member: 'FEMALE', store: { recommendation_filter_value: HEIGHT_FILTER } },
    within: 'recommendation-filter-section',
    control: /^괜찮아요$/,
    request: { method: 'POST', api: 'v3', path: '/recommendations/main/:id/like' },
  },
  {
    root: 'HomeMain',
    seed: { member: 'FEMALE', store: { recommendation_filter_value: HEIGHT_FILTER } },
    within: 'recommendation-filter-section',
    control: '더보기',
    then: [{ control: /^신고$/ }, { control: '사진 도용' }, { control: /^신고$/ }],
    request: { method: 'POST', api: 'v2', path: '/matches/recommend/:id/report/' },
  },
  // The day's count used up (the demo's one plain candidate passed): more now costs jelly, which
  // the member pays from her balance for two more.
  {
    root: 'HomeMain',
    seed: { member: 'FEMALE', store: { recommendation_filter_value: STORED_FILTER } },
    within: 'recommendation-filter-section',
    control: /^별로예요$/,
    then: [{ control: '지금 2명 더 소개받기' }, { control: /^네$/ }],
    request: { method: 'POST', api: 'v3', path: '/recommendations/main/remaining-count/add' },
  },
  // The taste-analysis capsule of the female recommend tab leads on by the analysis's stage:
  // the collection while answers are missing, the preparation while it is analysed.
  ...['INTRO', 'EVALUATING'].map((stage) => ({
    root: 'HomeMain',
    seed: { member: 'FEMALE', preferenceAnalysis: stage },
    control: /취향 이어서 알려주고/,
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) =>
        /:\/\/preference-analysis\?preferenceAnalysisScreen=collection&analysisId=42$/.test(String(uri)),
    },
  })),
  {
    root: 'HomeMain',
    seed: { member: 'FEMALE', preferenceAnalysis: 'ANALYZING' },
    control: /첫 맞춤 소개 준비 중/,
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) =>
        /:\/\/preference-analysis\?preferenceAnalysisScreen=preparation&submittedAt=\S+$/.test(String(uri)),
    },
  },
  // A ready result presents itself on the visit; leaving it confirms the completion notice.
  {
    root: 'HomeMain',
    seed: { member: 'FEMALE', preferenceAnalysis: 'READY' },
    control: '뒤로 가기',
    then: [{ control: '나가기' }],
    request: { method: 'POST', path: '/recommendations/preference-analysis/42/completion-notice/confirm' },
  },
  // The filter screen over a stored filter: apply stores it and closes; a premium sheet saved
  // without a pass in use (the female demo member) leads to the pass screen.
  {
    root: 'RecommendationFilterDetail',
    seed: { store: { recommendation_filter_value: STORED_FILTER } },
    control: '적용',
    host: { module: 'AppControlModule', method: 'closeCurrentComponent' },
  },
  {
    root: 'RecommendationFilterDetail',
    props: { payload: { initialOpenType: 'religion' } },
    seed: { member: 'FEMALE', store: { recommendation_filter_value: STORED_FILTER } },
    control: '저장',
    host: {
      module: 'NavigationModule',
      method: 'navigateTo',
      args: ([uri]) => /:\/\/yultapass-detail\?source=PREMIUM_FILTER&action=FILTER_ADD$/.test(String(uri)),
    },
  },
];

// Each feature may keep its rows in `scripts/e2e-rows/<feature>.mjs` (`export const rows = [...]`,
// the format above), so features landing side by side do not edit one list.
async function featureRows() {
  const folder = join(dirname(fileURLToPath(import.meta.url)), 'e2e-rows');
  let files = [];
  try {
    files = readdirSync(folder)
      .filter((file) => file.endsWith('.mjs'))
      .sort();
  } catch {
    return [];
  }
  const modules = await Promise.all(files.map((file) => import(pathToFileURL(join(folder, file)).href)));
  return modules.flatMap((module) => module.rows ?? []);
}

const EXPECT_TIMEOUT_MS = 5_000;

async function startRoot(page, name) {
  await page
    .getByRole('navigation', { name: 'Registered screens' })
    .getByRole('button', { name, exact: true })
    .click();
  await page.getByRole('button', { name: `Start ${name}`, exact: true }).click();
}

/** Whether a recorded request is the one a row expects. */
export function requestMatches(expected, request) {
  if (expected.api && expected.api !== request.api) return false;
  if (expected.method && expected.method.toUpperCase() !== request.method) return false;
  if (!pathMatches(expected.path, request.path)) return false;
  if (expected.query && !expected.query(request.query)) return false;
  if (expected.body && !expected.body(request.body)) return false;
  if (expected.authorization !== undefined && (request.authorization ?? null) !== expected.authorization) {
    return false;
  }
  return true;
}

function pathMatches(expected, path) {
  if (expected instanceof RegExp) return expected.test(path);
  const want = expected.split('/');
  const got = path.split('/');
  return (
    want.length === got.length && want.every((part, index) => part.startsWith(':') || part === got[index])
  );
}

const stepName = (step) => (step.backKey ? 'back key' : step.start ? `start ${step.start}` : step.control);

const describeRow = (row) =>
  [
    row.control === undefined
      ? 'on start'
      : `"${[row.control, ...(row.then ?? []).map(stepName)].join('" → "')}"`,
    row.host && `${row.host.module}.${row.host.method}`,
    row.request && `${row.request.method ?? ''} ${row.request.path}`.trim(),
    row.shared && 'share sheet',
  ]
    .filter(Boolean)
    .join(' → ');

// A control a member can press while it still moves (a popup easing in, a pulsing button) is
// pressed where it stands once waiting for it to settle has not helped.
async function press(control) {
  try {
    await control.click({ timeout: EXPECT_TIMEOUT_MS });
  } catch (error) {
    if (!/not stable|detached/.test(String(error?.message))) throw error;
    await control.click({ force: true, timeout: EXPECT_TIMEOUT_MS });
  }
}

async function runScreenControl({ phone, preview, closeAll, row }) {
  const page = phone.page();
  // Popups and sheets open inside the phone frame, as they do on the phone: nothing outside it counts.
  const controlOf = (step) =>
    (step.within ? phone.getByTestId(step.within) : phone)
      .getByRole(step.role ?? 'button', { name: step.control })
      .first();
  const clearRecords = () =>
    preview(() => {
      window.__yultaPreview.host.clearCalls();
      window.__yultaPreview.backend.clearRequests();
      window.__yultaPreview.device.shareSheet.clear();
    });
  if (!row.host && !row.request && !row.shared)
    throw new Error('a row expects a host call, a request or a share');
  const consoleErrors = [];
  const onConsole = (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text().split('\n')[0]);
  };
  if (row.quiet) page.on('console', onConsole);
  try {
    await preview((seed) => {
      const { deviceStorage, backend } = window.__yultaPreview;
      deviceStorage.clearAll();
      for (const [key, value] of Object.entries(seed?.store ?? {})) deviceStorage.set(key, value);
      backend.setGender(seed?.member ?? 'MALE');
      backend.reset();
      if (seed?.preferenceAnalysis) backend.setPreferenceAnalysis(seed.preferenceAnalysis);
      for (const script of seed?.failures ?? []) backend.fail({ method: 'ALL', ...script });
      backend.setPhotoRetouch(seed?.photoRetouch ?? 'eligible');
      window.__yultaPreview.device.setNotifications(seed?.notifications ?? 'denied');
    }, row.seed);
    await clearRecords();
    // Only data crosses into the page: a payload object goes as its JSON text.
    const props = { ...row.props };
    if (props.payload !== undefined && typeof props.payload !== 'string')
      props.payload = JSON.stringify(props.payload);
    await preview(([name, overrides]) => window.__yultaPreview.launch(name, overrides), [row.root, props]);
    if (row.events?.length) {
      await phone.locator(`[data-root="${row.root}"]`).first().waitFor({ timeout: EXPECT_TIMEOUT_MS });
      for (const { type, payload } of row.events)
        await preview(
          ([name, data]) => window.__yultaPreview.host.emitNativeEvent(name, data),
          [type, payload],
        );
    }
    if (row.control !== undefined) {
      // The first load ends before the control is looked for: a control it brings is there by then.
      if (row.ready !== undefined)
        await phone.getByText(row.ready).first().waitFor({ timeout: START_TIMEOUT_MS });
      await controlOf(row)
        .waitFor({ timeout: EXPECT_TIMEOUT_MS })
        .catch(() => {
          throw new Error(`no ${row.role ?? 'button'} "${row.control}" on screen`);
        });
      await clearRecords();
      let previous = controlOf(row);
      await press(previous);
      for (const step of row.then ?? []) {
        if (step.pause !== undefined) await page.waitForTimeout(step.pause);
        if (step.backKey) {
          await page.getByRole('button', { name: 'Back key' }).click();
          previous = null;
          continue;
        }
        if (step.start) {
          // Anew: once the one the steps left open has closed.
          await page
            .waitForFunction(
              (name) =>
                !window.__yultaPreview.stack.current.screens.some(
                  (screen) => screen.kind === 'root' && screen.name === name,
                ),
              step.start,
              { timeout: EXPECT_TIMEOUT_MS },
            )
            .catch(() => {
              throw new Error(`${step.start} is still open, to be started anew`);
            });
          await preview(
            ([name, overrides]) => window.__yultaPreview.launch(name, overrides),
            [step.start, {}],
          );
          previous = null;
          continue;
        }
        const control = controlOf(step);
        // Shown and pressable: a control under a sheet that did not close is there but not reachable.
        const appeared = () =>
          control
            .click({ trial: true, timeout: EXPECT_TIMEOUT_MS })
            .then(() => true)
            // One that moves all along (a pulsing button) is pressed where it stands, as press() does.
            .catch((error) => /not stable/.test(String(error?.message)));
        // A press a busy page dropped (a sheet not laid out yet) is pressed once more, as a member
        // would when nothing happened; a press that worked has made the next control reachable by then.
        let shown = await appeared();
        if (!shown && previous && (await previous.isVisible().catch(() => false))) {
          await press(previous);
          shown = await appeared();
        }
        if (!shown) throw new Error(`no ${step.role ?? 'button'} "${step.control}" after the earlier steps`);
        if (step.text !== undefined) {
          await control.fill(step.text);
          previous = null;
        } else {
          await press(control);
          previous = control;
        }
      }
    }
    if (row.shows) {
      const root = phone.locator(`[data-root="${row.shows.root}"]`);
      const shown = row.shows.testId ? root.getByTestId(row.shows.testId) : root.getByText(row.shows.text);
      // Visible: drawn with a width and a height, not merely in the page.
      await shown
        .first()
        .waitFor({ state: 'visible', timeout: EXPECT_TIMEOUT_MS })
        .catch(() => {
          throw new Error(`${row.shows.root} does not show "${row.shows.testId ?? row.shows.text}"`);
        });
    }
    if (row.lacks)
      await phone
        .locator(`[data-root="${row.lacks.root}"]`)
        .getByText(row.lacks.text, { exact: true })
        .first()
        .waitFor({ state: 'hidden', timeout: EXPECT_TIMEOUT_MS })
        .catch(() => {
          throw new Error(`${row.lacks.root} still shows "${row.lacks.text}"`);
        });
    if (row.host) await expectHostCall(page, preview, row.host);
    if (row.request) await expectRequest(page, preview, row.request);
    if (row.shared) await expectShared(page, preview, row.shared);
    if (consoleErrors.length) throw new Error(`console errors: ${consoleErrors.join(' | ')}`);
  } finally {
    page.off('console', onConsole);
    await closeAll();
    await preview((seeded) => {
      const { backend } = window.__yultaPreview;
      backend.clearFailures();
      backend.setGender('MALE');
      if (seeded) backend.setPreferenceAnalysis('INTRO');
    }, Boolean(row.seed?.preferenceAnalysis));
  }
}

async function expectHostCall(page, preview, { module, method, args }) {
  const deadline = Date.now() + EXPECT_TIMEOUT_MS;
  let seen = [];
  while (Date.now() < deadline) {
    seen = await preview(
      ([m, f]) => window.__yultaPreview.host.callsTo(m, f).map((call) => call.args),
      [module, method],
    );
    if (seen.some((callArgs) => !args || args(callArgs))) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`no ${module}.${method} as expected; calls: ${JSON.stringify(seen)}`);
}

async function expectShared(page, preview, matches) {
  const deadline = Date.now() + EXPECT_TIMEOUT_MS;
  let seen = [];
  while (Date.now() < deadline) {
    seen = await preview(() => window.__yultaPreview.device.shareSheet.contents());
    if (seen.some((content) => matches(content))) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`no share as expected; shared: ${JSON.stringify(seen)}`);
}

async function expectRequest(page, preview, expected) {
  const deadline = Date.now() + EXPECT_TIMEOUT_MS;
  let seen = [];
  while (Date.now() < deadline) {
    seen = await preview(() => window.__yultaPreview.backend.requests());
    if (seen.some((request) => requestMatches(expected, request))) return;
    await page.waitForTimeout(100);
  }
  const sent = seen.map((request) => `${request.method} ${request.api}${request.path}`).join(', ');
  throw new Error(`no ${expected.method ?? ''} ${expected.path} as expected; sent: ${sent || 'nothing'}`);
}
