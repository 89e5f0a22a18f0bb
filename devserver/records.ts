// Turns the stand-in's content into the records the app reads, as seen by one user.
import type { NoticeRec } from './account/content';
import { blogDetail, type BlogRec, type PollRec } from './community/content';
import type { AdvertRec } from './news/adverts';
import {
  longPostDetail,
  postDetail,
  type BodyPicture,
  type CommentRec,
  type EntryRec,
  type PostRec,
} from './news/content';
import { videoDetail, type ChildRec, type VideoRec } from './video/content';
import type { State, User } from './state';
import type {
  Advert,
  BlogPost,
  ChildCategory,
  Comment,
  DateTime,
  Flag,
  NewsPost,
  NotificationItem,
  PollItem,
  PostEntry,
  UserProfile,
  VideoItem,
} from '../src/services/records';

// A few fields the service sends that the app does not read, kept so the app is tried
// against replies that carry more than it needs.
type ServedPost = NewsPost & { cat_id: number; cat_info?: { id: number; title: string } };
type ServedBlog = BlogPost & { created_at: DateTime };
type ServedVideo = VideoItem & { menu_id: number; submenu_id: number };
/**
 * `Required` makes the optional fields of `ChildCategory` compulsory, so the compiler rejects a
 * `child()` that leaves one out.
 */
type ServedChild = Required<ChildCategory>;

/** A post without a sub-category: its `sub_category` is null and its `sub_cat_id` this. */
export const NO_SUB_CATEGORY = 0;

