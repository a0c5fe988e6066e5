/*
 * Pairs names with what is kept: path parts, leading dots and direction marks go, and a missing
 * extension becomes .jpg.
 */
import { pictureFileName } from './pictureFileName';

it.each([
  ['a.jpg', 'a.jpg'],
  ['../../etc/passwd', 'etcpasswd.jpg'],
  ['c%2F..%2Fsecret.png', 'csecret.png'],
  ['photo', 'photo.jpg'],
  ['', 'picture.jpg'],
  ['..', 'picture.jpg'],
  ['.hidden.png', 'hidden.png'],
  ['photo\u202Egnp.exe', 'photognp.exe'],
  ['\u200F.\u202E', 'picture.jpg'],
])('%p is kept as %p', (name, kept) => {
  expect(pictureFileName(name)).toBe(kept);
});
