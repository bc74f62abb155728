/*
 * Checks the tree that markdownTree builds under both rule sets, and which link addresses count as
 * openable. Expected nodes are written out in full, so a change in how text is split into nodes
 * fails here even if it would look the same on screen.
 */
import { isOpenableLink, markdownTree } from './markdownTree';

/**
 * Looks at the first block only and gives an empty list when that is not a paragraph, so a wrong
 * block kind shows up as missing nodes.
 */
const paragraph = (source: string, rules: 'lesson' | 'plain') => {
  const [first] = markdownTree(source, rules);
  return first?.kind === 'paragraph' ? first.children : [];
};

describe('the markdown of item bodies', () => {
  // Dropped tags still split the text: "a <b>bold</b> move" gives three text nodes, which are not
  // joined. Only the exact tag `<br>` becomes a break, so `<br/>` vanishes and leaves two adjacent
  // texts.
  it.each([
    [
      'a <br> breaks the line',
      'one<br>two',
      [{ kind: 'text', text: 'one' }, { kind: 'break' }, { kind: 'text', text: 'two' }],
    ],
    [
      'other inline HTML is dropped, its text kept',
      'a <b>bold</b> move',
      [
        { kind: 'text', text: 'a ' },
        { kind: 'text', text: 'bold' },
        { kind: 'text', text: ' move' },
      ],
    ],
    [
      'a self-closing break is not "<br>"',
      'one<br/>two',
      [
        { kind: 'text', text: 'one' },
        { kind: 'text', text: 'two' },
      ],
    ],
    [
      'typographic replacements',
      'Safety -- "always" (c)',
      [{ kind: 'text', text: 'Safety – “always” ©' }],
    ],
  ])('lesson rules: %s', (_, source, nodes) => {
    expect(paragraph(source, 'lesson')).toEqual(nodes);
  });

  // With HTML off, the tag is ordinary text and the whole line stays one node.
  it.each([
    ['HTML stays text', 'one<br>two', [{ kind: 'text', text: 'one<br>two' }]],
    ['no typographic replacements', 'Safety -- (c)', [{ kind: 'text', text: 'Safety -- (c)' }]],
  ])('the plain rules of the Inline form: %s', (_, source, nodes) => {
    expect(paragraph(source, 'plain')).toEqual(nodes);
  });

  // The blank line ends the HTML block, so "shown" is parsed as a paragraph of its own while the
  // block before it adds no node.
  it('drops HTML blocks under the lesson rules', () => {
    expect(markdownTree('<div onclick="x()">hidden</div>\n\nshown', 'lesson')).toEqual([
      { kind: 'paragraph', children: [{ kind: 'text', text: 'shown' }] },
    ]);
  });

  it('reads emphasis, links, headings and lists', () => {
    // The level comes from the heading's tag, h2 giving 2. A bullet list has no start number, so
    // `start` takes its default of 1.
    expect(
      markdownTree('## Exits\n\n- **Know** them\n- see [map](https://x.test/map)', 'lesson'),
    ).toEqual([
      { kind: 'heading', level: 2, children: [{ kind: 'text', text: 'Exits' }] },
      {
        kind: 'list',
        ordered: false,
        start: 1,
        items: [
          [
            {
              kind: 'paragraph',
              children: [
                { kind: 'strong', children: [{ kind: 'text', text: 'Know' }] },
                { kind: 'text', text: ' them' },
              ],
            },
          ],
          [
            {
              kind: 'paragraph',
              children: [
                { kind: 'text', text: 'see ' },
                {
                  kind: 'link',
                  href: 'https://x.test/map',
                  children: [{ kind: 'text', text: 'map' }],
                },
              ],
            },
          ],
        ],
      },
    ]);
  });

  // The scheme is matched in any letter case. The empty address matters because a link token
  // without an address gets one.
  it.each([
    ['https://brumo.example/safety', true],
    ['HTTP://brumo.example', true],
    ['mailto:safety@brumo.example', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('the link %p opens: %p', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });
});
