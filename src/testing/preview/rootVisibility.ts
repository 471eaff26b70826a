import type { HostScreen, HostScreenStack } from './hostScreens';

export type RootVisibilityEvent = {
  componentKey: string;
  componentId: string | undefined;
  state: 'appear' | 'disappear';
};

type Root = Extract<HostScreen, { kind: 'root' }>;
const asEvent = (root: Root, state: RootVisibilityEvent['state']): RootVisibilityEvent => ({
  componentKey: root.name,
  componentId: root.initialProps.componentId,
  state,
});

/**
 * Tells a root when it stops and starts showing, as the phone's host does with its view events:
 * a screen opened over it hides it, and it shows again once the screens over it have closed.
 */
export function reportRootVisibility(
  stack: HostScreenStack,
  emit: (event: RootVisibilityEvent) => void,
): () => void {
  let shown = stack.current.screens.at(-1);
  let keys = new Set(stack.current.screens.map((screen) => screen.key));
  return stack.subscribe(() => {
    const { screens } = stack.current;
    const top = screens.at(-1);
    const covered = shown;
    const before = keys;
    shown = top;
    keys = new Set(screens.map((screen) => screen.key));
    if (top?.key === covered?.key) return;
    if (covered?.kind === 'root' && keys.has(covered.key)) emit(asEvent(covered, 'disappear'));
    if (top?.kind === 'root' && before.has(top.key)) emit(asEvent(top, 'appear'));
  });
}
