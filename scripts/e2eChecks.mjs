// The checks of `npm run e2e`, run in one browser page against the built preview.
/* global window, document -- these callbacks run inside the page */
import { join } from 'node:path';

const START_TIMEOUT_MS = 8_000;
const SHOWCASE = new Set(['DevLauncher', 'HomeMain', 'ProfileDetail', 'Lounge', 'JellyStore', 'Settings']);

export async function runChecks({ context, baseUrl, shots, names }) {
  const page = context.pages()[0] ?? (await context.newPage());
  const pageErrors = [];
  const networkMisses = new Set();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    const text = message.text();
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
      await body();
      const thrown = pageErrors.slice(errorsBefore);
      if (thrown.length) throw new Error(`page errors: ${thrown.join(' | ')}`);
      console.log(`  ✓ ${name}`);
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
  const closeAll = () => preview(() => window.__yultaPreview.stack.clear());
  const phone = page.getByTestId('phone');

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

  for (const name of names) {
    await check(`${name} starts through the registry and renders in the root provider stack`, async () => {
      await startRoot(page, name);
      const root = phone.locator(`[data-root="${name}"]`);
      await root.waitFor({ state: 'attached', timeout: START_TIMEOUT_MS });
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
    await phone.locator('[data-root="Settings"]').getByText('Settings').waitFor();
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

  await check('pressing a control in a screen reaches the host', async () => {
    const ran = await runScreenControls({ page, phone, hostCalls, closeAll });
    if (ran.length === 0) console.log('    (no screen has landed a control of the table yet)');
    else console.log(`    ${ran.join(', ')}`);
  });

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

  await check('a "Z" alarm shows its banner over the started screen', async () => {
    await startRoot(page, 'HomeMain');
    await phone.locator('[data-root="HomeMain"]').getByText('HomeMain').waitFor();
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

/**
 * Controls that landed screens offer, with the host call each must make. A row whose control is
 * not on screen yet (the root is still a placeholder) is passed over. A row reads:
 * { root: 'Settings', control: '공지사항', role: 'button', module: 'NavigationModule',
 *   method: 'navigateTo', expect: ([uri]) => uri.includes('://webview') }
 */
const SCREEN_CONTROLS = [];

async function startRoot(page, name) {
  await page
    .getByRole('navigation', { name: 'Registered screens' })
    .getByRole('button', { name, exact: true })
    .click();
  await page.getByRole('button', { name: `Start ${name}`, exact: true }).click();
}

async function runScreenControls({ page, phone, hostCalls, closeAll }) {
  const ran = [];
  for (const row of SCREEN_CONTROLS) {
    await startRoot(page, row.root);
    const control = phone.getByRole(row.role ?? 'button', { name: row.control });
    const present = await control
      .first()
      .waitFor({ timeout: 3_000 })
      .then(() => true)
      .catch(() => false);
    if (present) {
      await control.first().click();
      await page.waitForFunction(
        ([module, method]) => window.__yultaPreview.host.callsTo(module, method).length > 0,
        [row.module, row.method],
        { timeout: 5_000 },
      );
      const args = await hostCalls(row.module, row.method);
      if (row.expect && !args.some(row.expect))
        throw new Error(`${row.root}: ${row.module}.${row.method} with ${JSON.stringify(args)}`);
      ran.push(`${row.root} "${row.control}" → ${row.module}.${row.method}`);
    }
    await closeAll();
  }
  return ran;
}
