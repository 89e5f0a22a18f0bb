/*
 * Checks which links yield a video id and which are refused. Accepted forms must all reduce to the
 * same bare id, and refused ones must give null rather than a partial or cleaned-up id.
 */
import { isVideoSiteId, videoSiteIdFromLink } from '../videoId';

/**
 * Eleven characters, the exact length an id must have; the refused rows include versions one
 * shorter and one longer.
 */
const ID = 'dQw4w9WgXcQ';

describe('videoSiteIdFromLink', () => {
  it.each([
    ['short link', `https://youtu.be/${ID}`],
    ['short link with a start time', `https://youtu.be/${ID}?t=42`],
    ['watch page', `https://www.youtube.com/watch?v=${ID}`],
    ['watch page, id after other fields', `https://m.youtube.com/watch?feature=share&v=${ID}&t=3`],
    ['watch page with a fragment', `https://www.youtube.com/watch?v=${ID}#comments`],
    ['embed', `https://www.youtube.com/embed/${ID}?autoplay=1`],
    ['privacy embed', `https://www.youtube-nocookie.com/embed/${ID}`],
    ['shorts', `https://youtube.com/shorts/${ID}?feature=share`],
    ['without a scheme', `youtu.be/${ID}`],
    ['with blanks around it', `  https://youtu.be/${ID}  `],
  ])('takes the id of a %s', (_form, link) => {
    // Comparing with the bare id also proves that queries, fragments and surrounding blanks are
    // dropped.
    expect(videoSiteIdFromLink(link)).toBe(ID);
  });

  it.each([
    ['an empty link', ''],
    ['a bare id', ID],
    ['an id one short', 'https://youtu.be/dQw4w9WgXc'],
    ['an id one long', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['an id with a quote', `https://youtu.be/dQw4w9W'XcQ`],
    ['an id with markup', 'https://www.youtube.com/embed/<script>a'],
    ['an encoded id', 'https://youtu.be/dQw4w9%3CXcQ'],
    ['a watch page without v', 'https://www.youtube.com/watch?list=PL123'],
    ['a channel page', 'https://www.youtube.com/c/kelmatv'],
    ['another site', `https://video.example/embed/${ID}`],
    ['a look-alike host', `https://youtube.com.evil.example/embed/${ID}`],
    ['a path below the id', `https://youtu.be/${ID}/more`],
    ['a script address', `javascript:alert(1)//youtu.be/${ID}`],
  ])('refuses %s', (_case, link) => {
    // A bare id is refused here although isVideoSiteId would accept it, since this function reads
    // links only.
    expect(videoSiteIdFromLink(link)).toBeNull();
  });

  // Input of any type must give null, not throw on a missing string method.
  it('refuses what is not text', () => {
    expect(videoSiteIdFromLink(null)).toBeNull();
    expect(videoSiteIdFromLink(42)).toBeNull();
  });
});

describe('isVideoSiteId', () => {
  // The samples isolate one rule each: "a-b_C123456" has eleven allowed characters, "a-b_C12345"
  // has ten, and "a b_C123456" has eleven but includes a blank.
  it('holds for eleven letters, digits, "-" and "_" only', () => {
    expect(isVideoSiteId('a-b_C123456')).toBe(true);
    expect(isVideoSiteId('a-b_C12345')).toBe(false);
    expect(isVideoSiteId('a b_C123456')).toBe(false);
    expect(isVideoSiteId(undefined)).toBe(false);
  });
});
