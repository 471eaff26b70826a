import { ownEntry } from './ownEntry';

const table: Readonly<Partial<Record<string, string>>> = { a: '에이', 3: '셋', constructor: '자기 것' };

describe('the entry a table holds under a key the app sent', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a key it lists', 'a', '에이'],
    ['a number key it lists', 3, '셋'],
    ['the same key in digits', '3', '셋'],
    ['a key it does not list', 'b', undefined],
    ['a name every object answers to, listed by the table itself', 'constructor', '자기 것'],
    ['a name every object answers to', 'toString', undefined],
    ['the prototype', '__proto__', undefined],
    ['a list whose text is a key it lists', ['a'], undefined],
    ['no key', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_name, key, entry) => {
    expect(ownEntry(table, key)).toBe(entry);
  });
});
