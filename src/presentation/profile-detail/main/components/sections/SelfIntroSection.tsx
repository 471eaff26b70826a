import React from 'react';

import type { ContentActionProps } from './ContentActionButton';
import ContentActionButton, { hasContentAction } from './ContentActionButton';
import TextPanel from './TextPanel';

/** The panel's content button, or none when the section has no content action. */
export function contentActionButton(action: ContentActionProps) {
  return hasContentAction(action) ? <ContentActionButton {...action} /> : undefined;
}

export default function SelfIntroSection({ text, ...action }: { text: string } & ContentActionProps) {
  return <TextPanel title="자기소개" description={text} actionButton={contentActionButton(action)} />;
}
