import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

import type { PickedFile, PictureLimits } from './types';

// The browser build's types describe the module as its class; at run time both
// builds hand over the registered module object.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

export interface SourcePicture {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
}

/** The scale that brings a picture within the box, never enlarging it. */
export function fitScale(width: number, height: number, limits: PictureLimits): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, limits.maxWidth / width, limits.maxHeight / height);
}

/** The picture's name with the extension of the JPEG it becomes. */
export function jpegName(fileName: string | null | undefined, now: () => number = Date.now) {
  const base = (fileName ?? '').replace(/\.[^./\\]{1,10}$/, '');
  return `${base || `photo-${now()}`}.jpg`;
}

/**
 * A picked picture within the limits, saved as JPEG at the limits' quality.
 * `sizeOf` reads the saved file's size, which the manipulator does not tell.
 */
export async function fitPicture(
  picture: SourcePicture,
  limits: PictureLimits,
  sizeOf: (uri: string) => Promise<number>,
): Promise<PickedFile> {
  const scale = fitScale(picture.width, picture.height, limits);
  const context = manipulator.manipulate(picture.uri);
  if (scale < 1) {
    context.resize({
      width: Math.max(1, Math.round(picture.width * scale)),
      height: Math.max(1, Math.round(picture.height * scale)),
    });
  }
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: limits.quality, format: SaveFormat.JPEG });
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    size: await sizeOf(saved.uri),
    name: jpegName(picture.fileName),
    width: saved.width,
    height: saved.height,
  };
}
