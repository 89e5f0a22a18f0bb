/**
 * @jest-environment node
 */
import { createContent } from '../content';
import { videoSiteIdFromLink } from '../../src/platform/videoSitePlayer/videoId';

describe('the sample videos', () => {
  // The seed and the clock are fixed, so the same arguments go in on every run. Videos without a
  // site link are left out.
  const links = createContent(1, new Date('2026-06-01T12:00:00Z'))
    .videos.map(video => video.siteLink)
    .filter((link): link is string => link !== null);

  it('carry video-site links in each of the forms the app reads', () => {
    const forms = [/youtu\.be\//, /\/watch\?/, /\/embed\//, /\/shorts\//, /[?#]/];
    for (const form of forms) {
      expect(links.some(link => form.test(link))).toBe(true);
    }
  });

  it('give the app an id for every link', () => {
    // Comparing the leftover links with an empty list makes a failure print the links that gave no
    // id.
    expect(links.filter(link => videoSiteIdFromLink(link) === null)).toEqual([]);
  });
});
