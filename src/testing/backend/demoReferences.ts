/**
 * Why a request names nothing the server may act on: nothing of that id, something no longer there,
 * the member's own (where the action is not his to do on it), or a member he reported or blocked.
 */
export type DemoMiss = 'unknown' | 'deleted' | 'own' | 'hidden';

/**
 * What a request's reference names: the thing itself, or why nothing. The request check asks each
 * kind's lookup before any handler (`demoKinds.ts`) and answers what names nothing; a handler
 * refuses only the other misses (the member's own, a member he reported), in its request's form.
 */
export type DemoReference<T, Miss extends DemoMiss = DemoMiss> =
  { found: T; missed?: undefined } | { found?: undefined; missed: Miss };

export const foundAs = <T>(found: T): { found: T } => ({ found });
export const missedAs = <Miss extends DemoMiss>(missed: Miss): { missed: Miss } => ({ missed });

/**
 * An id as a request carries it, in its path or body: a positive whole number, or its digits.
 * Null for anything else ("abc", "-1", "0", "1.5", "0x1B59", "+7", "__proto__", true, [7]).
 */
export function demoIdOf(value: unknown): number | null {
  const id =
    typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)) ? Number(value) : 0;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * What the request check found a request to name. A handler reads it so: the check answered every
 * request that names nothing before any handler ran, so nothing else reaches this.
 */
export function lookedUp<T>(found: T | null | undefined): T {
  if (found === null || found === undefined) throw new Error('A request named nothing the check let through');
  return found;
}
