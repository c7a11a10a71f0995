/**
 * Turns an HTML fragment from the back end into a small tree of blocks and inline runs. The fragment is
 * parsed by the browser into a detached document (`DOMParser`), which runs no script and loads nothing;
 * only the tags below survive, every attribute is dropped, and the content of scripts, styles and
 * embedded objects is thrown away. Other tags are unwrapped: their text stays.
 */

/** The inline tags that carry a look of their own. */
export type InlineTag = 'b' | 'strong' | 'i' | 'em' | 'u' | 'span' | 'a';
/** The tags drawn as a block of text. */
export type BlockTag = 'p' | 'h1' | 'h2' | 'h3' | 'div';
export type HtmlTag = InlineTag | BlockTag | 'ul' | 'ol' | 'li';

export type HtmlInline =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'break' }
  | { readonly kind: 'span'; readonly tag: InlineTag; readonly children: readonly HtmlInline[] };

export type HtmlBlock =
  | {
      readonly kind: 'text';
      /** None for text that stands outside any block tag. */
      readonly tag: BlockTag | null;
      /** Inline tags around the block (`<b><p>…</p></b>`), outermost first. */
      readonly wrap: readonly InlineTag[];
      readonly content: readonly HtmlInline[];
    }
  | {
      readonly kind: 'list';
      readonly ordered: boolean;
      readonly wrap: readonly InlineTag[];
      readonly items: readonly (readonly HtmlBlock[])[];
    };

const INLINE_TAGS = new Set<string>(['b', 'strong', 'i', 'em', 'u', 'span', 'a']);
const BLOCK_TAGS = new Set<string>(['p', 'h1', 'h2', 'h3', 'div']);
/** Elements whose content is never text for the reader. */
const DROPPED_TAGS = new Set<string>([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'meta',
  'link',
  'textarea',
  'select',
  'button',
  'canvas',
  'video',
  'audio',
]);
/** Unknown elements that still end a line: their content becomes an untagged block. */
const OTHER_BLOCKS = new Set<string>([
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'pre',
  'address',
  'figure',
  'main',
  'nav',
  'aside',
  'hr',
]);

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

function tagOf(node: Node): string {
  return (node as Element).localName ?? '';
}

function isBlockish(node: Node): boolean {
  if (node.nodeType !== ELEMENT_NODE) return false;
  const tag = tagOf(node);
  if (DROPPED_TAGS.has(tag)) return false;
  if (BLOCK_TAGS.has(tag) || OTHER_BLOCKS.has(tag) || tag === 'ul' || tag === 'ol' || tag === 'li')
    return true;
  return [...node.childNodes].some(isBlockish);
}

