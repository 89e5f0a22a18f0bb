/*
 * Checks the story body from its helpers up to the drawn screen. The address rules, safeMarkup and
 * plainText are called directly with input and expected output, while the HtmlBody cases render
 * the real component, wait for the lazy renderer through bodiesDrawn, and then read host views,
 * styles or the serialised tree. Linking.openURL is replaced before each HtmlBody case, so taps
 * are recorded and nothing is opened. One case makes the renderer throw, to reach the plain-text
 * fallback.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import HtmlBody from '../HtmlBody';
import { safeLink, safePictureAddress } from '../bodyLinks';
import { bodiesDrawn } from './drawn';

/**
 * Has to equal settings.shareBaseUrl: the direct calls pass this value, but the rendered bodies
 * resolve their relative links against the setting.
 */
const SITE = 'https://www.kelma.news';

describe('safeLink', () => {
  it.each([
    ['an https address', 'https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['an http address', 'HTTP://example.com', 'HTTP://example.com'],
    ['a site path', '/category/7', `${SITE}/category/7`],
    ['a relative path', 'post-detail/12', `${SITE}/post-detail/12`],
    ['a protocol-relative address', '//cdn.example.com/x', 'https://cdn.example.com/x'],
    ['a mail address', 'mailto:news@kelma.news', 'mailto:news@kelma.news'],
    ['a telephone number', 'tel:+61 2 9000-1234', 'tel:+61290001234'],
  ])('opens %s', (_case, href, opened) => {
    // A leading slash is joined to the site's origin and a bare path to the whole base. The
    // telephone case loses everything but digits and the plus, so "+61 2 9000-1234" becomes
    // "+61290001234".
    expect(safeLink(href, SITE)).toBe(opened);
  });

  // The refusals come from different steps. Undefined, the empty string, "#top" and the address
  // split by a tab end before a scheme is read; mail and telephone links end in their own helpers;
  // the other schemes pass through absolute unchanged and are left to webAddress.
  it.each([
    // eslint-disable-next-line no-script-url -- the very input the rule must refuse
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals with blanks', '  JavaScript:alert(1)'],
    ['a script address split by a tab', 'java\tscript:alert(1)'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a file address', 'file:///etc/passwd'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an invalid mail address', 'mailto:not-an-address'],
    ['a mail link with a prefilled body', 'mailto:news@kelma.news?body=hello'],
    ['a telephone link without a number', 'tel:call-me'],
    ['a page anchor', '#top'],
    ['nothing', ''],
    ['no text', undefined],
  ])('drops %s', (_case, href) => {
    expect(safeLink(href, SITE)).toBeNull();
  });
});

describe('safePictureAddress', () => {
  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['/media/gallery/3.svg', `${SITE}/media/gallery/3.svg`],
    ['file:///sdcard/secret.jpg', null],
    ['data:image/png;base64,iVBORw0KGgo=', null],
    ['content://media/external/images/1', null],
    ['', null],
  ])('%s loads from %s', (src, loaded) => {
    // Pictures have no mail or telephone branch: after the blank and control-character checks, the
    // address is made absolute and webAddress decides.
    expect(safePictureAddress(src, SITE)).toBe(loaded);
  });
});

// Hosts of one kind: "Text", "Image".
function hosts(type: string) {
  return screen.container.queryAll(instance => instance.type === type);
}

