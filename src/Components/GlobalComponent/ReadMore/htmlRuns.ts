import type { HtmlNode } from '../../../Utils/Html/parseSafeHtml';

export type RunMark = 'bold' | 'italic' | 'underline' | 'struck' | 'small' | 'heading';

/** A stretch of text in one look; a link's stretch carries its address. */
export interface TextRun {
  text: string;
  marks: RunMark[];
  href?: string;
}

const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'table',
  'tr',
  'dl',
  'dt',
  'dd',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'caption',
]);

const MARKS: Record<string, RunMark> = {
  b: 'bold',
  strong: 'bold',
  th: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  ins: 'underline',
  s: 'struck',
  del: 'struck',
  strike: 'struck',
  small: 'small',
  sub: 'small',
  sup: 'small',
  h1: 'heading',
  h2: 'heading',
  h3: 'heading',
  h4: 'heading',
  h5: 'heading',
  h6: 'heading',
};

const BREAK = '\n';

interface Walk {
  runs: (TextRun | typeof BREAK)[];
  pre: boolean;
}

interface Context {
  marks: RunMark[];
  href?: string;
  /** The list whose items are being walked. */
  list: 'ol' | 'ul' | null;
}

function walk(nodes: HtmlNode[], context: Context, state: Walk): void {
  let item = 0;
  for (const node of nodes) {
    const { marks, href } = context;
    if (node.type === 'text') {
      const text = state.pre ? node.text : node.text.replace(/\s+/g, ' ');
      if (text !== '') state.runs.push({ text, marks, href });
      continue;
    }
    const { tag } = node;
    if (tag === 'img') continue;
    if (tag === 'br') {
      state.runs.push({ text: '\n', marks, href });
      continue;
    }
    const block = BLOCKS.has(tag);
    if (block) state.runs.push(BREAK);
    if (tag === 'li') {
      item += 1;
      state.runs.push({ text: context.list === 'ol' ? `${item}. ` : '\u2022 ', marks });
    }
    const mark = MARKS[tag];
    const wasPre = state.pre;
    state.pre = wasPre || tag === 'pre';
    walk(
      node.children,
      {
        marks: mark && !marks.includes(mark) ? [...marks, mark] : marks,
        href: tag === 'a' ? node.attributes.href : href,
        list: tag === 'ol' || tag === 'ul' ? tag : context.list,
      },
      state,
    );
    state.pre = wasPre;
    if (block) state.runs.push(BREAK);
  }
}

/**
 * The text stretches of a tree, in reading order: blocks start on lines of
 * their own (no empty lines between them), blanks collapse as in a browser,
 * items of a list are bulleted, numbered in an ordered one.
 */
export function htmlRuns(nodes: HtmlNode[]): TextRun[] {
  const state: Walk = { runs: [], pre: false };
  walk(nodes, { marks: [], list: null }, state);
  const runs: TextRun[] = [];
  let pendingBreak = false;
  for (const run of state.runs) {
    if (run === BREAK) {
      pendingBreak = runs.length > 0;
      continue;
    }
    const atLineStart =
      pendingBreak || runs.length === 0 || runs[runs.length - 1].text.endsWith('\n');
    const text = atLineStart ? run.text.replace(/^ +/, '') : run.text;
    if (text === '') continue;
    if (pendingBreak) runs.push({ text: '\n', marks: [] });
    pendingBreak = false;
    runs.push({ ...run, text });
  }
  return runs;
}
