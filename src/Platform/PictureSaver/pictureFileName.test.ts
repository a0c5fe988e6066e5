import { pictureFileName } from './pictureFileName';

it.each([
  ['a.jpg', 'a.jpg'],
  ['../../etc/passwd', 'etcpasswd.jpg'],
  ['c%2F..%2Fsecret.png', 'csecret.png'],
  ['photo', 'photo.jpg'],
  ['', 'picture.jpg'],
  ['..', 'picture.jpg'],
])('%p is kept as %p', (name, kept) => {
  expect(pictureFileName(name)).toBe(kept);
});
