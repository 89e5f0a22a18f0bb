// The sample content of the stand-in, generated from a seed: the same seed and day give
// the same categories, posts, videos, blogs, polls and quiz. Each domain builds its own
// part (news/, video/, community/, account/); this puts them together in a fixed order,
// since every part draws on the one generator.
import { buildNotices, type NoticeRec } from './account/content';
import {
  buildBlogs,
  buildGallery,
  buildPolls,
  buildQuiz,
  type BlogRec,
  type GalleryRec,
  type PollRec,
  type QuizRec,
} from './community/content';
import { buildAdverts, type AdvertRec } from './news/adverts';
import {
  buildCategories,
  buildComments,
  buildPosts,
  entries,
  type CategoryRec,
  type CommentRec,
  type EntryRec,
  type PostRec,
} from './news/content';
import { BREAKING_NEWS } from './news/words';
import { createRng } from './random';
import {
  buildVideos,
  type ChildRec,
  type VideoCategoryRec,
  type VideoRec,
  type VideoSubRec,
} from './video/content';

export interface Content {
  seed: number;
  categories: CategoryRec[];
  posts: PostRec[];
  postsById: Map<number, PostRec>;
  hot: EntryRec[];
  /** The story of 5,000 words: the second of the hot list. */
  longStoryId: number;
  popular: EntryRec[];
  featured: EntryRec[];
  adverts: AdvertRec[];
  blogs: BlogRec[];
  videoCategories: VideoCategoryRec[];
  videoSubs: VideoSubRec[];
  children: ChildRec[];
  videos: VideoRec[];
  videosById: Map<number, VideoRec>;
  gallery: GalleryRec[];
  polls: PollRec[];
  quiz: QuizRec[];
  comments: Map<number, CommentRec[]>;
  notices: NoticeRec[];
  breakingNews: string[];
}

export function createContent(seed: number, now: Date): Content {
  const rng = createRng(seed);
  const categories = buildCategories();
  const posts = buildPosts(rng, categories, now);
  const { videoCategories, videoSubs, children, videos } = buildVideos(rng, now);
  const polls = buildPolls(rng, now);
  const quiz = buildQuiz();
  const recent = posts.slice(0, 150);
  const hot = entries(rng, recent, 40, 10_001);
  return {
    seed,
    categories,
    posts,
    postsById: new Map(posts.map(post => [post.id, post])),
    hot,
    longStoryId: hot[1].postId,
    popular: entries(rng, posts.slice(0, 400), 40, 20_001),
    featured: entries(rng, recent, 30, 30_001),
    adverts: buildAdverts(),
    blogs: buildBlogs(rng, now),
    videoCategories,
    videoSubs,
    children,
    videos,
    videosById: new Map(videos.map(video => [video.id, video])),
    gallery: buildGallery(),
    polls,
    quiz,
    comments: buildComments(rng, posts, now),
    notices: buildNotices(rng, posts, videos, polls, now),
    breakingNews: [...BREAKING_NEWS],
  };
}
