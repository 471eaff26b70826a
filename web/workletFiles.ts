// The worklets compile step is a whole Babel pass; over every app file it was a third of the preview's
// build. A file needs it only where the worklets plugin would change something: a 'worklet' directive
// (or a worklet class or context object), or a function handed to one of the calls the plugin
// workletizes by name (the animation hooks and callbacks, the UI-runtime schedulers, the gesture hooks,
// `Gesture.X()…onUpdate(…)` chains, layout animations' callbacks). scripts/workletFiles.test.ts runs the
// plugin over the whole tree against this.
const WORKLET_MARKERS = new RegExp(
  [
    'worklet',
    String.raw`\b(useAnimated\w*|useDerivedValue|useFrameCallback|useHandler|use\w+Gesture)\b`,
    String.raw`\b(createAnimatedPropAdapter|createShareable|registerCustomSerializable)\b`,
    String.raw`\bwith(Timing|Spring|Decay|Repeat)\b`,
    String.raw`\b(runOn\w+|scheduleOn\w+|executeOnUIRuntimeSync)\b`,
    String.raw`\bGesture\s*\.`,
    String.raw`\.\s*(withCallback|custom|progressAnimation)\s*\(`,
  ].join('|'),
);

/** Whether an app file's source may hold something the worklets Babel plugin compiles. */
export function needsWorkletPass(code: string): boolean {
  return WORKLET_MARKERS.test(code);
}
