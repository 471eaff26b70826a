// Each package's share of a bundle, read from its source map: every generated character is counted
// for the source its mapping segment points at.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

type SourceMap = { sources: string[]; mappings: string };

export type PackageShare = { name: string; bytes: number; modules: number };

/** The fields of one mapping segment (generated column, source, line, column, name), as deltas. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source belongs to (the innermost `node_modules` folder), or "(app)" for our own code. */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return '(app)';
  const first = parts[at + 1];
  return first.startsWith('@') && at + 2 < parts.length ? `${first}/${parts[at + 2]}` : first;
}

/**
 * Bytes of the bundle per package, largest first. Metro writes each module on a line of its own, so
 * a line counts whole (with its line break) for the first source its mappings name; lines no mapping
 * names (the module system, the start-up calls) are "(unmapped)".
 */
export function packageShares(bundle: string, map: SourceMap): PackageShare[] {
  const lines = bundle.split('\n');
  const bytes = new Map<string, number>();
  const sources = new Map<string, Set<number>>();
  const names = map.sources.map(packageOf);
  const mappedLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    let first: number | null = null;
    // Source indices are deltas across the whole map: every segment is read to keep the count.
    for (const segment of (mappedLines[index] ?? '').split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      if (fields.length < 4) continue;
      source += fields[1];
      first ??= source;
    }
    const name = first === null ? '(unmapped)' : names[first];
    const size = Buffer.byteLength(line) + (index < lines.length - 1 ? 1 : 0);
    bytes.set(name, (bytes.get(name) ?? 0) + size);
    if (first !== null) {
      if (!sources.has(name)) sources.set(name, new Set());
      sources.get(name)!.add(first);
    }
  });
  return [...bytes]
    .map(([name, count]) => ({ name, bytes: count, modules: sources.get(name)?.size ?? 0 }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** The source file of each module id, read from the first source each `__d(...)` line's mappings name. */
export function moduleSources(bundle: string, map: SourceMap): Map<number, string> {
  const lines = bundle.split('\n');
  const mappedLines = map.mappings.split(';');
  const byId = new Map<number, string>();
  let source = 0;
  lines.forEach((line, index) => {
    let first: number | null = null;
    for (const segment of (mappedLines[index] ?? '').split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      if (fields.length < 4) continue;
      source += fields[1];
      first ??= source;
    }
    const id = /,(\d+),\[[\d,]*\](?:,"[^"]*")?\);?\s*$/.exec(line)?.[1];
    if (line.startsWith('__d(') && id !== undefined && first !== null) {
      byId.set(Number(id), map.sources[first].replace(/\\/g, '/'));
    }
  });
  return byId;
}
