/*
 * Turns a markdown string into native text and views. The source is parsed into a tree of block
 * nodes, which Blocks walks, calling itself for list items and quotes and handing the text of
 * paragraphs and headings to Inline. Inline calls itself in turn for emphasis and links, and a
 * pressed link goes through openLink, which filters the address before the platform is asked to
 * open it.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { links } from '@/platform/links';
import { logger } from '@/platform/logger';

import {
  type BlockNode,
  type InlineNode,
  isOpenableLink,
  markdownTree,
  type MarkdownRules,
} from './markdownTree';

export interface MarkdownTextProps {
  source: string;
  /**
   * The same source can give different trees: under `lesson` a `<br>` breaks the line, under
   * `plain` it shows as the characters typed.
   */
  rules: MarkdownRules;
  testID?: string;
}

const LINK_BLUE = '#0052CC';

/**
 * Addresses other than http and https are dropped silently. The check ignores surrounding spaces,
 * so the address is trimmed again here before opening; a rejected open is only logged.
 */
function openLink(href: string): void {
  if (!isOpenableLink(href)) return;
  links
    .openURL(href.trim())
    .catch((error: unknown) => logger.warn('Markdown: link not opened', error));
}

/**
 * Yields bare strings among its elements, which React Native accepts only inside a text element,
 * so callers wrap it in AppText.
 */
function Inline({ nodes }: { nodes: readonly InlineNode[] }) {
  return (
    <>
      {nodes.map((node, index) => {
        // There is no default case: a kind added to the tree without a case here would draw
        // nothing.
        switch (node.kind) {
          case 'text':
            return <Fragment key={index}>{node.text}</Fragment>;
          case 'break':
            return <Fragment key={index}>{'\n'}</Fragment>;
          case 'code':
            return (
              <AppText key={index} style={styles.code}>
                {node.text}
              </AppText>
            );
          case 'strong':
          case 'em':
          case 'strike':
            // The node kind doubles as the style name, so the two must be renamed together.
            return (
              <AppText key={index} style={styles[node.kind]}>
                <Inline nodes={node.children} />
              </AppText>
            );
          case 'link':
            return (
              <AppText
                key={index}
                style={styles.link}
                role="link"
                onPress={() => openLink(node.href)}
              >
                <Inline nodes={node.children} />
              </AppText>
            );
        }
      })}
    </>
  );
}

/**
 * Indexed by heading level minus one, so level 2 gives 21; a level without an entry falls back to
 * 15.
 */
const HEADING_SIZES = [24, 21, 19, 17, 16, 15];

function Blocks({ blocks }: { blocks: readonly BlockNode[] }) {
  return (
    <>
      {blocks.map((block, index) => {
        switch (block.kind) {
          case 'paragraph':
            return (
              <AppText key={index} style={styles.paragraph}>
                <Inline nodes={block.children} />
              </AppText>
            );
          case 'heading':
            return (
              <AppText
                key={index}
                role="heading"
                style={[styles.heading, { fontSize: HEADING_SIZES[block.level - 1] ?? 15 }]}
              >
                <Inline nodes={block.children} />
              </AppText>
            );
          case 'list':
            // Numbers count up from the list's own start: in a list starting at 3, the second item
            // shows 3 + 1 = "4.". Each item is a block list itself, which is how nested lists get
            // drawn.
            return (
              <View key={index} style={styles.list}>
                {block.items.map((item, at) => (
                  <View key={at} style={styles.listItem}>
                    <AppText style={styles.marker}>
                      {block.ordered ? `${block.start + at}.` : '\u2022'}
                    </AppText>
                    <View style={styles.listBody}>
                      <Blocks blocks={item} />
                    </View>
                  </View>
                ))}
              </View>
            );
          case 'quote':
            return (
              <View key={index} style={styles.quote}>
                <Blocks blocks={block.children} />
              </View>
            );
          case 'codeBlock':
            // The text bypasses Inline, so markdown signs inside a code block show as typed.
            return (
              <AppText key={index} style={[styles.paragraph, styles.code]}>
                {block.text}
              </AppText>
            );
          case 'rule':
            return <View key={index} style={styles.rule} />;
        }
      })}
    </>
  );
}

/** A markdown body drawn with native text; HTML is never drawn as markup. */
export function MarkdownText({ source, rules, testID }: MarkdownTextProps) {
  // Parsing is repeated only when the source or the rules change, not on every render of the
  // parent.
  const blocks = useMemo(() => markdownTree(source, rules), [source, rules]);
  return (
    <View testID={testID}>
      <Blocks blocks={blocks} />
    </View>
  );
}

/**
 * The marker has a fixed width and the list body takes the rest of the row, so long items wrap
 * beside the marker instead of under it.
 */
const styles = StyleSheet.create({
  paragraph: {
    fontSize: Theme.fontsProps.md,
    lineHeight: 21,
    color: Theme.colors.COLOR_GREY_800,
    marginVertical: 4,
  },
  heading: { fontWeight: 'bold', color: Theme.colors.COLOR_BLACK, marginVertical: 6 },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace', backgroundColor: Theme.colors.COLOR_LIGHT_GRAY },
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
  list: { marginVertical: 4 },
  listItem: { flexDirection: 'row' },
  marker: {
    width: 20,
    fontSize: Theme.fontsProps.md,
    lineHeight: 21,
    color: Theme.colors.COLOR_GREY_800,
  },
  listBody: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: Theme.colors.COLOR_GREY_300, paddingLeft: 10 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.colors.COLOR_GREY,
    marginVertical: 8,
  },
});
