import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  parseHtml,
  type BlockTag,
  type HtmlBlock,
  type HtmlInline,
  type HtmlTag,
  type InlineTag,
} from './parseHtml';

export type HtmlTagsStyles = Partial<Record<HtmlTag, TextStyle>>;

export interface HtmlTextProps {
  /** The HTML fragment to draw, as the back end sends it. */
  source: { readonly html: string };
  /**
   * The look of each tag, over the defaults (bold `b`, italic `i`, larger headings…). Where a font is
   * one file per weight (Android's named fonts), the bold tags need their font here.
   */
  tagsStyles?: HtmlTagsStyles;
  /** The look of the whole text: text properties reach every block, the rest applies to its box. */
  baseStyle?: TextStyle;
  /** Whether the texts follow the system's font size setting. */
  allowFontScaling?: boolean;
  testID?: string;
}

/** The style keys that a text inherits; the others (margins, padding, background…) are the box's. */
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
]);

const DEFAULT_FONT_SIZE = 14;

function split(style: TextStyle | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {}))
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

function defaultStyles(fontSize: number): Record<HtmlTag, TextStyle> {
  return {
    b: { fontWeight: 'bold' },
    strong: { fontWeight: 'bold' },
    i: { fontStyle: 'italic' },
    em: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    span: {},
    a: {},
    p: {},
    div: {},
    h1: { fontSize: Math.round(fontSize * 2), fontWeight: 'bold' },
    h2: { fontSize: Math.round(fontSize * 1.5), fontWeight: 'bold' },
    h3: { fontSize: Math.round(fontSize * 1.17), fontWeight: 'bold' },
    ul: {},
    ol: {},
    li: {},
  };
}

interface Looks {
  readonly base: TextStyle;
  readonly of: (tag: HtmlTag) => StyleProp<TextStyle>;
  readonly allowFontScaling?: boolean;
}

function Inlines({ items, looks }: { items: readonly HtmlInline[]; looks: Looks }): ReactNode {
  return items.map((item, index) => {
    if (item.kind === 'text') return <Fragment key={index}>{item.text}</Fragment>;
    if (item.kind === 'break') return <Fragment key={index}>{'\n'}</Fragment>;
    return (
      <Text key={index} style={looks.of(item.tag)}>
        <Inlines items={item.children} looks={looks} />
      </Text>
    );
  });
}

function wrapped(wrap: readonly InlineTag[], looks: Looks, content: ReactNode): ReactNode {
  return wrap.reduceRight<ReactNode>((inner, tag) => <Text style={looks.of(tag)}>{inner}</Text>, content);
}

function Blocks({
  blocks,
  looks,
  extra,
}: {
  blocks: readonly HtmlBlock[];
  looks: Looks;
  extra?: StyleProp<TextStyle>;
}): ReactNode {
  return blocks.map((block, index) => {
    if (block.kind === 'text') {
      const tag: BlockTag | null = block.tag;
      return (
        <Text
          key={index}
          allowFontScaling={looks.allowFontScaling}
          style={[looks.base, extra, tag ? looks.of(tag) : null]}
        >
          {wrapped(block.wrap, looks, <Inlines items={block.content} looks={looks} />)}
        </Text>
      );
    }
    const listTag = block.ordered ? 'ol' : 'ul';
    return (
      <View key={index} style={looks.of(listTag) as StyleProp<ViewStyle>}>
        {block.items.map((item, position) => (
          <View key={position} style={styles.item}>
            <Text allowFontScaling={looks.allowFontScaling} style={[looks.base, extra, styles.marker]}>
              {block.ordered ? `${position + 1}.` : '•'}
            </Text>
            <View style={styles.itemContent}>
              <Blocks
                blocks={item.map((child) =>
                  child.kind === 'text' ? { ...child, wrap: [...block.wrap, ...child.wrap] } : child,
                )}
                looks={looks}
                extra={[extra, looks.of('li')]}
              />
            </View>
          </View>
        ))}
      </View>
    );
  });
}

/**
 * Draws an HTML fragment of the back end (offer titles, descriptions) with the platform's texts.
 * Only paragraphs, line breaks, headings h1 to h3, bold, italic, underline, spans, lists and links
 * (as plain text) are kept; scripts, styles and every attribute are dropped, and the fragment never
 * reaches the page as HTML.
 */
export const HtmlText = memo(function HtmlText({
  source,
  tagsStyles,
  baseStyle,
  allowFontScaling,
  testID,
}: HtmlTextProps) {
  const blocks = useMemo(() => parseHtml(source.html), [source.html]);
  const looks = useMemo<Looks>(() => {
    const { text } = split(baseStyle);
    const defaults = defaultStyles(text.fontSize ?? DEFAULT_FONT_SIZE);
    const merged = new Map<HtmlTag, StyleProp<TextStyle>>();
    return {
      base: text,
      allowFontScaling,
      of(tag) {
        if (!merged.has(tag)) merged.set(tag, StyleSheet.flatten([defaults[tag], tagsStyles?.[tag]]));
        return merged.get(tag);
      },
    };
  }, [baseStyle, tagsStyles, allowFontScaling]);
  const box = useMemo(() => split(baseStyle).box, [baseStyle]);
  return (
    <View style={box} testID={testID}>
      <Blocks blocks={blocks} looks={looks} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { width: 18 },
  itemContent: { flex: 1 },
});
