// How the filter's page writes the options of its tables: code, quoted signs, lists and runs of numbers.

export const code = (text: string): string => (text.includes('`') ? `\`\` ${text} \`\`` : `\`${text}\``);
export const quoted = (text: string): string => `"${text}"`;

/** "a, b or c". */
export function listOf(items: readonly string[], last = 'or'): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} ${last} ${items[items.length - 1]}`;
}

/** Numbers in order, each run of three or more written as its ends: "10, 11, 16–19, 2". */
export function runsOf(numbers: readonly string[]): string[] {
  const runs: string[][] = [];
  for (const number of numbers) {
    const run = runs.at(-1);
    const last = run?.at(-1);
    if (run && last !== undefined && last.length === number.length && Number(last) + 1 === Number(number))
      run.push(number);
    else runs.push([number]);
  }
  return runs.flatMap((run) => (run.length >= 3 ? [`${run[0]}–${run.at(-1)}`] : run));
}

/** A template's "{name}" places filled by the page's writing of each dimension. */
export function filled(template: string, writings: Readonly<Record<string, string>>): string {
  let text = template;
  // A writing may name another ("{what}" naming "{word}").
  for (let round = 0; round < 3 && /\{\w+\}/.test(text); round += 1)
    text = text.replace(/\{(\w+)\}/g, (_all, name: string) => {
      const writing = writings[name];
      if (writing === undefined) throw new Error(`no writing for {${name}} in: ${template}`);
      return writing;
    });
  return text;
}
