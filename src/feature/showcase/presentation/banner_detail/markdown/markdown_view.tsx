/*
 * Renders Markdown source as native text and views. `MarkdownView` parses the source into blocks,
 * `Block` lays out each one, and `Inlines` turns its runs into nested text, calling itself for
 * bold, italic and links. The link callback is passed down through all three, and a tap hands it
 * the link's plain title and target.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useThemeFont } from '@/asset/theme';
import { Text } from '@/ui_library/text/text';

import { parseMarkdown, type MarkdownBlock, type MarkdownInline } from './markdown_parser';

export interface MarkdownViewProps {
  readonly text: string;
  /** A tapped link: its text and its target. */
  readonly onLink: (title: string, target: string) => void;
  readonly testID?: string;
}

const linkColor = '#641E99FF';
/**
 * Indexed by heading level less one: level 1 takes 22, level 3 takes 18. The parser yields levels
 * 1 to 6, so six entries must remain.
 */
const headingSizes: readonly number[] = [22, 20, 18, 16, 16, 16];

function Inlines({ inlines, onLink }: { readonly inlines: readonly MarkdownInline[]; readonly onLink: MarkdownViewProps['onLink'] }) {
  // Position serves as the key because the runs have no ids and keep no state of their own.
  return inlines.map((inline, index): ReactNode => {
    switch (inline.kind) {
      case 'text':
        // The fragment exists to give a bare string a key.
        return <Fragment key={index}>{inline.text}</Fragment>;
      case 'break':
        return <Fragment key={index}>{'\n'}</Fragment>;
      case 'strong':
        return (
          <Text key={index} style={styles.strong}>
            <Inlines inlines={inline.children} onLink={onLink} />
          </Text>
        );
      case 'emphasis':
        return (
          <Text key={index} style={styles.emphasis}>
            <Inlines inlines={inline.children} onLink={onLink} />
          </Text>
        );
      case 'link':
        // `inline.title` is the link's text without its marks, so the handler gets no Markdown.
        return (
          <Text key={index} role="link" style={styles.link} onPress={() => onLink(inline.title, inline.target)}>
            <Inlines inlines={inline.children} onLink={onLink} />
          </Text>
        );
    }
  });
}

/**
 * `text` is the body style already resolved with the theme font, so blocks need no font hook of
 * their own.
 */
function Block({ block, onLink, text }: { readonly block: MarkdownBlock; readonly onLink: MarkdownViewProps['onLink']; readonly text: TextStyle }) {
  switch (block.kind) {
    case 'heading':
      // Later styles win, so the heading's weight and the size for its level override the body's.
      return (
        <Text role="heading" style={[text, styles.heading, { fontSize: headingSizes[block.level - 1] }]}>
          <Inlines inlines={block.inlines} onLink={onLink} />
        </Text>
      );
    case 'paragraph':
      return (
        <Text style={text}>
          <Inlines inlines={block.inlines} onLink={onLink} />
        </Text>
      );
    case 'list':
      // Only the first number of the source counts: items written "3." and "7." are drawn as "3."
      // and "4.".
      return (
        <View role="list">
          {block.items.map((item, index) => (
            <View key={index} role="listitem" style={styles.item}>
              <Text style={[text, styles.bullet]}>{block.ordered ? `${block.start + index}.` : '•'}</Text>
              <Text style={[text, styles.fill]}>
                <Inlines inlines={item} onLink={onLink} />
              </Text>
            </View>
          ))}
        </View>
      );
    case 'rule':
      return <View style={styles.rule} />;
  }
}

/** Markdown as the landing page draws it: as tall as its content, not selectable, links handed to `onLink`. */
export function MarkdownView({ text, onLink, testID }: MarkdownViewProps) {
  const font = useThemeFont();
  // Parsing depends on the text alone, so a new `onLink` function on a render does not parse
  // again.
  const blocks = useMemo(() => parseMarkdown(text), [text]);
  const body = font(styles.body);
  return (
    <View style={styles.column} testID={testID}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} onLink={onLink} text={body} />
      ))}
    </View>
  );
}

/**
 * The heading's undefined `lineHeight` lifts the body's 19.6, which is less than the 22 of a level
 * 1 heading. `minWidth` lines up short markers yet lets longer numbers widen, and `fill` keeps
 * wrapped item lines clear of the marker.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  body: { fontSize: 14, fontWeight: '400', lineHeight: 19.6, color: '#212121FF' },
  heading: { fontWeight: '700', lineHeight: undefined },
  strong: { fontWeight: '700' },
  emphasis: { fontStyle: 'italic' },
  link: { color: linkColor, textDecorationLine: 'underline' },
  // Bullets sit on the first line's baseline.
  item: { flexDirection: 'row', alignItems: 'baseline' },
  bullet: { minWidth: 18, paddingRight: 4 },
  fill: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCCFF', marginVertical: 4 },
});
