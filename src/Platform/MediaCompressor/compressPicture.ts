import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

import type { CompressedFile } from './types';

// The browser build's types describe the module as its class; at run time both
// builds hand over the registered module object.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

/** The quality the automatic setting saves at: small enough to send, sharp enough to read. */
export const PICTURE_QUALITY = 0.7;

/** The name with the extension of the JPEG the picture becomes. */
export function asJpegName(name: string): string {
  const base = name.replace(/\.[^./\\]{1,10}$/, '');
  return `${base || 'photo'}.jpg`;
}

/** A picture saved again as JPEG, whatever it was picked as. */
export async function compressPicture(file: CompressedFile): Promise<CompressedFile> {
  const rendered = await manipulator.manipulate(file.path).renderAsync();
  const saved = await rendered.saveAsync({ compress: PICTURE_QUALITY, format: SaveFormat.JPEG });
  return { path: saved.uri, name: asJpegName(file.name), mime: 'image/jpeg' };
}
