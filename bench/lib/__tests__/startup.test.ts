/*
 * Checks how the returning reader's load is told apart from a first launch and from the floor
 * page. The saved state gets a lead title of its own, so seeing that title drawn shows that the
 * storage was used. The timing test then swaps the browser for a fake load and follows the titles,
 * storage and times through to the figure.
 */
import type { Browser } from '@playwright/test';
import { savedStateAfterWizard, withOwnLeadStory, SAVED_LEAD_MARK } from '../savedState';
import { timedLoads, type ColdLoad } from '../startup';
import type { ProbeConfig } from '../browser';

const LEAD = 'Monsoon rains reach Kathmandu early';

/** A saved state whose front page leads with `title`, as a first launch leaves it. */
function savedFrontPage(title: string): Record<string, string> {
  // The state is JSON inside JSON: `root` is a string whose `home` is again a string. Both levels
  // are parsed to change the story and both are encoded again on the way out.
  const root = JSON.parse(savedStateAfterWizard().root) as Record<string, string>;
  const home = JSON.parse(root.home);
  home.categoryNews = [{ category_news: { data: [{ post_info: { title } }] } }];
  return { root: JSON.stringify({ ...root, home: JSON.stringify(home) }) };
}

describe('the returning reader', () => {
  it('is timed by a lead story that only its saved state holds', () => {
    const returning = withOwnLeadStory(savedFrontPage(LEAD), LEAD);
    expect(returning.title).toBe(`${LEAD}${SAVED_LEAD_MARK}`);
    expect(returning.storage.root).toContain(returning.title);
    // Without the helper the mark is absent, so it can't have come from the saved state itself.
    expect(JSON.stringify(savedFrontPage(LEAD))).not.toContain(SAVED_LEAD_MARK);
  });

  it('refuses a saved state that does not lead with the first launch story', () => {
    expect(() => withOwnLeadStory(savedStateAfterWizard(), LEAD)).toThrow(/lead/);
  });

  it('has its row from its own loads, apart from the first launch and the floor', async () => {
    const seen: ProbeConfig[] = [];
    // Each kind of load answers with a time of its own, so a row built from the wrong
    // loads shows the wrong time.
    const load: ColdLoad = async (_browser, url, config) => {
      seen.push(config);
      // The floor is known by its address, so it is tested before the title is looked at.
      const painted = url.includes('floor')
        ? 100
        : config.title?.endsWith(SAVED_LEAD_MARK)
        ? 200
        : 300;
      return {
        phases: {
          scripts: 0,
          domContentLoaded: 0,
          hotNewsAsked: 0,
          hotNewsAnswered: 0,
          titlePainted: painted,
          titleDrawn: painted + 1,
        },
        byElementTiming: true,
      };
    };
    const returning = withOwnLeadStory(savedFrontPage(LEAD), LEAD);
    const pages = { appUrl: 'http://app/', floorUrl: 'http://app/floor/', siteDir: '' };
    const figure = await timedLoads(
      {} as Browser,
      pages,
      { title: LEAD, storage: savedStateAfterWizard() },
      returning,
      3,
      load,
    );
    expect(figure.first.paintedMs).toEqual([300, 300, 300]);
    expect(figure.returning.paintedMs).toEqual([200, 200, 200]);
    expect(figure.floor.paintedMs).toEqual([100, 100, 100]);
    // Ratios are taken against the floor: 200 / 100 here, and 300 / 100 for the first launch.
    expect(figure.returningRatio).toBe(2);
    expect(figure.firstRatio).toBe(3);
    const returningLoads = seen.filter(config => config.title === returning.title);
    // Three times are kept but four loads are made, so one load's time stays out of the row.
    expect(returningLoads).toHaveLength(4);
    expect(returningLoads.every(config => config.storage === returning.storage)).toBe(true);
  });
});
