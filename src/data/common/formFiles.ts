/** A file on the device as React Native's form data reads it: the part is read from the uri. */
export type LocalFormFile = { uri: string; type: string; name: string };

export async function appendLocalFile(form: FormData, field: string, file: LocalFormFile): Promise<void> {
  // eslint-disable-next-line yulta/cast-through-unknown -- React Native form data takes a file record unknown to the DOM typing
  form.append(field, file as unknown as Blob);
}
