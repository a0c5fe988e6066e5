/*
 * Pins the helpers that turn stored addresses and server-sent names into display names, safe path
 * components, web addresses and tag lists. The safeFileName tables matter most, since its steps
 * depend on their order: decode, strip, remove double dots, cut to length, then drop leading dots.
 */
import { addHttpUrl } from './addHttpUrl';
import { buildFileTags } from './buildFileTags';
import { getExtension, getFileName, safeFileName } from './FileNames';

describe('file names', () => {
  // The query goes first, then the folders, then everything through the first "_":
  // 1712345678901_report.pdf becomes report.pdf. A name without "_" stays whole.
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

  // Decoding comes before stripping, otherwise %2F would survive as a hidden separator. In
  // ../../etc/passwd the slashes go first, leaving "....etcpasswd", and then the dot pairs.
  it.each([
    ['../../etc/passwd', 'etcpasswd'],
    ['..%2F..%2Fsecrets.txt', 'secrets.txt'],
    ['a\\b:c*d?.png', 'abcd.png'],
    ['name\u0000with\u001fcontrols.jpg', 'namewithcontrols.jpg'],
    ['..', 'download'],
    ['', 'download'],
    ['report 2024.pdf', 'report 2024.pdf'],
    ['Facture n°12 – été.pdf', 'Facture n°12 – été.pdf'],
    ['تقرير الزيارة.pdf', 'تقرير الزيارة.pdf'],
    ['archive.tar.gz', 'archive.tar.gz'],
    ['v1.2.final.docx', 'v1.2.final.docx'],
  ])('makes %p safe as one path component: %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it.each([
    // Shown as "invoiceexe.pdf" by a right-to-left override.
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['invoice%E2%80%AEfdp.exe', 'invoicefdp.exe'],
    ['a\u202Ab\u202Bc\u202Cd\u202De.txt', 'abcde.txt'],
    ['\u2066x\u2067y\u2068z\u2069.txt', 'xyz.txt'],
    ['l\u200Er\u200Fa\u061C.txt', 'lra.txt'],
    ['zero\u200Bwidth\u2060join\uFEFF.txt', 'zerowidthjoin.txt'],
    ['soft\u00ADhyphen.txt', 'softhyphen.txt'],
    ['tag\u{E0041}\u{E007F}.txt', 'tag.txt'],
  ])('drops the invisible and direction controls of %p: %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // Removing the override in the fourth case brings two dots together, so invisible characters
  // must go before the double-dot pass. An odd run such as "..." leaves one dot for the
  // leading-dot step.
  it.each([
    ['.bashrc', 'bashrc'],
    ['...x.pdf', 'x.pdf'],
    [' .profile', 'profile'],
    ['.\u202E.hidden', 'hidden'],
    ['.', 'download'],
    ['...', 'download'],
  ])('never makes a hidden file of %p: %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('never starts the kept end of a long name with a dot', () => {
    // These 300 characters are cut to the last 200, a dot and 199 b's; dropping that dot leaves
    // 199.
    const name = `${'a'.repeat(100)}.${'b'.repeat(199)}`;
    expect(safeFileName(name)).toBe('b'.repeat(199));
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
    // Tag 5 occurs twice but is missing from the table, so it is left out; a file without tag_ids
    // adds nothing.
    const files = [{ tag_ids: [3, 5] }, { tag_ids: [5, 7] }, {}];
    expect(buildFileTags(files, { 3: {}, 7: {} })).toEqual([3, 7]);
  });

  // A plain lookup of 'constructor' on {} finds the inherited function, so the table's own keys
  // must decide.
  it('takes no tag from the prototype of the table', () => {
    expect(buildFileTags([{ tag_ids: ['constructor', 'toString'] }], {})).toEqual([]);
  });
});
