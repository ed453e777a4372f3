import { Parser } from 'htmlparser2';

/*
 * Server HTML (a product's quick facts) read into plain text blocks for the app's own text
 * nodes. Nothing of the markup is ever handed to a browser or a web view: an allow-list of tags
 * gives the text its look, `href` of a link is the one attribute read, and the content of
 * scripts, styles, frames and other embedded documents is dropped whole.
 */

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** As written in the markup; the link opener decides whether it may open. */
  href?: string;
}

export interface HtmlBlock {
  kind: 'paragraph' | 'heading' | 'item';
  runs: HtmlRun[];
  /** Heading level, 1 to 6. */
  level?: number;
  /** The bullet or number of a list item. */
  marker?: string;
  /** How many lists the block sits in. */
  depth: number;
}

/** Their content is not text to read: dropped with everything inside. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'button',
  'video',
  'audio',
  'canvas',
  'map',
  'xmp',
  'plaintext',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'table',
  'tr',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC = new Set(['i', 'em', 'cite']);
const UNDERLINE = new Set(['u', 'ins']);
const HEADING = /^h([1-6])$/;

interface Open {
  name: string;
  href?: string;
}

interface List {
  ordered: boolean;
  count: number;
}

/** The blocks of `html`, in order; markup that cannot be read still gives its text. */
export function parseQuickFacts(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const open: Open[] = [];
  const lists: List[] = [];
  let dropped = 0;
  let current: HtmlBlock | undefined;

  const has = (names: Set<string>) => open.some((element) => names.has(element.name));
  const href = () => [...open].reverse().find((element) => element.href !== undefined)?.href;

  const flush = () => {
    if (current) {
      trimEnds(current.runs);
      if (current.runs.length > 0) {
        blocks.push(current);
      }
    }
    current = undefined;
  };
  const block = (): HtmlBlock => (current ??= { kind: 'paragraph', runs: [], depth: lists.length });
  const add = (text: string) => {
    const target = block();
    const run: HtmlRun = { text };
    if (has(BOLD)) run.bold = true;
    if (has(ITALIC)) run.italic = true;
    if (has(UNDERLINE)) run.underline = true;
    const link = href();
    if (link !== undefined) run.href = link;
    const last = target.runs[target.runs.length - 1];
    if (last && sameLook(last, run)) {
      last.text += text;
    } else {
      target.runs.push(run);
    }
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropped > 0 || DROPPED.has(name)) {
          dropped += 1;
          return;
        }
        const link = name === 'a' ? attribs.href?.trim() : undefined;
        if (BLOCKS.has(name)) {
          flush();
        }
        if (name === 'ul' || name === 'ol') {
          lists.push({ ordered: name === 'ol', count: 0 });
        } else if (name === 'li') {
          const list = lists[lists.length - 1];
          const marker = list?.ordered ? `${(list.count += 1)}.` : '•';
          current = { kind: 'item', runs: [], marker, depth: Math.max(lists.length, 1) };
        } else if (HEADING.test(name)) {
          current = { kind: 'heading', runs: [], level: Number(name[1]), depth: lists.length };
        } else if (name === 'br') {
          add('\n');
        } else if (name === 'td' || name === 'th') {
          add(' ');
        }
        open.push({ name, href: link === '' ? undefined : link });
      },
      ontext(text) {
        if (dropped === 0) {
          const pre = open.some((element) => element.name === 'pre');
          add(pre ? text : text.replace(/[ \t\n\r\f]+/g, ' '));
        }
      },
      onclosetag(name) {
        if (dropped > 0) {
          dropped -= 1;
          return;
        }
        open.pop();
        if (name === 'ul' || name === 'ol') {
          flush();
          lists.pop();
        } else if (BLOCKS.has(name)) {
          flush();
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  flush();
  return blocks;
}

function sameLook(a: HtmlRun, b: HtmlRun): boolean {
  return (
    a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.href === b.href
  );
}

/** Spaces at a block's two ends are the markup's, not the text's; empty runs go. */
function trimEnds(runs: HtmlRun[]) {
  for (const run of runs) {
    run.text = run.text.replace(/ *\n */g, '\n');
  }
  const first = runs[0];
  if (first) first.text = first.text.replace(/^ +/, '');
  const last = runs[runs.length - 1];
  if (last) last.text = last.text.replace(/ +$/, '');
  for (let index = runs.length - 1; index >= 0; index -= 1) {
    if (runs[index]!.text === '') {
      runs.splice(index, 1);
    }
  }
  if (runs.every((run) => run.text.trim() === '')) {
    runs.length = 0;
  }
}
