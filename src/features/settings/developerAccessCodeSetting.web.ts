/** The preview's build reads the code from Vite's environment, which exposes VITE_ names only. */
export function readDeveloperAccessCodeSetting(): string | undefined {
  return import.meta.env.VITE_YULTA_DEVELOPER_MODE_ACCESS_CODE;
}
