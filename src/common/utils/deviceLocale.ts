/**
 * The device's locale. The script engine takes its default locale from the system (Hermes does on
 * Android), so this is what formatting without a locale follows; read in one place so that tests
 * can pin it.
 */
export function deviceLocale(): string {
  return new Intl.NumberFormat().resolvedOptions().locale;
}
