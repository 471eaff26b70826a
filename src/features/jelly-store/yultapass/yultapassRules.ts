const SEOUL_PARTS = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Seoul',
  calendar: 'gregory',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** "2025년 3월 5일 00시 05분 만료", in Seoul time; none for an absent or unreadable value. */
export function formatYultapassExpiryText(expiredAt: string | null | undefined): string | null {
  if (!expiredAt) return null;
  const date = new Date(expiredAt);
  if (Number.isNaN(date.getTime())) return null;
  const parts = Object.fromEntries(SEOUL_PARTS.formatToParts(date).map((part) => [part.type, part.value]));
  const { year, month, day, hour, minute } = parts;
  if (!year || !month || !day || !hour || !minute) return null;
  return `${year}년 ${Number(month)}월 ${Number(day)}일 ${hour.padStart(2, '0')}시 ${minute.padStart(2, '0')}분 만료`;
}
