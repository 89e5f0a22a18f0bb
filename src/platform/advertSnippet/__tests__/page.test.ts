/* eslint-disable no-script-url -- these cases feed hostile addresses on purpose */
import { webAddress } from '../../linking/webAddress';
import { buildAdvertPage, escapeHtml, mayLoad } from '../page';

// The addresses pass through webAddress first and escapeHtml second, so a case can end either with
// no source at all or with an escaped one.
describe('advert page', () => {
  // An accepted address keeps its spelling: the third row loses its outer spaces but not its
  // upper-case scheme. A missing scheme or host, a space or control character inside, and a value
  // that is not a string all give null.
  it.each([
    ['https://cdn.example.com/ad.mp4', 'https://cdn.example.com/ad.mp4'],
    ['http://127.0.0.1:8080/media/ad.mp4?x=1&y=2', 'http://127.0.0.1:8080/media/ad.mp4?x=1&y=2'],
    ['  HTTPS://cdn.example.com/a.mp4 ', 'HTTPS://cdn.example.com/a.mp4'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['//cdn.example.com/ad.mp4', null],
    ['https://', null],
    ['https://host/a b.mp4', null],
    ['https://host/a\u0000.mp4', null],
    ['', null],
    [null, null],
    [42, null],
  ])('plays %j as %j', (input, expected) => {
    expect(webAddress(input)).toBe(expected);
  });

  it('escapes markup characters', () => {
    // Covers all five keys of ENTITIES. The replacement is a single pass, so the ampersand that
    // starts "&quot;" is not escaped again.
    expect(escapeHtml(`"><script>'&`)).toBe('&quot;&gt;&lt;script&gt;&#39;&amp;');
  });

  it('holds one muted looping inline video of the address', () => {
    const page = buildAdvertPage('https://cdn.example.com/ad.mp4?a=1&b=2');
    expect(page).toMatch(/<video width="100%" height="100%" loop muted autoplay playsinline>/);
    expect(page).toContain('<source src="https://cdn.example.com/ad.mp4?a=1&amp;b=2" />');
    expect(page).toContain('Your browser does not support the video');
    expect(page.match(/<video/g)).toHaveLength(1);
    expect(page).not.toMatch(/<script/i);
  });

  it.each([
    'https://x.example/a.mp4"><script>alert(1)</script>',
    "https://x.example/'onerror='alert(1)",
  ])('cannot break out of the source attribute: %s', address => {
    const page = buildAdvertPage(address);
    expect(page).not.toMatch(/<script/i);
    // Matches a quoted src value followed directly by something other than a space, a slash or
    // ">", as in src="a"b, which would mean that a quote from the address had closed the attribute
    // early.
    expect(page).not.toMatch(/src="[^"]*"[^ />]/);
    expect(page).not.toContain("'onerror='");
  });

  it('has no source for an address that is not http(s)', () => {
    const page = buildAdvertPage('javascript:alert(1)');
    expect(page).not.toContain('<source');
    expect(page).not.toContain('javascript:');
  });

  // The comparison is with the exact text "about:blank", so an ordinary https page is refused just
  // like an app link.
  it.each([
    ['about:blank', true],
    ['https://advertiser.example/landing', false],
    ['http://127.0.0.1/', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('lets the web view load %s: %s', (url, allowed) => {
    expect(mayLoad(url)).toBe(allowed);
  });
});
