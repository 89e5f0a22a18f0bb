import { ApiClient } from './ApiClient';
import type { Reply } from './replies';

type HotNewsReply = Reply<'getHotNews'>;

/**
 * An `ApiClient` that can send the home page's first request, the hot news, as soon as
 * the saved state is back rather than when the home tab has mounted. The first
 * `getHotNews` with no page options then adopts that request, so nothing is sent twice;
 * every other call sends as usual.
 */
export class LaunchApiClient extends ApiClient {
  private asked = false;
  private early: Promise<HotNewsReply> | null = null;

  /** Sends the hot news now; only the first call sends. */
  askHotNewsEarly(): void {
    if (this.asked) {
      return;
    }
    this.asked = true;
    this.early = super.getHotNews();
    // The epic that adopts the request tells its failure; an unadopted one is dropped.
    this.early.catch(() => undefined);
  }

  override getHotNews(...args: Parameters<ApiClient['getHotNews']>): Promise<HotNewsReply> {
    const early = this.early;
    if (early !== null && args[0] === undefined) {
      this.early = null;
      return early;
    }
    return super.getHotNews(...args);
  }
}
