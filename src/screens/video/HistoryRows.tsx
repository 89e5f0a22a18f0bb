/*
 * Adapts stored history entries to the shared news and video cards and opens the matching detail
 * screen on a press. Fields may be missing, so a row picks its fallbacks before passing values on.
 */
import React, { memo } from 'react';
import { NewsCard, VideoCard } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import type { NewsHistoryEntry, VideoHistoryEntry } from '../../services/records';
import { dateFormat } from '../../utils/dates';
import { openNewsDetail, openVideoDetail } from '../shared';
import type { DetailActions } from '../shared/openers';

interface RowProps<T> {
  entry: Partial<T>;
  navigation: NavigationHandle;
  actions: Pick<DetailActions, 'getNewsDetails' | 'getVideoDetails'>;
}

/** A post read before: its own title stands in when the post is gone. */
function NewsRow({ entry, navigation, actions }: RowProps<NewsHistoryEntry>) {
  // Without a post_id the opener still runs, with true as its last argument.
  return (
    <NewsCard
      img={entry.post_thumbnail_url}
      newsHeading={entry.post_info?.title ?? entry.title}
      date={dateFormat(entry.created_at ?? '')}
      onPress={() => openNewsDetail(actions, navigation, entry.post_id, entry.post_id ?? true)}
    />
  );
}

/** A video watched before: without its video it opens the entry's own id. */
function VideoRow({ entry, navigation, actions }: RowProps<VideoHistoryEntry>) {
  // The full video wins; otherwise an entry with id 7 gives { id: 7 }. With neither, the value is
  // null and a press does nothing.
  const video = entry.video_info ?? (entry.id === undefined ? null : { id: entry.id });
  return (
    <VideoCard
      img={entry.video_thumbnail_url}
      isImage={Boolean(entry.video_thumbnail_url)}
      newsTitle={entry.video_info?.title ?? entry.title}
      uploadedTime={dateFormat(entry.created_at ?? '')}
      onPress={() => {
        if (video) {
          openVideoDetail(actions, navigation, video);
        }
      }}
    />
  );
}

/**
 * Memo compares props shallowly, so a list benefits only while it passes the same entry,
 * navigation and actions objects.
 */
export const NewsHistoryRow = memo(NewsRow);
export const VideoHistoryRow = memo(VideoRow);