function collapse(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

function inlinesOf(nodes: Iterable<Node>): HtmlInline[] {
  const result: HtmlInline[] = [];
  for (const node of nodes) {
    if (node.nodeType === TEXT_NODE) {
      const text = collapse(node.nodeValue ?? '');
      if (text) result.push({ kind: 'text', text });
      continue;
    }
    if (node.nodeType !== ELEMENT_NODE) continue;
    const tag = tagOf(node);
    if (DROPPED_TAGS.has(tag)) continue;
    if (tag === 'br') result.push({ kind: 'break' });
    else if (INLINE_TAGS.has(tag))
      result.push({ kind: 'span', tag: tag as InlineTag, children: inlinesOf(node.childNodes) });
    else if (isBlockish(node)) {
      // A block met where only inline content fits: it goes on a line of its own.
      result.push({ kind: 'break' }, ...inlinesOf(node.childNodes), { kind: 'break' });
    } else result.push(...inlinesOf(node.childNodes));
  }
  return result;
}

/** Removes the blanks at the start and end of a block and around its line breaks. */
function trimmed(content: readonly HtmlInline[]): HtmlInline[] {
  type Side = 'start' | 'end';
  const trimSide = (items: readonly HtmlInline[], side: Side): HtmlInline[] => {
    const list = [...items];
    const index = side === 'start' ? 0 : list.length - 1;
    const item = list[index];
    if (!item) return list;
    if (item.kind === 'text') {
      const text = side === 'start' ? item.text.trimStart() : item.text.trimEnd();
      if (text) list[index] = { kind: 'text', text };
      else {
        list.splice(index, 1);
        return trimSide(list, side);
      }
    } else if (item.kind === 'span') {
      const children = trimSide(item.children, side);
      if (children.length) list[index] = { ...item, children };
      else {
        list.splice(index, 1);
        return trimSide(list, side);
      }
    }
    return list;
  };
  // Split at the breaks, trim each line, and put the breaks back.
  const lines: HtmlInline[][] = [[]];
  for (const item of content) {
    if (item.kind === 'break') lines.push([]);
    else lines[lines.length - 1].push(item);
  }
  const result: HtmlInline[] = [];
  lines
    .map((line) => trimSide(trimSide(line, 'start'), 'end'))
    .forEach((line, index) => {
      if (index > 0) result.push({ kind: 'break' });
      result.push(...line);
    });
  // Breaks at the edges of a block draw nothing.
  while (result[0]?.kind === 'break') result.shift();
  while (result[result.length - 1]?.kind === 'break') result.pop();
  return result;
}

function hasText(content: readonly HtmlInline[]): boolean {
  return content.some((item) => item.kind !== 'span' || hasText(item.children));
}

function blocksOf(nodes: Iterable<Node>, wrap: readonly InlineTag[]): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let loose: Node[] = [];
  const flushLoose = () => {
    const content = trimmed(inlinesOf(loose));
    if (hasText(content)) blocks.push({ kind: 'text', tag: null, wrap, content });
    loose = [];
  };
  for (const node of nodes) {
    const tag = node.nodeType === ELEMENT_NODE ? tagOf(node) : '';
    if (!isBlockish(node)) {
      loose.push(node);
      continue;
    }
    flushLoose();
    if (tag === 'ul' || tag === 'ol') {
      const items = [...node.childNodes]
        .filter((child) => child.nodeType === ELEMENT_NODE && tagOf(child) === 'li')
        .map((item) => blocksOf(item.childNodes, []));
      blocks.push({ kind: 'list', ordered: tag === 'ol', wrap, items });
    } else if (tag === 'p' || tag === 'h1' || tag === 'h2' || tag === 'h3') {
      const content = trimmed(inlinesOf(node.childNodes));
      if (hasText(content)) blocks.push({ kind: 'text', tag, wrap, content });
    } else if (INLINE_TAGS.has(tag)) {
      blocks.push(...blocksOf(node.childNodes, [...wrap, tag as InlineTag]));
    } else if (tag === 'div' && ![...node.childNodes].some(isBlockish)) {
      const content = trimmed(inlinesOf(node.childNodes));
      if (hasText(content)) blocks.push({ kind: 'text', tag: 'div', wrap, content });
    } else {
      blocks.push(...blocksOf(node.childNodes, wrap));
    }
  }
  flushLoose();
  return blocks;
}

/** The blocks of an HTML fragment, parsed without running or loading anything. */
export function parseHtml(html: string): HtmlBlock[] {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return blocksOf(document.body?.childNodes ?? [], []);
}

/** The text of a fragment as a reader sees it, blocks on lines of their own. */
export function htmlToPlainText(html: string): string {
  const inline = (items: readonly HtmlInline[]): string =>
    items
      .map((item) =>
        item.kind === 'text' ? item.text : item.kind === 'break' ? '\n' : inline(item.children),
      )
      .join('');
  const block = (item: HtmlBlock): string =>
    item.kind === 'text'
      ? inline(item.content)
      : item.items.map((blocks) => blocks.map(block).join('\n')).join('\n');
  return parseHtml(html).map(block).join('\n');
}
