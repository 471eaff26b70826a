import { demoMemberState } from './demoMemberState';

export type DemoKeyedAction = () => Response | Promise<Response>;

/**
 * A request the app sends under an idempotency key, done once per key for each member: the same
 * key sent again, also while the first is still being answered, gets the first one's answer and
 * does nothing more. The key is claimed before the action's first await, so two sent at once
 * cannot both act. A refused or failed request leaves the key free to try again with.
 */
export function demoOncePerKey(): (
  key: string | null | undefined,
  act: DemoKeyedAction,
) => Promise<Response> {
  const answers = demoMemberState(() => new Map<string, Promise<Response>>());
  return async (key, act) => {
    if (!key) return act();
    const kept = answers.get();
    let answer = kept.get(key);
    if (!answer) {
      answer = (async () => act())();
      kept.set(key, answer);
      const forget = () => {
        if (kept.get(key) === answer) kept.delete(key);
      };
      answer.then((response) => !response.ok && forget(), forget);
    }
    // Every sender reads its own copy; the kept answer is never read.
    return (await answer).clone();
  };
}
