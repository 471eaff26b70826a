/**
 * The processor time a run takes in this process, in milliseconds. Unlike the wall clock it leaves
 * out the time the process waits for a core, so a busy machine does not move a figure or a target.
 */
export function cpuMs(run: () => unknown): number {
  const start = process.cpuUsage();
  run();
  const { user, system } = process.cpuUsage(start);
  return (user + system) / 1000;
}
