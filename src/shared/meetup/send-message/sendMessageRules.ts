export const SEND_GAP_MS = 2000;

export const SEND_MESSAGE_SHEET_TITLE = '\u201C저요" 메세지를 보냈어요\n메세지를 포함하면 수락율이 높아져요';

/** What is checked and sent: the text without its line feeds (other characters stay). */
export const toSendableMessage = (text: string) => text.replace(/\n/g, '');

/** The server's rule, compiled once; a pattern that does not compile allows every message. */
export function compileMessagePattern(regex: string | null | undefined): RegExp | null {
  if (!regex) return null;
  try {
    return new RegExp(regex);
  } catch {
    return null;
  }
}

/**
 * Not allowed when the pattern finds a match anywhere. Only the bounded message is tested, so a
 * pasted flood cannot make a backtracking pattern run away.
 */
export function isMessageAllowed(message: string, pattern: RegExp | null, maxLength: number): boolean {
  if (!pattern || message === '') return true;
  return !pattern.test(message.slice(0, Math.max(0, maxLength)));
}

export type SendMessageSummary = {
  userName: string;
  userAge: number | null;
  categoryLabel: string | null;
  description: string | null;
};

export function toSummaryLine(summary: SendMessageSummary): string {
  let line = summary.userName;
  if (summary.userAge !== null) line += `, ${summary.userAge}`;
  if (summary.categoryLabel) line += ` · ${summary.categoryLabel}`;
  return line;
}
