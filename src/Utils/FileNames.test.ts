import { addHttpUrl } from './addHttpUrl';
import { buildFileTags } from './buildFileTags';
import { getExtension, getFileName, safeFileName } from './FileNames';

describe('file names', () => {
  it.each([
    ['https://files.test/drive/1712345678901_report.pdf?token=x', 'report.pdf'],
    ['/drive/photo.jpg', 'photo.jpg'],
    ['', null],
    [null, null],
  ])('the display name of %p is %p', (address, name) => {
    expect(getFileName(address)).toBe(name);
  });

  it('takes the name from the last segment, without query and fragment', () => {
    expect(getExtension('https://files.test/a/b/photo.jpg#x')).toBe('photo.jpg');
  });

  it.each([
    ['../../etc/passwd', 'etcpasswd'],
    ['..%2F..%2Fsecrets.txt', 'secrets.txt'],
    ['a\\b:c*d?.png', 'abcd.png'],
    ['name\u0000with\u001fcontrols.jpg', 'namewithcontrols.jpg'],
    ['..', 'download'],
    ['', 'download'],
    ['report 2024.pdf', 'report 2024.pdf'],
  ])('makes %p safe as one path component: %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('http addresses', () => {
  it.each([
    ['example.com/help', 'https://example.com/help'],
    ['HTTP://Example.COM', 'http://example.com/'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['ftp://example.com', 'https://ftp://example.com'],
  ])('%p becomes %p', (text, url) => {
    expect(addHttpUrl(text)).toBe(url);
  });
});

describe('file tags', () => {
  it('collects the known tag ids of the files, in order, once each', () => {
    const files = [{ tag_ids: [3, 5] }, { tag_ids: [5, 7] }, {}];
    expect(buildFileTags(files, { 3: {}, 7: {} })).toEqual([3, 7]);
  });

  it('takes no tag from the prototype of the table', () => {
    expect(buildFileTags([{ tag_ids: ['constructor', 'toString'] }], {})).toEqual([]);
  });
});
