/*
 * Checks how files that could not be uploaded are named to the user, first one at a time and then
 * joined in one message. Names are trimmed, and a blank name gives way to a numbered label that
 * depends on the media kind.
 */
import { ARABIC_TABLE } from '../../../sandbox/src/languages/arabicTable';
import type { PendingMediaFile } from '../../Services/Media/mediaUploadSession';
import type { MediaKind } from '../../Types/MediaItem';
import { chooseLanguage, resetLanguage } from '../../Utils/__fixtures__/chooseLanguage';
import { uploadFileLabel, uploadGaveUpMessage } from './uploadFailureMessage';

const pending = (name: string, position: number): PendingMediaFile => ({
  file: { path: `file:///${position}`, name, mime: 'image/jpeg', size: 10 },
  tags: [],
  id: `k${position}`,
  position,
});

describe('the label of a file the popup gave up on', () => {
  it.each<[string, string, MediaKind, string]>([
    ['its name', 'porch.jpg', 'image', 'porch.jpg'],
    ['its name, without the blanks around it', '  gate clip.m4a ', 'audio', 'gate clip.m4a'],
    ['a picture without a name: its place', '', 'image', 'Photo 2'],
    ['a clip with only blanks for a name: its place', '   ', 'audio', 'Audio clip 2'],
    ['a video without a name: its place', '', 'video', 'Video 2'],
  ])('is %s', (_, name, kind, label) => {
    expect(uploadFileLabel(pending(name, 2), kind)).toBe(label);
  });

  // The first file has a name and the second has none, so one message covers both labels: position
  // 3 becomes "Photo 3" although it is second in the list.
  it.each([
    ['en', 'Could not upload porch.jpg, Photo 3.'],
    ['ar', 'تعذر رفع porch.jpg، الصورة 3.'],
  ])(
    "names every file in one message, in the order given, in the reader's language (%s)",
    (language, message) => {
      if (language === 'ar') chooseLanguage('ar', ARABIC_TABLE);
      try {
        expect(uploadGaveUpMessage([pending('porch.jpg', 1), pending('', 3)], 'image')).toBe(
          message,
        );
      } finally {
        // The chosen language outlives a test, so it is reset even when the expectation throws.
        resetLanguage();
      }
    },
  );
});
