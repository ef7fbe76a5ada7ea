import { Parser } from 'htmlparser2';

import { linkTarget } from '../url_launcher/link_policy';

// Server HTML is shown through a fixed set of tags. Everything else is dropped before anything is drawn:
// no attribute but a link's address is kept, links go through the app's link policy, unknown tags give
// their text only, and the content of scripts, styles, frames and embedded objects is not shown at all.

export const blockTags = ['p', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4'] as const;
export const inlineTags = ['b', 'strong', 'i', 'em', 'u', 'span', 'a'] as const;
export type BlockTag = (typeof blockTags)[number];
export type InlineTag = (typeof inlineTags)[number];
export type AllowedTag = BlockTag | InlineTag;

export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'break' }
  | { readonly kind: 'element'; readonly tag: AllowedTag; readonly href?: string; readonly children: readonly HtmlNode[] };

const allowed: ReadonlySet<string> = new Set<string>([...blockTags, ...inlineTags]);
const blocks: ReadonlySet<string> = new Set<string>(blockTags);

/** Tags whose content is never text for the shopper. */
const hiddenContent: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'select',
  'textarea',
  'button',
]);

/** Deeper nesting than this is flattened into its parent's text: hostile input cannot exhaust the stack. */
export const maxHtmlDepth = 32;

interface OpenTag {
  readonly name: string;
  /** Where the nodes inside this tag go: its own children when it is shown, else its parent's. */
  readonly container: HtmlNode[];
  readonly shown: boolean;
  readonly hiding: boolean;
}

export interface ServerHtmlOptions {
  /** Plain http links to this machine count as links (builds against the stand-in). */
  readonly allowLoopbackHttp?: boolean;
}

/** The allowed tree of a server HTML text; whitespace is collapsed as a browser would. */
export function parseServerHtml(html: string, options: ServerHtmlOptions = {}): readonly HtmlNode[] {
  const root: HtmlNode[] = [];
  // Every open tag, shown or not, so that closing tags pair up.
  const stack: OpenTag[] = [];
  let hidden = 0;
  let depth = 0;
  const container = () => stack.at(-1)?.container ?? root;
  const open = (name: string, shown: boolean, inner: HtmlNode[]) => {
    const hiding = hiddenContent.has(name);
    if (hiding) hidden += 1;
    if (shown) depth += 1;
    stack.push({ name, container: inner, shown, hiding });
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const parent = container();
        if (hidden > 0 || hiddenContent.has(name) || !allowed.has(name) || depth >= maxHtmlDepth) {
          if (name === 'br' && hidden === 0) parent.push({ kind: 'break' });
          open(name, false, parent);
          return;
        }
        const href = name === 'a' ? safeHref(attributes.href, options) : undefined;
        const children: HtmlNode[] = [];
        parent.push({ kind: 'element', tag: name as AllowedTag, children, ...(href === undefined ? {} : { href }) });
        open(name, true, children);
      },
      ontext(text) {
        if (hidden === 0) container().push({ kind: 'text', text });
      },
      onclosetag(name) {
        // htmlparser2 closes what it left open itself, innermost first, so the top normally is this tag.
        let index = stack.length - 1;
        while (index >= 0 && stack[index]?.name !== name) index -= 1;
        if (index < 0) return;
        for (const entry of stack.splice(index)) {
          if (entry.hiding) hidden -= 1;
          if (entry.shown) depth -= 1;
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return collapse(root, true);
}

function safeHref(href: string | undefined, options: ServerHtmlOptions): string | undefined {
  if (href === undefined) return undefined;
  const target = linkTarget(href, { allowLoopbackHttp: options.allowLoopbackHttp === true });
  return target.kind === 'refused' ? undefined : target.url;
}

/** Collapses runs of whitespace to one space, as HTML does; blocks lose their leading and trailing spaces. */
function collapse(nodes: readonly HtmlNode[], block: boolean): readonly HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') {
      const text = node.text.replace(/[\t\n\f\r ]+/g, ' ');
      const previous = out.at(-1);
      if (previous?.kind === 'text') out[out.length - 1] = { kind: 'text', text: (previous.text + text).replace(/ {2,}/g, ' ') };
      else if (text !== '') out.push({ kind: 'text', text });
    } else if (node.kind === 'element') {
      out.push({ ...node, children: collapse(node.children, blocks.has(node.tag)) });
    } else {
      out.push(node);
    }
  }
  if (!block) return out;
  return trimEnds(out);
}

function trimEnds(nodes: HtmlNode[]): HtmlNode[] {
  const first = nodes[0];
  if (first?.kind === 'text') nodes[0] = { kind: 'text', text: first.text.replace(/^ /, '') };
  const last = nodes.at(-1);
  if (last?.kind === 'text') nodes[nodes.length - 1] = { kind: 'text', text: last.text.replace(/ $/, '') };
  return nodes.filter((node) => node.kind !== 'text' || node.text !== '');
}

/** The text a tree shows, blocks on lines of their own: for tests and for accessibility labels. */
export function htmlText(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'break') return '\n';
      const inner = htmlText(node.children);
      return blocks.has(node.tag) ? `\n${inner}\n` : inner;
    })
    .join('')
    .replace(/\n{2,}/g, '\n')
    .trim();
}

export const isBlockTag = (tag: AllowedTag): tag is BlockTag => blocks.has(tag);
