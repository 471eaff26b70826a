/*
 * Checks that the access code is fixed into the settings module at build time for production and
 * development, and is read at run time under test. Each case transforms the real module with the
 * project's Babel config while the variable is set, deletes the variable, and only then evaluates
 * the output. A value that still comes back was therefore carried by the transformed text, unless
 * the test set the variable again first.
 */
import { transformFileSync } from '@babel/core';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
const SETTING = 'YULTA_DEVELOPER_MODE_ACCESS_CODE';
const settingModule = path.join(root, 'src/features/settings/developerAccessCodeSetting.ts');

/** The module as the project's Babel setup builds it with the setting given; runs it later. */
function build(envName: string, code: string | undefined): () => unknown {
  // Assigning undefined to an environment variable would store the text "undefined", so the case
  // without a code deletes the key.
  if (code === undefined) delete process.env[SETTING];
  else process.env[SETTING] = code;
  const built = transformFileSync(settingModule, {
    cwd: root,
    envName,
    babelrc: false,
    configFile: path.join(root, 'babel.config.js'),
  })?.code;
  delete process.env[SETTING];
  return () => {
    const module = { exports: {} as { readDeveloperAccessCodeSetting?: () => unknown } };
    new Function('module', 'exports', 'require', String(built))(module, module.exports, require);
    return module.exports.readDeveloperAccessCodeSetting?.();
  };
}

afterEach(() => delete process.env[SETTING]);

describe('build settings in the bundle', () => {
  // Run with no environment at all, as on the device.
  it.each([
    ['a release build made with the code carries it', 'production', 'dev-4417', 'dev-4417'],
    ['a development bundle made with the code carries it', 'development', '개발자 암호', '개발자 암호'],
    ['a build made without it carries nothing', 'production', undefined, undefined],
    ['an empty setting counts as none', 'production', '', undefined],
  ])('%s', (_case, envName, code, carried) => {
    expect(build(envName, code)()).toBe(carried);
  });

  it('under test the module reads the environment when it runs', () => {
    const run = build('test', 'at-build');
    process.env[SETTING] = 'at-run';
    expect(run()).toBe('at-run');
  });
});
