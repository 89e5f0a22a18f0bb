import { settings } from '../../config/settings';
import { shareMessage } from '../../platform/share';
import type { SharedRecord } from '../../services/listItems';
import { systemLog } from '../../platform/systemLog';

export type SharePath = '/post-detail/' | '/media/videodetail/' | '/blog-detail/';

/** The text of a share: the title, then a link to the item on the service's site. */
export function shareText(record: SharedRecord, path: SharePath): string {
  const title = record.title ?? '';
  const id = encodeURIComponent(String(record.id ?? ''));
  return `${title}\nSee more at: \n${settings.shareBaseUrl}${path}${id}`;
}

function share(record: SharedRecord, path: SharePath): void {
  // The reader sees nothing but the sheet: its outcome is only logged.
  shareMessage(shareText(record, path)).then(
    outcome => systemLog.info(`[share] ${outcome}`),
    () => systemLog.info('[share] the system refused the share'),
  );
}

export function sharePost(post: SharedRecord): void {
  share(post, '/post-detail/');
}

export function shareVideo(video: SharedRecord): void {
  share(video, '/media/videodetail/');
}

export function shareBlog(blog: SharedRecord): void {
  share(blog, '/blog-detail/');
}
