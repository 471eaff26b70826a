/** The developer access code of this build; the device bundle carries it inlined (scripts/babel). */
export function readDeveloperAccessCodeSetting(): string | undefined {
  return process.env.YULTA_DEVELOPER_MODE_ACCESS_CODE;
}
