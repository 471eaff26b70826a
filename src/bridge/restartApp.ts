import { AppControlModule } from './modules/AppControlModule';

/**
 * Restarts the host application. Bound to no screen, so screens may call it directly; the
 * module's closes stay behind useHostNavigation.
 */
export function restartApp(): void {
  AppControlModule.restartApp();
}
