/** The processor time this process has used so far, in milliseconds. */
export function cpuNowMs(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}

/**
 * The processor time a run takes in this process, in milliseconds. Unlike the wall clock it leaves
 * out the time the process waits for a core, so a busy machine does not move a figure or a target.
 */
export function cpuMs(run: () => unknown): number {
  const start = cpuNowMs();
  run();
  return cpuNowMs() - start;
}