/** Date-times as the service writes them: UTC with six fraction digits. */
export function wireDate(date: Date): DateTime {
  // `toISOString` ends in three fraction digits and "Z"; the replacement keeps those digits and
  // appends three zeros, so ".123Z" becomes ".123000Z". The pattern has one group, so `$1000Z`
  // reads as `$1` followed by "000Z". An invalid date throws here.
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/**
 * The result is a string, and "no" is truthy, so compare it with "yes" instead of testing it
 * directly.
 */
const flag = (value: boolean): Flag => (value ? 'yes' : 'no');

/** Items standing for a child category in a sub-category's list get ids of their own range. */
export const CHILD_ITEM_ID_BASE = 900_000;

/**
 * Methods read `state` when called and keep no copies, so replaced content or a new favourite
 * shows in the next record built. `base` goes in front of each media address and must not end in a
 * slash, because `media()` adds one.
 */
export class Records {
  constructor(private readonly state: State, private readonly base: string) {}

  /**
   * Only builds the address and does not check that a picture or film exists for the id. For
   * example, kind "video", id 7 and "mp4" end in "/media/video/7.mp4".
   */
  media(kind: string, id: number, extension = 'jpg'): string {
    return `${this.base}/media/${kind}/${id}.${extension}`;
  }

  /** A gallery picture for the body of a story or a blog, the same one each time. */
  private bodyPicture(id: number): BodyPicture {
    // The remainder maps any id onto the gallery: with 8 pictures, id 21 takes index 5. The
    // gallery must not be empty, or `picture` is undefined and reading its id throws.
    const gallery = this.state.content.gallery;
    const picture = gallery[id % gallery.length];
    return { url: this.media('gallery', picture.id), title: picture.title };
  }

  user(user: User): UserProfile {
    // `User` stores only its creation time, so the verified, created and updated fields share it.
    // The password hash and linked social accounts are left out of the profile.
    const at = wireDate(user.createdAt);
    return {
      id: user.id,
      name: user.name,
      email: user.email,
      email_verified_at: at,
      role: 'user',
      timezone: 'Asia/Kathmandu',
      created_at: at,
      updated_at: at,
    };
  }

  post(post: PostRec, user: User | undefined, withCategory = false): ServedPost {
    const content = this.state.content;
    // Category ids count from 1 in list order, so id 1 is index 0. A list in another order would
    // give posts the wrong category, and an id beyond its end fails on the next line.
    const category = content.categories[post.catId - 1];
    const sub = category.subCategories.find(candidate => candidate.id === post.subCatId);
    // The body text is requested anew on every call, one post at a time, so a long list costs one
    // text per post. Without a user, the optional chain gives undefined and the favourite flag
    // becomes "no".
    const record: ServedPost = {
      id: post.id,
      title: post.title,
      detail:
        post.id === content.longStoryId
          ? longPostDetail(content.seed, post, this.bodyPicture(post.id))
          : postDetail(content.seed, post, this.bodyPicture(post.id)),
      imageurl: this.media('post', post.id),
      favourite: flag(!!user?.favouritePosts.some(entry => entry.postId === post.id)),
      sub_category: sub ? sub.title : null,
      sub_cat_id: sub ? sub.id : NO_SUB_CATEGORY,
      cat_id: post.catId,
      created_at: wireDate(post.createdAt),
      updated_at: wireDate(post.updatedAt),
    };
    if (withCategory) {
      record.cat_info = { id: category.id, title: category.title };
    }
    return record;
  }

  entry(entry: EntryRec, user: User | undefined): PostEntry {
    // An entry holds just a post id, so the post must still be in the content. A missing one
    // throws, unlike in `notice()`, which leaves its fields null.
    const post = this.state.content.postsById.get(entry.postId);
    if (!post) {
      throw new Error(`Entry ${entry.id} refers to no post`);
    }
    // The outer fields are copied from this one record, so they cannot disagree with `post_info`.
    // The outer `id` is the entry's own, while `updated_at` is the post's.
    const info = this.post(post, user);
    return {
      id: entry.id,
      post_id: post.id,
      post_info: info,
      imageurl: info.imageurl,
      favourite: info.favourite,
      sub_category: info.sub_category,
      sub_cat_id: info.sub_cat_id,
      updated_at: info.updated_at,
    };
  }

  advert(advert: AdvertRec): Advert {
    return {
      id: advert.id,
      type: advert.type,
      imageurl:
        advert.type === 'video'
          ? this.media('advert', advert.id, 'mp4')
          : this.media('advert', advert.id),
      link_type: advert.linkType,
      link: advert.link,
      ilink: advert.ilink,
      title: advert.title,
    };
  }

  comment(comment: CommentRec): Comment {
    return { name: comment.name, comments: comment.text, created_at: wireDate(comment.createdAt) };
  }

  blog(blog: BlogRec, user: User | undefined): ServedBlog {
    return {
      id: blog.id,
      title: blog.title,
      detail: blogDetail(this.state.content.seed, blog, this.bodyPicture(blog.id).url),
      imageurl: this.media('blog', blog.id),
      favourite: flag(!!user?.favouriteBlogs.some(entry => entry.blogId === blog.id)),
      created_at: wireDate(blog.createdAt),
      updated_at: wireDate(blog.updatedAt),
    };
  }

  child(child: ChildRec): ServedChild {
    // A child without an image sends an empty `image` but still has a `thumbnail_path`. An unknown
    // sub-category gives an empty subtitle, not an error.
    const at = wireDate(child.createdAt);
    const picture = this.media('child', child.id);
    const sub = this.state.content.videoSubs.find(candidate => candidate.id === child.subId);
    return {
      id: child.id,
      title: child.title,
      subtitle: sub ? sub.title : '',
      detail: `${child.title}: a collection of short films from the KELMA video team.`,
      image: child.hasImage ? picture : '',
      thumbnail_path: picture,
      menu_id: child.catId,
      submenu_id: child.subId,
      status: 'active',
      created_at: at,
      updated_at: at,
    };
  }

  video(video: VideoRec): ServedVideo {
    // `childmenu_id` is null here and set in `childItem()`, which is how the two kinds of list
    // item can be told apart.
    const picture = this.media('video', video.id);
    const at = wireDate(video.createdAt);
    return {
      id: video.id,
      title: video.title,
      detail: videoDetail(this.state.content.seed, video),
      image: video.hasImage ? picture : '',
      thumbnail_path: picture,
      link: video.siteLink ?? '',
      videourl: this.media('video', video.id, 'mp4'),
      views: video.views,
      menu_id: video.catId,
      submenu_id: video.subId,
      created_at: at,
      updated_at: at,
      childmenu_id: null,
    };
  }

  /** A sub-category list's item that opens a child category instead of a video. */
  childItem(child: ChildRec): ServedVideo {
    // Child 12 becomes item 900012, with the real id 12 kept in `childmenu_id`. Video ids must
    // stay clear of that range, or two items in one list could share an id.
    const info = this.child(child);
    return {
      id: CHILD_ITEM_ID_BASE + child.id,
      title: info.title,
      detail: info.detail,
      image: info.image,
      thumbnail_path: info.thumbnail_path,
      link: null,
      videourl: '',
      views: 0,
      menu_id: child.catId,
      submenu_id: child.subId,
      created_at: info.created_at,
      updated_at: info.updated_at,
      childmenu_id: child.id,
      childmenu_info: info,
    };
  }

  poll(poll: PollRec, user: User | undefined): PollItem {
    // Percentages are rounded to one decimal: 1 vote of 3 gives 333 / 10 = 33.3, so three equal
    // options add up to 99.9. A poll without votes gets 0 for each option, which avoids dividing
    // by zero.
    const total = poll.options.reduce((sum, option) => sum + option.votes, 0);
    // Holds the chosen option's id, or undefined for a visitor or a user who has not voted; then
    // no option is marked as theirs.
    const mine = user?.votes.get(poll.id);
    return {
      id: poll.id,
      title: poll.title,
      detail: poll.detail,
      image_url: this.media('poll', poll.id),
      created_at: wireDate(poll.createdAt),
      start: wireDate(poll.start),
      end: wireDate(poll.end),
      vote_info: poll.options.map(option => ({
        id: option.id,
        poll_id: poll.id,
        vote: option.label,
        percent: total === 0 ? 0 : Math.round((option.votes * 1000) / total) / 10,
        my_vote: flag(mine === option.id),
      })),
    };
  }

  notice(notice: NoticeRec, read: boolean, user: User | undefined): NotificationItem {
    const content = this.state.content;
    // Starts with every reference and info field null; the switch then fills only those belonging
    // to the notice's kind.
    const item: NotificationItem = {
      id: notice.id,
      post_id: null,
      cat_id: null,
      media: flag(notice.kind === 'video'),
      isview: flag(read),
      created_at: wireDate(notice.createdAt),
      post_info: null,
      video_info: null,
      mass_info: null,
      voter_info: null,
      quiz_info: null,
    };
    switch (notice.kind) {
      case 'post': {
        const post = content.postsById.get(notice.refId);
        // If the post is gone, all three fields stay null together, so the item never carries an
        // id without its post.
        if (post) {
          item.post_id = post.id;
          item.cat_id = post.catId;
          item.post_info = this.post(post, user);
        }
        break;
      }
      case 'video': {
        const video = content.videosById.get(notice.refId);
        item.video_info = video ? this.video(video) : null;
        break;
      }
      case 'poll': {
        const poll = content.polls.find(candidate => candidate.id === notice.refId);
        item.voter_info = poll ? this.poll(poll, user) : null;
        break;
      }
      // Mass and quiz notices carry their own title and text, so `refId` is not looked up. Their
      // shapes differ: this one uses `description` and `updated_at`, the quiz `detail` and
      // `created_at`.
      case 'mass':
        item.mass_info = {
          title: notice.title,
          description: notice.text,
          updated_at: wireDate(notice.createdAt),
        };
        break;
      case 'quiz':
        item.quiz_info = {
          title: notice.title,
          detail: notice.text,
          created_at: wireDate(notice.createdAt),
        };
        break;
    }
    return item;
  }
}
