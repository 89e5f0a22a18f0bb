// Browser tests open screens whose way in is not built yet through the app's own
// openers, e.g. `await page.evaluate(() => window.__kelmaOpen!.blog(3))`.
import { openBlogDetail } from '../src/screens/news/shared/openers';
import { blogDetails } from '../src/state/favourites/actions';
import { store } from '../src/app/store';
import { navigationRef } from '../src/utils/NavigationService';

declare global {
  interface Window {
    __kelmaOpen?: { blog(id: number): void };
  }
}

export function installTestOpeners(): void {
  window.__kelmaOpen = {
    blog: id =>
      openBlogDetail({ blogDetails: blog => store.dispatch(blogDetails(blog)) }, navigationRef, id),
  };
}
