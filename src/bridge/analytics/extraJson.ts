/** The whole record as JSON: explicit nulls are written, fields without a value left out. */
export function createExtraJson(record: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(record);
}

/** {"event_props": props} without its top-level null or absent fields; 0, false and "" stay. */
export function createExtraEventPropsJson(props: Readonly<Record<string, unknown>>): string {
  const present = Object.entries(props).filter(([, value]) => value !== null && value !== undefined);
  return JSON.stringify({ event_props: Object.fromEntries(present) });
}
