/*
 * Checks sanitizeNote as a plain function from string to string, with no sandbox or database. One
 * table holds markup that should survive, in normalised form, and the other holds markup that must
 * lose its code but keep its harmless text. A last test guards the running time on long input.
 */
import { sanitizeNote } from './sanitizeNote';

describe('what a stored note keeps', () => {
  it.each([
    [
      '<p>Gate <b>4</b>, <i>dog</i> <u>friendly</u></p>',
      '<p>Gate <b>4</b>, <i>dog</i> <u>friendly</u></p>',
    ],
    ['<ul><li>keys</li></ul><ol><li>one</li></ol>', '<ul><li>keys</li></ul><ol><li>one</li></ol>'],
    ['<P CLASS="x" Dir="RTL">שלום</P>', '<p dir="rtl">שלום</p>'],
    ['line<br/>break<br></br>', 'line<br>break<br>'],
    ['<font color="red">old</font> <center>tag</center>', 'old tag'],
    [
      '<a href="https://example.com/?a=1&b=2" target="x">site</a>',
      '<a href="https://example.com/?a=1&amp;b=2">site</a>',
    ],
    [
      '<a href="mailto:a@b.test">mail</a> <a href="tel:+1555">call</a>',
      '<a href="mailto:a@b.test">mail</a> <a href="tel:+1555">call</a>',
    ],
    ['5 < 6 and 7 > 3', '5 &lt; 6 and 7 &gt; 3'],
    ['Tom &amp; Jerry&nbsp;', 'Tom &amp; Jerry&nbsp;'],
    ['', ''],
  ])('%j becomes %j', (note, kept) => {
    // A closing br writes nothing, so <br></br> gives one break, and a < that starts no tag is
    // escaped as text.
    expect(sanitizeNote(note)).toBe(kept);
  });
});

describe('what never gets through', () => {
  it.each([
    ['<script>alert(1)</script>x', 'x'],
    ['<SCRIPT src=//evil.test/x.js></SCRIPT>x', 'x'],
    ['<script>never closed', ''],
    ['<style>p{background:url(javascript:alert(1))}</style>x', 'x'],
    ['<p style="color:red" onclick="alert(1)" onmouseover=alert(1)>x</p>', '<p>x</p>'],
    ['<img src=x onerror=alert(1)>x', 'x'],
    ['<svg onload=alert(1)><circle/></svg>x', 'x'],
    ['<iframe srcdoc="<script>alert(1)</script>"></iframe>x', 'x'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="java&#x09;script:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="javascript&colon;alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['<a href="https://ok.test" onclick="alert(1)">x</a>', '<a href="https://ok.test">x</a>'],
    [
      '<a href=\'https://ok.test/"onmouseover="alert(1)\'>x</a>',
      '<a href="https://ok.test/&quot;onmouseover=&quot;alert(1)">x</a>',
    ],
    ['<!--<img src=x onerror=alert(1)>-->x', 'x'],
    ['<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
    ['<form action="https://evil.test"><input name="card"></form>x', 'x'],
    ['<p title="a>b" onclick="x()">t</p>', '<p>t</p>'],
  ])('%j becomes %j', (note, kept) => {
    // In the split script case, the first > ends a tag named scr, which is dropped as unknown;
    // "ipt>alert(1)" then remains as escaped text.
    expect(sanitizeNote(note)).toBe(kept);
  });

  it('reads a long run of unclosed tags in one pass', () => {
    // With no > in the input, lastClose is -1 and the tag pattern is never tried. Otherwise each
    // of the 100,000 openings could scan to the end of the text.
    expect(sanitizeNote('<a'.repeat(100_000))).toBe('&lt;a'.repeat(100_000));
  });
});
