/*
 * Checks how given launch properties are laid over a root's defaults, and that the defaults
 * themselves name a step, screen or link from the expected set.
 */
import { LAUNCH_DEFAULTS, launchPropsFor } from './launchDefaults';

describe('launchPropsFor', () => {
  it.each([
    ['a root without defaults and nothing given', 'Settings', undefined, {}],
    [
      'the defaults, a payload object as its JSON text',
      'SignUp',
      undefined,
      { payload: '{"step":"INTEREST","selectedInterests":[]}' },
    ],
    [
      'a given payload text replacing the default',
      'ProfileEdit',
      { payload: 'not json' },
      { payload: 'not json' },
    ],
    ['a key set to undefined is left out', 'PreferenceAnalysis', { deeplink: undefined }, {}],
    [
      'other keys laid over the defaults',
      'Lounge',
      { snb: 'MEETUP', opensMapOnEntry: true, componentId: 'Lounge-9' },
      { snb: 'MEETUP', opensMapOnEntry: true, componentId: 'Lounge-9' },
    ],
  ])('%s', (_case, name, overrides, expected) => {
    // An undefined override still beats the default: PreferenceAnalysis has a default deeplink,
    // the merge replaces it with undefined, and the copying loop then skips that key.
    expect(launchPropsFor(name, overrides)).toEqual(expected);
  });

  it('gives the roots that refuse to start without them a valid step or link', () => {
    // By now the payload object has become JSON text, so it is parsed before its step can be read.
    expect(JSON.parse(launchPropsFor('SignUp').payload!).step).toMatch(
      /^(INTEREST|APPEAL_QUESTION|LOCATION)$/,
    );
    expect(JSON.parse(launchPropsFor('ProfileEdit').payload!).screen).toMatch(
      /^(INTEREST|APPEAL_QUESTION|PHILOSOPHIES)$/,
    );
    expect(LAUNCH_DEFAULTS.PreferenceAnalysis.deeplink).toMatch(
      /^yulta\.dev:\/\/preference-analysis\?preferenceAnalysisScreen=preparation/,
    );
  });
});
