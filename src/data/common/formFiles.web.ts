import type { LocalFormFile } from './formFiles';

export type { LocalFormFile };

/** The browser's form data takes only text or a Blob: the file is read from its uri first. */
export async function appendLocalFile(form: FormData, field: string, file: LocalFormFile): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
