/**
 * Where a value holds what is not plain data, by path ("$.extra.state"): a function, a symbol, a big
 * integer, an accessor (a getter or a setter), an object that is neither a list nor a record (of
 * Object's prototype or none). Empty for plain data, which JSON writes as it is held and which nothing
 * of the caller's runs in when it is written.
 */
export function notPlainData(value: unknown): string[] {
  const found: string[] = [];
  const seen = new Set<object>();
  const pending: [unknown, string][] = [[value, '$']];
  while (pending.length > 0) {
    const [item, path] = pending.pop()!;
    const type = typeof item;
    if (type === 'function' || type === 'symbol' || type === 'bigint') found.push(`${path}: a ${type}`);
    if (type !== 'object' || item === null || seen.has(item as object)) continue;
    seen.add(item as object);
    const prototype: unknown = Object.getPrototypeOf(item);
    const list = Array.isArray(item);
    if (!list && prototype !== Object.prototype && prototype !== null)
      found.push(`${path}: an object of its own kind`);
    for (const key of Reflect.ownKeys(item as object)) {
      const descriptor = Object.getOwnPropertyDescriptor(item, key)!;
      const at = `${path}.${String(key)}`;
      if (typeof key === 'symbol') found.push(`${at}: a symbol key`);
      if (descriptor.get || descriptor.set) found.push(`${at}: an accessor`);
      else if (!list || key !== 'length') pending.push([descriptor.value, at]);
    }
  }
  return found;
}
