const MAX_LENGTH = 400;

/** Arguments of a host call as one readable line. */
export function formatArgs(args: readonly unknown[]): string {
  const text = args
    .map((arg) => {
      if (typeof arg === 'function') return 'ƒ';
      try {
        return JSON.stringify(arg) ?? String(arg);
      } catch {
        return String(arg);
      }
    })
    .join(', ');
  return text.length > MAX_LENGTH ? `${text.slice(0, MAX_LENGTH)}…` : text;
}
