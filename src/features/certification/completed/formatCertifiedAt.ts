const SEOUL_DATE = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Seoul',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** "2024.3.5": the day the badge was obtained, in Seoul whatever the device's zone; unreadable text as sent. */
export function formatCertifiedAt(text: string): string {
  const time = Date.parse(text);
  if (Number.isNaN(time)) return text;
  const parts = Object.fromEntries(
    SEOUL_DATE.formatToParts(new Date(time)).map((part) => [part.type, part.value]),
  );
  return `${Number(parts.year)}.${Number(parts.month)}.${Number(parts.day)}`;
}
