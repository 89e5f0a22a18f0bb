// The video rows: the categories, a category's page, a sub-category's and a child
// category's videos, one video with what plays next, and the watch history.
import type {
  ChildCategoryReply,
  HistoryReply,
  SubCategoryDetailReply,
  VideoCategoryListReply,
  VideoCategory,
  VideoCategoryReply,
  VideoDetailReply,
  VideoHistoryEntry,
  VideoSubCategory,
} from '../../src/services/records';
import {
  historyFilter,
  notFound,
  numericId,
  okAs,
  pageFromQuery,
  pageFromQueryOrBody,
  recordRead,
  type Context,
  type Reply,
} from '../context';
import { paginate } from '../paging';
import { wireDate } from '../records';
import type { State, User } from '../state';
import type { VideoCategoryRec, VideoRec } from './content';

/**
 * The constant assertion keeps the three literal names as types, which lets the switch in
 * fixedVideos cover each case without a default.
 */
const FIXED_VIDEO_IDS = ['trending', 'popular', 'featured'] as const;

/**
 * The record has one date, so the creation date also serves as the update date, and the status is
 * the same for all categories.
 */
function categoryRecord(category: VideoCategoryRec): VideoCategory {
  const at = wireDate(category.createdAt);
  return {
    id: category.id,
    title: category.title,
    status: 'active',
    created_at: at,
    updated_at: at,
  };
}

export function videoCategories(ctx: Context): Reply {
  return okAs<VideoCategoryListReply>()({
    category: ctx.state.content.videoCategories.map(categoryRecord),
  });
}

function fixedVideos(state: State, id: (typeof FIXED_VIDEO_IDS)[number]): VideoRec[] {
  const videos = state.content.videos;
  // A list named in the emptied set comes back with no rows, whatever the content holds.
  if (state.emptied.has(id === 'trending' ? 'trending' : id)) {
    return [];
  }
  switch (id) {
    case 'trending':
      // The content is built newest first, so this takes the 45 newest. At 10 rows a page that
      // makes at most five pages, the last with 5 rows.
      return videos.slice(0, 45);
    case 'popular':
      // Sorts a copy, because sort works in place and would lose the newest-first order that the
      // other listings share. Views grow as videos are opened, so this ranking can change between
      // requests.
      return [...videos].sort((a, b) => b.views - a.views).slice(0, 35);
    case 'featured':
      // Takes the ids 1, 5, 9 and so on, about one in four, in list order and up to 25 of them.
      return videos.filter(video => video.id % 4 === 1).slice(0, 25);
  }
}

export function mediaCategory(ctx: Context): Reply {
  const { state, records } = ctx;
  // The named lists share this route with the numeric ids, so the names are tried first. Their
  // reply carries only videos, with no category or sub-category blocks.
  const fixed = FIXED_VIDEO_IDS.find(candidate => candidate === ctx.params.id);
  if (fixed) {
    return okAs<VideoCategoryReply>()({
      videos: paginate(fixedVideos(state, fixed), pageFromQuery(ctx), 10, video =>
        records.video(video),
      ),
    });
  }
  // Category ids start at 1, so -1 matches nothing and an unreadable id ends in the not-found
  // reply.
  const categoryId = numericId(ctx.params.id) ?? -1;
  const content = state.content;
  const found = content.videoCategories.find(candidate => candidate.id === categoryId);
  if (!found) {
    return notFound('Video category');
  }
  const category = categoryRecord(found);
  // Paging counts these blocks, four to a page, not the videos in them: a category with five
  // sub-categories has two pages. A block shows up to six single videos and all its series. The
  // separate video list in the reply is the category's first six, episodes included, and is the
  // same on every page.
  const blocks = content.videoSubs.filter(sub => sub.catId === categoryId);
  return okAs<VideoCategoryReply>()({
    category: [category],
    subcats: paginate(
      blocks,
      pageFromQuery(ctx),
      4,
      (sub): VideoSubCategory => ({
        id: sub.id,
        title: sub.title,
        videos: content.videos
          .filter(video => video.subId === sub.id && video.childId === null)
          .slice(0, 6)
          .map(video => records.video(video)),
        childcat: content.children
          .filter(child => child.subId === sub.id)
          .map(child => records.child(child)),
      }),
    ),
    video: content.videos
      .filter(video => video.catId === categoryId)
      .slice(0, 6)
      .map(video => records.video(video)),
  });
}

