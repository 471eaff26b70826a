import * as bridge from './index';
import { AppInfoModule } from './modules/AppInfoModule';

/**
 * Binds every host module now, AppInfoModule with the index's: a release bundle would otherwise bind
 * each one at its first use, and a host that lacks a required one would get screens. Reading each of
 * the index's exports loads its binding; throws the missing module's lookup error.
 */
export function bindHostModules() {
  return { ...bridge, AppInfoModule };
}
