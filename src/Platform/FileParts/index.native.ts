import type { FilePart, LocalFile } from './types';

/** The phones' networking reads a file part from its address as it sends the body. */
export async function filePart(file: LocalFile): Promise<FilePart> {
  return { uri: file.path, name: file.name, type: file.mime };
}

/** Appends a file part under `field`; the part carries its own name. */
export function appendFilePart(form: FormData, field: string, part: FilePart, _name: string): void {
  form.append(field, part as unknown as Blob);
}