export function videoDetail(ctx: Context): Reply {
  const { state, records, user } = ctx;
  const video = state.content.videosById.get(numericId(ctx.params.id) ?? -1);
  if (!video) {
    return notFound('Video');
  }
  // Changes the shared record before the reply is built, so the viewer's own visit is counted: a
  // video at 500 views is sent with 501.
  video.views += 1;
  recordRead(user, 'videoHistory', video.id, state);
  const others = state.content.videos.filter(other => other.id !== video.id);
  // Videos of the same sub-category come first, then those from the rest of the category. The
  // second filter leaves out the first group, so none appears twice. With four others in the
  // sub-category, the six recommendations are those four and two from elsewhere in the category.
  const related = [
    ...others.filter(other => other.subId === video.subId),
    ...others.filter(other => other.catId === video.catId && other.subId !== video.subId),
  ];
  return okAs<VideoDetailReply>()({
    video: records.video(video),
    recommend_video: related.slice(0, 6).map(other => records.video(other)),
  });
}

export function videoSubCategory(ctx: Context): Reply {
  const { state, records } = ctx;
  const subId = numericId(ctx.params.id);
  const sub = state.content.videoSubs.find(candidate => candidate.id === subId);
  if (!sub) {
    return notFound('Video sub-category');
  }
  // Series come before single videos and both are paged as one list. With 5 series and 9 videos,
  // page one has the 5 series and 5 videos, and page two the other 4 videos.
  const items = [
    ...state.content.children
      .filter(child => child.subId === sub.id)
      .map(child => records.childItem(child)),
    ...state.content.videos
      .filter(video => video.subId === sub.id && video.childId === null)
      .map(video => records.video(video)),
  ];
  // The rows are already in wire form, so the mapper hands them through unchanged.
  return okAs<SubCategoryDetailReply>()({
    submenu_list: paginate(items, pageFromQuery(ctx), 10, item => item),
  });
}

/**
 * Sends the whole series without paging. The episodes come in list order, newest first, which need
 * not follow the episode numbers in their titles.
 */
export function childCategory(ctx: Context): Reply {
  const { state, records } = ctx;
  const child = state.content.children.find(candidate => candidate.id === numericId(ctx.params.id));
  if (!child) {
    return notFound('Child category');
  }
  return okAs<ChildCategoryReply>()({
    childmenu: records.child(child),
    videos: state.content.videos
      .filter(video => video.childId === child.id)
      .map(video => records.video(video)),
  });
}

export function videoHistory(ctx: Context, filtered: boolean): Reply {
  const { state, records } = ctx;
  // The cast makes no check at run time, so a caller must make sure there is a user before coming
  // here.
  const user = ctx.user as User;
  // The filter is given the entry and its video's category id, which is undefined when the video
  // is not in the index. The unfiltered history keeps all entries.
  const keep = filtered ? historyFilter(ctx, 'menu_id') : () => true;
  const list = user.videoHistory.filter(entry =>
    keep(entry, state.content.videosById.get(entry.refId)?.catId),
  );
  const request = filtered ? pageFromQueryOrBody(ctx) : pageFromQuery(ctx);
  return okAs<HistoryReply<VideoHistoryEntry>>()({
    history: paginate(list, request, 10, (entry): VideoHistoryEntry => {
      const video = state.content.videosById.get(entry.refId);
      // An entry whose video cannot be found keeps its row, with null info, empty strings and 0
      // views, so the page counts still agree with the history.
      const info = video ? records.video(video) : null;
      return {
        id: entry.id,
        video_id: entry.refId,
        video_info: info,
        video_thumbnail_url: info ? info.thumbnail_path : '',
        title: info ? info.title : '',
        views: info ? info.views : 0,
        created_at: wireDate(entry.at),
      };
    }),
  });
}
