/*
 * Exercises the HTML parser and the native view built on it. The first suite reads the parsed tree
 * through two recursive collectors and htmlText, checking tags and text apart because a tag may be
 * dropped while its text stays. The second renders the view and presses or counts what it drew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UrlLauncher } from '../url_launcher/url_launcher';

import { htmlText, maxHtmlDepth, parseServerHtml, type HtmlNode } from './server_html';
import { ServerHtml } from './server_html_view';

/**
 * Element tags depth first, a parent before its children: a p holding a b gives p, then b. Text
 * and breaks add nothing.
 */
const tags = (nodes: readonly HtmlNode[]): string[] =>
  nodes.flatMap((node) => (node.kind === 'element' ? [node.tag, ...tags(node.children)] : []));
/**
 * One entry for each a element, undefined when its address was dropped. A refused link therefore
 * gives [undefined], which differs from the empty list of a tree without links.
 */
const links = (nodes: readonly HtmlNode[]): (string | undefined)[] =>
  nodes.flatMap((node) => (node.kind !== 'element' ? [] : [...(node.tag === 'a' ? [node.href] : []), ...links(node.children)]));

describe('the allowed tree of server HTML', () => {
  it('keeps the allowed tags with their text, blocks on lines of their own', () => {
    const nodes = parseServerHtml('<h2>Уход</h2><p>Чистить <b>щёткой</b>,<br>сушить <i>вдали</i> от <u>батарей</u></p><ul><li>раз</li><li>два</li></ul>');
    // The br is absent because it becomes a break node, not an element; htmlText turns it into the
    // newline after the comma.
    expect(tags(nodes)).toEqual(['h2', 'p', 'b', 'i', 'u', 'ul', 'li', 'li']);
    expect(htmlText(nodes)).toBe('Уход\nЧистить щёткой,\nсушить вдали от батарей\nраз\nдва');
  });

  it.each([
    ['a script', '<script>alert(1)</script>Текст', 'Текст'],
    ['a script in capitals', '<SCRIPT type="text/javascript">alert(1)</SCRIPT>Текст', 'Текст'],
    ['a style sheet', '<style>p { color: red }</style>Текст', 'Текст'],
    ['a frame with its fallback text', '<iframe src="https://evil.example">Ваш браузер</iframe>Текст', 'Текст'],
    ['an object and an embed', '<object data="x.swf">o</object><embed src="y">Текст', 'Текст'],
    ['a picture with an error handler', '<img src="x" onerror="alert(1)">Текст', 'Текст'],
    ['a script inside an SVG', '<svg><script>alert(1)</script><text>s</text></svg>Текст', 'Текст'],
    ['a template and a no-script block', '<template><b>t</b></template><noscript>n</noscript>Текст', 'Текст'],
    ['escaped markup, which stays text', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['unknown tags, which give their text', '<div><font color="red">Текст</font> <marquee>бегущий</marquee></div>', 'Текст бегущий'],
    ['a form and its fields', '<form action="https://evil.example"><input value="v">Текст<button>Отправить</button></form>', 'Текст'],
  ])('with %s, shows only the text meant for reading', (_name, html, text) => {
    const nodes = parseServerHtml(html);
    expect(htmlText(nodes)).toBe(text);
    // No row has an allowed tag outside hidden content, so no element may remain. The b in the
    // template row goes with its parent's content.
    expect(tags(nodes)).toEqual([]);
  });

  it('keeps no attribute but a link address: no event handlers, no styles, no classes', () => {
    const [paragraph] = parseServerHtml('<p style="color:red" onclick="steal()" class="x" id="y"><span onmouseover="x()">Текст</span></p>');
    // The paragraph is searched in serialised form, so a leaked attribute is found under whatever
    // field and at whatever depth it sits.
    expect(JSON.stringify(paragraph)).not.toMatch(/style|onclick|onmouseover|class|steal/);
  });

  it.each([
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['  javascript:alert(1)', undefined],
    ['java&#x09;script:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['http://evil.example/', undefined],
    ['//evil.example/', undefined],
    ['https://shop.example/pages/gift', 'https://shop.example/pages/gift'],
    ['tel:+78005553535', 'tel:+78005553535'],
  ])('links %j only where the link policy lets it go', (href, kept) => {
    const nodes = parseServerHtml(`<a href="${href}">Ссылка</a>`);
    // The a element and its text stay in every row; only the address differs. In the row with a
    // tab entity the parser decodes the entity first, so the link policy judges the decoded
    // address.
    expect([links(nodes), htmlText(nodes)]).toEqual([[kept], 'Ссылка']);
  });

  it('flattens nesting beyond its depth into text, however deep the input goes', () => {
    const depth = 20_000;
    const nodes = parseServerHtml(`${'<b>'.repeat(depth)}глубоко${'</b>'.repeat(depth)}${'<div>'.repeat(depth)}ещё`);
    // Only the first 32 b tags become elements; the other 19,968 pass their content to the
    // innermost of them. The div tags are unknown, so they add no element although they are left
    // unclosed.
    expect(tags(nodes)).toHaveLength(maxHtmlDepth);
    expect(htmlText(nodes)).toBe('глубокоещё');
  });

  it('collapses whitespace as a browser does', () => {
    // Each whitespace run becomes one space, then the p, being a block, loses the space at either
    // end.
    expect(htmlText(parseServerHtml('<p>\n  Два \t  слова  </p>'))).toBe('Два слова');
  });
});

describe('the HTML view', () => {
  it('opens an allowed link through the link launcher and draws a refused one as plain text', () => {
    // The spy stands in for the launcher, so a press is recorded and nothing is opened.
    const launch = jest.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue();
    render(<ServerHtml html={'<p><a href="https://shop.example/a">Каталог</a> и <a href="javascript:alert(1)">ловушка</a></p>'} />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('Каталог'));
    // This press must find no handler, or the call list below would hold a second entry.
    fireEvent.press(screen.getByText('ловушка'));
    expect(launch.mock.calls).toEqual([['https://shop.example/a']]);
    launch.mockRestore();
  });

  it('numbers an ordered list and marks an unordered one', () => {
    render(<ServerHtml html="<ol><li>раз</li><li>два</li></ol><ul><li>три</li></ul>" />);
    // Every count must be exactly 1: two numbers for the ordered list and a single bullet for the
    // other show that neither list borrows the other's marker.
    expect(['1.', '2.', '•', 'раз', 'три'].map((text) => screen.queryAllByText(text).length)).toEqual([1, 1, 1, 1, 1]);
  });
});
