import type { FilePart, LocalFile } from './types';

/**
 * The browser sends a file part as a Blob read from the file's in-memory
 * address, named and typed as the file is; the browser then writes the
 * multipart boundary itself.
 */
export async function filePart(file: LocalFile): Promise<FilePart> {
  const blob = await (await fetch(file.path)).blob();
  return new File([blob], file.name, { type: file.mime || blob.type });
}

/** Appends a file part under `field`, with its file name. */
export function appendFilePart(form: FormData, field: string, part: FilePart, name: string): void {
  form.append(field, part as Blob, name);
}
