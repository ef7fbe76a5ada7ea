/*
 * Turns server HTML into native views. The text is parsed into the allowed tree, which is walked
 * by renderBlocks: block elements become stacked views, and the inline nodes between them are
 * gathered into runs. Each run is handed to renderInline, which nests its marks and links inside
 * one text element. Since renderInline calls only itself, a block reached within a run stays text.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../text/text';
import { uiColors } from '../ui_colors';
import { loopbackHttpAllowed } from '../url_launcher/loopback_http';
import { UrlLauncher } from '../url_launcher/url_launcher';

import { isBlockTag, parseServerHtml, type HtmlNode } from './server_html';

export interface ServerHtmlProps {
  readonly html: string;
  /** The style of the plain text; headings and marks build on it. */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * A node that may stand in a text run. This limits the node itself, not its children, which can
 * still hold blocks; that is why renderInline accepts every kind of node.
 */
type Inline = Exclude<HtmlNode, { kind: 'element' }> | (Extract<HtmlNode, { kind: 'element' }> & { tag: InlineName });
type InlineName = 'b' | 'strong' | 'i' | 'em' | 'u' | 'span' | 'a';

/**
 * Font sizes by heading tag. The default branch of renderBlocks indexes this with whatever tags
 * its cases leave over, so a new block tag needs a case there or an entry here to type-check.
 */
const headingStyles = { h1: 22, h2: 20, h3: 18, h4: 16 } as const;

/**
 * A span, or an a without an address, gets undefined and adds no style of its own.
 */
function inlineStyle(tag: string): TextStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
      return styles.bold;
    case 'i':
    case 'em':
      return styles.italic;
    case 'u':
      return styles.underline;
    default:
      return undefined;
  }
}

/** Nodes inside one text run; a block met here shows its text on a line of its own. */
function renderInline(nodes: readonly HtmlNode[]): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return <Fragment key={index}>{node.text}</Fragment>;
    if (node.kind === 'break') return <Fragment key={index}>{'\n'}</Fragment>;
    // A span holding a p with the text x gives a newline, x and a newline, all within the same
    // run.
    if (isBlockTag(node.tag)) return <Fragment key={index}>{['\n', ...renderInline(node.children), '\n']}</Fragment>;
    const { href } = node;
    // The parser leaves href out when the link policy refuses the address, so such an a falls
    // through to the unpressable text below.
    if (node.tag === 'a' && href !== undefined) {
      return (
        <Text key={index} style={styles.link} accessibilityRole="link" onPress={() => void UrlLauncher.launchUrl(href)}>
          {renderInline(node.children)}
        </Text>
      );
    }
    return (
      <Text key={index} style={inlineStyle(node.tag)}>
        {renderInline(node.children)}
      </Text>
    );
  });
}

/** Blocks one under another; the inline nodes between them are one text each. */
function renderBlocks(nodes: readonly HtmlNode[], textStyle: StyleProp<TextStyle>, key = 'b'): ReactNode[] {
  const out: ReactNode[] = [];
  let run: Inline[] = [];
  // Ends the current run as one text element. The early return keeps adjacent blocks from getting
  // an empty text between them.
  const flush = () => {
    if (run.length === 0) return;
    out.push(
      <Text key={`${key}-${out.length}`} style={textStyle}>
        {renderInline(run)}
      </Text>,
    );
    run = [];
  };
  for (const node of nodes) {
    if (node.kind !== 'element' || !isBlockTag(node.tag)) {
      run.push(node as Inline);
      continue;
    }
    // The waiting run goes out first to keep document order, and before childKey is taken, because
    // the push changes out.length: with one run waiting at the start, the run gets b-0 and the
    // block b-1.
    flush();
    const childKey = `${key}-${out.length}`;
    switch (node.tag) {
      case 'ul':
      case 'ol': {
        const items = node.children.filter((child) => child.kind === 'element' && child.tag === 'li');
        // Children other than li are drawn above all the items, wherever they stood among them,
        // and take no number.
        const loose = node.children.filter((child) => !(child.kind === 'element' && child.tag === 'li'));
        out.push(
          <View key={childKey} style={styles.block}>
            {renderBlocks(loose, textStyle, `${childKey}-l`)}
            {items.map((item, index) => (
              <View key={index} style={styles.item}>
                <Text style={textStyle}>{node.tag === 'ol' ? `${index + 1}.` : '•'}</Text>
                <View style={styles.itemBody}>
                  {renderBlocks(item.kind === 'element' ? item.children : [], textStyle, `${childKey}-${index}`)}
                </View>
              </View>
            ))}
          </View>,
        );
        break;
      }
      // Reached only by an li that is not a direct child of a list, as the case above draws those
      // itself. It has no position to number, so it gets a bullet.
      case 'li':
        out.push(
          <View key={childKey} style={styles.item}>
            <Text style={textStyle}>•</Text>
            <View style={styles.itemBody}>{renderBlocks(node.children, textStyle, childKey)}</View>
          </View>,
        );
        break;
      case 'p':
        out.push(
          <View key={childKey} style={styles.block}>
            {renderBlocks(node.children, textStyle, childKey)}
          </View>,
        );
        break;
      // Only h1 to h4 arrive here. Later entries of a style array win, so the heading's size
      // replaces the base 14 and is passed down to the blocks nested inside.
      default:
        out.push(
          <View key={childKey} style={styles.block}>
            {renderBlocks(node.children, [textStyle, styles.bold, { fontSize: headingStyles[node.tag] }], childKey)}
          </View>,
        );
    }
  }
  // Inline nodes after the last block, or a text without blocks, are still waiting in the run.
  flush();
  return out;
}

/**
 * HTML from the server as one column of native text: only the allowed tags are drawn, links open by the
 * app's link policy, and anything else shows its text at most.
 */
export function ServerHtml({ html, textStyle, testID }: ServerHtmlProps) {
  // The loopback flag is a module import and not a prop, so html alone decides when to parse
  // again.
  const nodes = useMemo(() => parseServerHtml(html, { allowLoopbackHttp: loopbackHttpAllowed }), [html]);
  return (
    <View style={styles.column} testID={testID}>
      {renderBlocks(nodes, [styles.text, textStyle])}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignSelf: 'stretch' },
  block: { marginBottom: 8 },
  text: { color: uiColors.text, fontSize: 14 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: uiColors.base, textDecorationLine: 'underline' },
  item: { flexDirection: 'row', gap: 6, marginBottom: 4 },
  itemBody: { flex: 1 },
});
