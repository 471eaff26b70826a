export type MeetupPhotosMode = 'toggle' | 'story' | 'plain';

export const COLLAPSED_PHOTO_HEIGHT = 200;
export const PHOTO_HEIGHT_MS = 220;

export function toMeetupPhotosMode(hasToggle: boolean, hasStory: boolean): MeetupPhotosMode {
  if (hasToggle) return 'toggle';
  return hasStory ? 'story' : 'plain';
}

/** The badge text of the photo box, or null when it shows none. */
export function toPhotoBadgeText(options: {
  mode: MeetupPhotosMode;
  count: number;
  expanded: boolean;
  pageIndex: number;
  hasPress: boolean;
  collapsedBadgeLabel?: string;
}): string | null {
  const { mode, count, expanded, pageIndex, hasPress } = options;
  const position = `${pageIndex + 1}/${count}`;
  if (mode === 'toggle') {
    if (expanded) return '접기';
    return count > 1 ? `사진 ${count}장 모두 보기` : '펼쳐보기';
  }
  if (mode === 'story') return expanded ? position : (options.collapsedBadgeLabel ?? null);
  if (count > 1) return expanded ? position : hasPress ? `사진 ${count}장 모두 보기` : null;
  return hasPress && expanded ? '접기' : null;
}

/** A caption line: every line break with the blanks around it becomes one blank. */
export const toCaptionLine = (text: string) => text.replace(/\s*\n\s*/g, ' ').trim();
