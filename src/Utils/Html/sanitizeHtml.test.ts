/*
 * Feeds markup through tokenizer, tree builder and serializer as one chain and looks only at the
 * final text. The first table pins that text exactly, while the second lists patterns that must be
 * absent, so harmless remains may be written differently without failing it. The later cases call
 * the character reference reader, the escaping and the two page builders directly.
 */
import { decodeHtmlEntities } from './decodeHtmlEntities';
import { escapeHtml } from './escapeHtml';
import { sanitizeHtml } from './sanitizeHtml';
import { htmlDocument, plainTextDocument } from './webPageDocument';

// In the list case the second li closes the first because it is the innermost open element, and
// the ul end tag then closes the second along with the list.
describe('what merchant markup keeps', () => {
  it.each([
    ['<p>Hello <b>there</b></p>', '<p>Hello <b>there</b></p>'],
    ['<P CLASS="x">Loud</P>', '<p>Loud</p>'],
    ['<p>one<br>two<br/>three</p>', '<p>one<br>two<br>three</p>'],
    ['<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['<p>open <i>italic', '<p>open <i>italic</i></p>'],
    ['</div>stray</b> end', 'stray end'],
    ['<font color="red">old</font> <center>tags</center>', 'old tags'],
    ['Tom &amp; Jerry &copy; &unknown; 5 &lt; 6', 'Tom &amp; Jerry © &amp;unknown; 5 &lt; 6'],
    ['a < b and c > d', 'a &lt; b and c &gt; d'],
    [
      '<p style="color: red; font-weight:bold">x</p>',
      '<p style="color:red;font-weight:bold">x</p>',
    ],
    [
      '<a href="https://example.com/?a=1&amp;b=2">site</a>',
      '<a href="https://example.com/?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">site</a>',
    ],
    [
      '<a href="tel:+15551234567">call</a>',
      '<a href="tel:+15551234567" target="_blank" rel="noopener noreferrer">call</a>',
    ],
    ['<td colspan="2" rowspan="x">c</td>', '<td colspan="2">c</td>'],
    ['<p>cut here <a href="https://exa', '<p>cut here </p>'],
  ])('%j becomes %j', (html, kept) => {
    // For the cut link the quote never closes, so reading stops there: the text before it stays
    // and the p is closed on output. An unknown reference stays text, so its ampersand is escaped
    // to give &amp;unknown;.
    expect(sanitizeHtml(html)).toBe(kept);
  });
});

// Some cases depend on where a name or raw text ends. The split script tag is read as a single tag
// named "scr<script", leaving "ipt>alert(1)" as text. The noscript content ends at the first
// closing tag, even inside the title value, so the img after it is read as a real tag and must
// lose its handler.
describe('what never gets through', () => {
  it.each([
    '<script>alert(1)</script>',
    '<SCRIPT SRC=//evil.example/x.js></SCRIPT>',
    '<img src=x onerror=alert(1)>',
    '<img src="javascript:alert(1)">',
    '<svg onload=alert(1)><circle/></svg>',
    '<a href="javascript:alert(1)">x</a>',
    '<a href="JaVaScRiPt:alert(1)">x</a>',
    '<a href="java&#x09;script:alert(1)">x</a>',
    '<a href="&#106;avascript:alert(1)">x</a>',
    '<a href=" javascript:alert(1)">x</a>',
    '<a href="data:text/html,<script>alert(1)</script>">x</a>',
    '<a href="vbscript:msgbox(1)">x</a>',
    '<iframe src="https://evil.example" srcdoc="<script>alert(1)</script>"></iframe>',
    '<object data="x.swf"></object><embed src="x.swf">',
    '<style>body{background:url(javascript:alert(1))}</style>',
    '<p style="background:url(javascript:alert(1))">x</p>',
    '<p style="width:expression(alert(1))">x</p>',
    '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example">',
    '<form action="https://evil.example"><input name="card"><button>Pay</button></form>',
    '<scr<script>ipt>alert(1)</script>',
    '<!--<img src=x onerror=alert(1)>-->',
    '<p onclick="alert(1)" onmouseover=alert(1)>x</p>',
    '<math><mtext><img src=x onerror=alert(1)></mtext></math>',
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>',
    '<textarea></textarea><img src=x onerror=alert(1)></textarea>',
  ])('%j', (html) => {
    const kept = sanitizeHtml(html);
    // Only real opening tags match, since escaped text starts with &lt; and not with the bracket
    // itself.
    expect(kept).not.toMatch(
      /<(script|iframe|object|embed|svg|math|style|base|meta|form|input|button)/i,
    );
    // Searches text as well as attributes, so the style case passes only if the element's content
    // goes with it.
    expect(kept).not.toMatch(/\son[a-z]+=|javascript:|vbscript:|data:text|expression\(|url\(/i);
  });

  it('reads a long hostile text in one pass', () => {
    // The first tag never closes, so everything after it is scanned once as its attributes, then
    // reading stops.
    const hostile = '<a '.repeat(20000) + '<p '.repeat(20000) + '<'.repeat(20000);
    const started = Date.now();
    sanitizeHtml(hostile);
    // Elements beyond the depth limit are not opened, which keeps the serializer's recursion
    // shallow here.
    sanitizeHtml('<b>'.repeat(50000));
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

// Decimal 65 is A and hexadecimal 42 is 66, B. Zero, a lone surrogate and a number above 10FFFF
// each give the replacement character.
it.each([
  ['&#65;&#x42;&lt;&gt;&nbsp;&hellip;', 'AB<>\u00A0\u2026'],
  ['&#0;&#xD800;&#x110000;', '\uFFFD\uFFFD\uFFFD'],
  ['&madeup; & alone', '&madeup; & alone'],
])('%j reads as %j', (text, read) => {
  expect(decodeHtmlEntities(text)).toBe(read);
});

it('escapes everything markup would read', () => {
  // The ampersand has to be replaced before the other characters, or the &lt; just written would
  // turn into &amp;lt;.
  expect(escapeHtml(`<b a="1" b='2'>&</b>`)).toBe(
    '&lt;b a=&quot;1&quot; b=&#39;2&#39;&gt;&amp;&lt;/b&gt;',
  );
});

describe('the pages of a web view', () => {
  it('show a customer note as text, markup and all', () => {
    const page = plainTextDocument('Gate code <1234> & "dog" <script>alert(1)</script>\nBack door');
    expect(page).toContain(
      'Gate code &lt;1234&gt; &amp; &quot;dog&quot; &lt;script&gt;alert(1)&lt;/script&gt;\nBack door',
    );
    // The colour comes from the theme's gray, so changing it there changes this expectation too.
    // Without pre-wrap the line break kept above would show as a blank.
    expect(page).toContain('color:#52616B;white-space:pre-wrap;');
    expect(page).not.toContain('<script>');
  });

  it('forbid scripts whatever the body, and open links outside', () => {
    const page = htmlDocument('<p>Hi</p><script>alert(1)</script>');
    expect(page).toContain("default-src 'none'");
    expect(page).toContain('<base target="_blank">');
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    // Matching the whole body shows that the script left nothing behind, not even its text.
    expect(page).toContain('<body dir="auto"><p>Hi</p></body>');
  });
});
