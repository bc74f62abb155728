import MarkdownIt from 'markdown-it';

// Markdown read into a small tree of our own, which the view draws with native text and views.
// Raw HTML is never drawn: the lesson rule keeps only the line break it stands for.

export type InlineNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'code'; text: string }
  | { kind: 'strong' | 'em' | 'strike'; children: InlineNode[] }
  | { kind: 'link'; href: string; children: InlineNode[] };

export type BlockNode =
  | { kind: 'paragraph'; children: InlineNode[] }
  | { kind: 'heading'; level: number; children: InlineNode[] }
  | { kind: 'list'; ordered: boolean; start: number; items: BlockNode[][] }
  | { kind: 'quote'; children: BlockNode[] }
  | { kind: 'codeBlock'; text: string }
  | { kind: 'rule' };

/**
 * `lesson`: typographic replacements and inline HTML on, every HTML element dropped except a
 * `<br>`, which breaks the line. `plain`: the parser's defaults, where HTML stays text.
 */
export type MarkdownRules = 'lesson' | 'plain';

const parsers: Record<MarkdownRules, MarkdownIt> = {
  lesson: new MarkdownIt({ html: true, typographer: true }),
  plain: new MarkdownIt(),
};

type Token = ReturnType<MarkdownIt['parse']>[number];

const WRAPPERS: Readonly<Record<string, 'strong' | 'em' | 'strike'>> = {
  strong_open: 'strong',
  em_open: 'em',
  s_open: 'strike',
};

/** Reads inline tokens from `at` up to the closing token `until` (or the end). */
function readInline(tokens: Token[], at: number, until?: string): [InlineNode[], number] {
  const nodes: InlineNode[] = [];
  let index = at;
  while (index < tokens.length) {
    const token = tokens[index];
    index += 1;
    if (!token || token.type === until) break;
    const wrapper = WRAPPERS[token.type];
    if (wrapper) {
      const [children, next] = readInline(tokens, index, token.type.replace('_open', '_close'));
      nodes.push({ kind: wrapper, children });
      index = next;
      continue;
    }
    switch (token.type) {
      case 'text':
        if (token.content !== '') nodes.push({ kind: 'text', text: token.content });
        break;
      case 'softbreak':
        nodes.push({ kind: 'text', text: ' ' });
        break;
      case 'hardbreak':
        nodes.push({ kind: 'break' });
        break;
      case 'code_inline':
        nodes.push({ kind: 'code', text: token.content });
        break;
      case 'html_inline':
        if (token.content.trim() === '<br>') nodes.push({ kind: 'break' });
        break;
      case 'image':
        nodes.push({ kind: 'text', text: token.content });
        break;
      case 'link_open': {
        const [children, next] = readInline(tokens, index, 'link_close');
        nodes.push({ kind: 'link', href: token.attrGet('href') ?? '', children });
        index = next;
        break;
      }
      default:
        break;
    }
  }
  return [nodes, index];
}

const inlineOf = (token: Token | undefined): InlineNode[] =>
  readInline(token?.children ?? [], 0)[0];

/** Reads block tokens from `at` up to the closing token `until` (or the end). */
function readBlocks(tokens: Token[], at: number, until?: string): [BlockNode[], number] {
  const blocks: BlockNode[] = [];
  let index = at;
  while (index < tokens.length) {
    const token = tokens[index];
    index += 1;
    if (!token || token.type === until) break;
    switch (token.type) {
      case 'paragraph_open':
        blocks.push({ kind: 'paragraph', children: inlineOf(tokens[index]) });
        index += 2;
        break;
      case 'heading_open':
        blocks.push({
          kind: 'heading',
          level: Number(token.tag.slice(1)) || 1,
          children: inlineOf(tokens[index]),
        });
        index += 2;
        break;
      case 'bullet_list_open':
      case 'ordered_list_open': {
        const close = token.type.replace('_open', '_close');
        const items: BlockNode[][] = [];
        while (index < tokens.length && tokens[index]?.type === 'list_item_open') {
          const [item, next] = readBlocks(tokens, index + 1, 'list_item_close');
          items.push(item);
          index = next;
        }
        if (tokens[index]?.type === close) index += 1;
        const start = Number(token.attrGet('start') ?? 1);
        blocks.push({
          kind: 'list',
          ordered: token.type === 'ordered_list_open',
          start: Number.isFinite(start) ? start : 1,
          items,
        });
        break;
      }
      case 'blockquote_open': {
        const [children, next] = readBlocks(tokens, index, 'blockquote_close');
        blocks.push({ kind: 'quote', children });
        index = next;
        break;
      }
      case 'fence':
      case 'code_block':
        blocks.push({ kind: 'codeBlock', text: token.content.replace(/\n$/, '') });
        break;
      case 'hr':
        blocks.push({ kind: 'rule' });
        break;
      case 'inline':
        // A tight list item holds its text without a paragraph.
        blocks.push({ kind: 'paragraph', children: inlineOf(token) });
        break;
      default:
        break;
    }
  }
  return [blocks, index];
}

export function markdownTree(source: string, rules: MarkdownRules): BlockNode[] {
  return readBlocks(parsers[rules].parse(source, {}), 0)[0];
}

/** Only web links open; anything else a body names (mail, files, scripts) stays inert. */
export const isOpenableLink = (href: string): boolean => /^https?:\/\//i.test(href.trim());
