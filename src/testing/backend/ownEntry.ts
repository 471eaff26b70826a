/**
 * The entry a table holds under a key the app sent, or undefined. An id is any text, so the names
 * every object answers to ("__proto__", "constructor", "toString" …) are looked up as any other id:
 * a table holds them only when it lists them itself.
 */
export function ownEntry<T>(table: Readonly<Partial<Record<string, T>>>, key: unknown): T | undefined {
  return (typeof key === 'string' || typeof key === 'number') && Object.hasOwn(table, key)
    ? table[key]
    : undefined;
}