/**
 * Flattening merges nested style arrays into one object. The empty object stands in for a missing
 * style, so a comparison fails on undefined instead of throwing.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
}

describe('HtmlBody', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });
  // Also gives back the console and the renderer's default export, which the fallback case
  // replaces.
  afterEach(() => jest.restoreAllMocks());

  it('draws the tags stories use, with the reader size on paragraphs and lists', async () => {
    await render(
      <HtmlBody
        fontSize={17}
        html={
          '<h2>Heading</h2><p>Plain <b>bold</b> <strong>strong</strong> <i>italic</i> <em>em</em> <u>under</u><br/>next</p>' +
          '<ul><li>First point</li></ul><ol><li>Step one</li></ol><blockquote>Quoted</blockquote>' +
          '<img src="https://img.example/p.png" alt="A picture" />'
        }
      />,
    );
    // This only waits for the loading indicator to go, which also happens when the fallback text
    // is shown; the assertions after it must tell the two apart.
    await bodiesDrawn();
    expect(screen.getByRole('header', { name: 'Heading' })).toBeOnTheScreen();
    expect(styleOf('bold').fontWeight).toBe('bold');
    expect(styleOf('strong').fontWeight).toBe('bold');
    expect(styleOf('italic').fontStyle).toBe('italic');
    expect(styleOf('em').fontStyle).toBe('italic');
    expect(styleOf('under').textDecorationLine).toBe('underline');
    expect(screen.getByText('Quoted')).toBeOnTheScreen();
    // The reader's size reaches list items through the li entry of tagsStyles, in bulleted and
    // numbered lists alike.
    expect(styleOf('First point').fontSize).toBe(17);
    expect(styleOf('Step one').fontSize).toBe(17);
    expect(hosts('Image').map(image => image.props.source?.uri)).toContain(
      'https://img.example/p.png',
    );
  });

  it('opens a safe link and resolves a relative one against the site', async () => {
    await render(
      <HtmlBody
        fontSize={15}
        html={'<p><a href="/category/7">World</a> and <a href="https://example.com/">out</a></p>'}
      />,
    );
    await bodiesDrawn();
    await fireEvent.press(screen.getByText('World'));
    await fireEvent.press(screen.getByText('out'));
    // Comparing the whole call list checks the order of the taps and that each opened one address.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [`${SITE}/category/7`],
      ['https://example.com/'],
    ]);
  });

  it.each([
    // eslint-disable-next-line no-script-url -- the very input the rule must refuse
    ['javascript:alert(document.cookie)'],
    ['data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['file:///etc/hosts'],
  ])('keeps the text of a link to %s but never opens it', async href => {
    // The data address is written with entities because it is placed inside a quoted attribute;
    // parsing turns them back into angle brackets before the link is judged.
    await render(<HtmlBody fontSize={15} html={`<p><a href="${href}">tap me</a></p>`} />);
    await bodiesDrawn();
    await fireEvent.press(screen.getByText('tap me'));
    // Only the href is deleted from the element, so its text is still there to press.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('drops scripts, styles, frames, plug-ins, event attributes and pictures not on http(s)', async () => {
    await render(
      <HtmlBody
        fontSize={15}
        html={
          '<p onclick="steal()">Safe text</p><script>steal()</script><style>p{color:red}</style>' +
          '<iframe src="https://evil.example/"></iframe><object data="x.swf">plugin</object><embed src="y.swf" />' +
          '<img src="x" onerror="steal()" /><img src="file:///sdcard/private.jpg" /><img src="data:image/png;base64,AAAA" />'
        }
      />,
    );
    await bodiesDrawn();
    expect(screen.getByText('Safe text')).toBeOnTheScreen();
    expect(screen.queryByText(/steal|color:red|plugin/)).toBeNull();
    // The serialised tree holds props as well as text, so a leftover attribute or frame address
    // would show up here even if no text revealed it.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toMatch(/onerror|onclick|steal|evil\.example|x\.swf|y\.swf/);
    const sources = hosts('Image').map(image => image.props.source?.uri);
    // The src "x" is relative and is read as a path under the site, so a picture may remain; views
    // without an address are skipped.
    expect(sources.filter(uri => uri && !/^https?:/.test(uri))).toEqual([]);
  });

  it('drops the contents of a script or a style that follows text', async () => {
    await render(
      <HtmlBody
        fontSize={15}
        html="Before <script>var q = 1</script><p>After</p> tail<style>p{color:red}</style>"
      />,
    );
    await bodiesDrawn();
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).toMatch(/Before/);
    expect(tree).toMatch(/After/);
    expect(tree).not.toMatch(/var q|color:red/);
  });

  it.each(['span', 'em', 'b', 'div'])(
    'draws the text of 2,000 unclosed <%s> tags, nested no deeper than the limit',
    async tag => {
      // With a limit of 40, the tags of w0 to w39 are kept and the text from w40 on joins the
      // innermost kept element. The blank after each number keeps the joined words apart.
      const html = Array.from({ length: 2000 }, (_, i) => `<${tag}>w${i} `).join('');
      await render(<HtmlBody fontSize={15} html={html} />);
      await bodiesDrawn();
      const tree = JSON.stringify(screen.toJSON());
      expect(tree).toMatch(/\bw0\b/);
      expect(tree).toMatch(/\bw1999\b/);
      // The fallback text would contain w0 and w1999 too, so this line is what proves the renderer
      // itself drew the body.
      expect(screen.queryByTestId('body-text')).toBeNull();
    },
  );

  it('shows the plain text of a body the renderer cannot draw', async () => {
    // React reports errors caught by a boundary through console.error, which would fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const renderer = jest.requireActual<typeof import('../RenderedHtml')>('../RenderedHtml');
    // lazy takes the component from the module's default export, so the spy must be in place
    // before the render.
    jest.spyOn(renderer, 'default').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    await render(<HtmlBody fontSize={15} html="<p>First</p><p>Second &amp; last</p>" />);
    expect(await screen.findByTestId('body-text')).toHaveTextContent('First\nSecond & last');
  });
});

describe('safeMarkup', () => {
  it('keeps what stories use, escaped, and flattens what lies past the depth limit', () => {
    const { safeMarkup, MAX_DEPTH } =
      jest.requireActual<typeof import('../safeMarkup')>('../safeMarkup');
    // The text is decoded on parsing and escaped again on writing, so it comes back unchanged.
    // Quotes are escaped in attributes only, and br and img get no closing tag.
    expect(safeMarkup('<p class="a">1 &lt; 2 &amp; <b>"x"</b><br>y</p><img src="p.png">')).toBe(
      '<p class="a">1 &lt; 2 &amp; <b>"x"</b><br>y</p><img src="p.png">',
    );
    const deep = safeMarkup(`${'<div>'.repeat(MAX_DEPTH + 5)}text`);
    // Of the 45 opened divs, 40 are written; the text sits in the fortieth.
    expect(deep.match(/<div>/g)).toHaveLength(MAX_DEPTH);
    expect(deep).toContain('text');
  });
});

describe('plainText', () => {
  const { plainText } = jest.requireActual<typeof import('../plainText')>('../plainText');

  it.each([
    ['paragraphs as lines', '<p>First</p><p>Second &amp; last</p>', 'First\nSecond & last'],
    ['no script or style contents', 'a<script>var q = 1</script>b<style>p{}</style>c', 'abc'],
    ['numeric entities', '<b>&#8220;Rain&#x201D;</b>&nbsp;today', '\u201cRain\u201d today'],
    ['an unknown entity as written', 'Tom &foo; Jerry', 'Tom &foo; Jerry'],
    ['a tag left open at the end', 'Kept <span', 'Kept'],
    ['a script never closed', 'Kept<script>hidden', 'Kept'],
  ])('reads %s', (_case, html, text) => {
    // Script and style add no line break, hence "abc". An unlisted entity name is returned whole,
    // and an unclosed script hides the rest of the body.
    expect(plainText(html)).toBe(text);
  });

  it('reads 2,000 unclosed tags in one pass', () => {
    const html = Array.from({ length: 2000 }, (_, i) => `<div>w${i}`).join('');
    const lines = plainText(html).split('\n');
    expect(lines).toHaveLength(2000);
    // Each opening div starts a line, and the empty one before w0 is filtered out, so line index
    // and number agree.
    expect(lines[1999]).toBe('w1999');
  });
});
