/*
 * Feeds markup strings to the parser and compares the blocks that come back. Where only text,
 * order and markers matter, `lines` flattens the blocks to strings; where look, depth or addresses
 * matter, the blocks or their runs are compared directly.
 */
import { parseQuickFacts, type HtmlBlock } from './parseQuickFacts';

/** The blocks as plain lines: marker, text, and [text](href) for a link. */
function lines(blocks: HtmlBlock[]): string[] {
  return blocks.map(
    (block) =>
      (block.marker ? `${block.marker} ` : '') +
      block.runs.map((run) => (run.href ? `[${run.text}](${run.href})` : run.text)).join(''),
  );
}

describe('quick facts markup', () => {
  it('keeps paragraphs, headings, list items and line breaks as blocks of text', () => {
    // The double space and the newline in "Rated  at\n 1.5 kW" each collapse to one space, while
    // the `<br>` survives as a line break inside the same block.
    const blocks = parseQuickFacts(
      '<h3>Power</h3><p>Rated  at\n 1.5 kW<br>Silent</p><ul><li>IP55</li><li>Copper <b>winding</b></li></ul>' +
        '<ol><li>Fit</li><li>Run</li></ol>',
    );
    expect(lines(blocks)).toEqual([
      'Power',
      'Rated at 1.5 kW\nSilent',
      '• IP55',
      '• Copper winding',
      '1. Fit',
      '2. Run',
    ]);
    expect(blocks[0]).toMatchObject({ kind: 'heading', level: 3 });
    // A change of look starts a new run, and the space before the bold word stays with the first
    // one.
    expect(blocks[3]!.runs).toEqual([{ text: 'Copper ' }, { text: 'winding', bold: true }]);
  });

  // Dropping works by counting open elements. In the object case the count goes to 1, the void
  // `embed` takes it to 2 and straight back, "fallback" is skipped at 1, and the closing tag
  // brings it to 0, so "Rest" is read.
  it.each([
    ['a script', '<p>Safe</p><script>window.ran = true</script><p>text</p>', ['Safe', 'text']],
    ['a style sheet', '<style>p { display: none }</style><p>Shown</p>', ['Shown']],
    ['an iframe', '<iframe src="https://evil.example"><p>inside</p></iframe>After', ['After']],
    ['an object', '<object data="x.swf"><embed src="x.swf">fallback</object>Rest', ['Rest']],
    ['an svg with a script', '<svg><script>alert(1)</script><text>t</text></svg>Plain', ['Plain']],
    ['a noscript', '<noscript><img src=x onerror=alert(1)></noscript>Text', ['Text']],
  ])('drops %s with everything inside it', (_name, html, expected) => {
    expect(lines(parseQuickFacts(html))).toEqual(expected);
  });

  it('reads no attribute but a link’s href: event handlers and styles are gone', () => {
    const blocks = parseQuickFacts(
      '<p onclick="alert(1)" style="color:red">Tap <a href="https://zun.example/motor" onmouseover="x()">here</a></p>',
    );
    // Whole blocks are compared, so a handler or style carried over as an extra field would fail
    // the test.
    expect(blocks).toEqual([
      {
        kind: 'paragraph',
        depth: 0,
        runs: [{ text: 'Tap ' }, { text: 'here', href: 'https://zun.example/motor' }],
      },
    ]);
  });

  it.each([
    ['javascript:', '<a href="javascript:alert(1)">run</a>', 'javascript:alert(1)'],
    ['data:', '<a href="data:text/html,<b>x</b>">data</a>', 'data:text/html,<b>x</b>'],
    ['entity-hidden javascript:', '<a href="jav&#x61;script:x()">hidden</a>', 'javascript:x()'],
  ])('hands a link to %s to the opener as written, which refuses it', (_name, html, href) => {
    // The opener's rule decides, so every link of the app is judged the same way.
    expect(parseQuickFacts(html)[0]!.runs).toEqual([expect.objectContaining({ href })]);
  });

  it('draws a link without an address as plain text', () => {
    // The blank address is trimmed to nothing and counts as none. All three pieces of text then
    // look alike and merge into a single run.
    expect(parseQuickFacts('<a>bare</a> <a href="  ">blank</a>')[0]!.runs).toEqual([
      { text: 'bare blank' },
    ]);
  });

  it.each([
    ['unclosed tags', '<p><b>Bold <i>both', ['Bold both']],
    ['stray closing tags', '</div></p>Loose</b> text', ['Loose text']],
    ['a tag cut short', 'Before <p class="x', ['Before']],
    ['an unclosed comment', 'Kept <!-- never closed', ['Kept']],
    ['entities', '5 &lt; 6 &amp; &quot;ok&quot; &nbsp;x', ['5 < 6 & "ok" \u00a0x']],
    ['text only', 'Just text', ['Just text']],
    ['nothing', '', []],
  ])('reads %s without failing and keeps the text', (_name, html, expected) => {
    // A non-breaking space is not among the characters that collapse or get trimmed, so it stays
    // beside the plain one. Empty input gives no blocks at all, not one empty block.
    expect(lines(parseQuickFacts(html))).toEqual(expected);
  });

  it('indents a list inside a list', () => {
    // The inner `<ul>` closes off "Outer" before its own list is counted, which is why "Outer"
    // keeps depth 1 and "Inner" gets 2.
    const blocks = parseQuickFacts('<ul><li>Outer<ul><li>Inner</li></ul></li></ul>');
    expect(blocks.map((block) => [block.depth, lines([block])[0]])).toEqual([
      [1, '• Outer'],
      [2, '• Inner'],
    ]);
  });
});
