import { safeParse } from 'valibot';
import type { OperationName } from '../operations';
import { replyDecoders } from '../replies';

const decode = (operation: OperationName, reply: unknown) =>
  safeParse(replyDecoders[operation], reply);

const PAGE = { current_page: 1, last_page: 1, next_page_url: null, data: [] };

describe('the reply decoders', () => {
  it.each<[OperationName, unknown]>([
    ['getNewsDetail', { message: 'Not found' }],
    ['getNewsDetail', {}],
    ['getNewsDetail', { post: null }],
    ['getNewsDetail', { post: 'deleted' }],
    ['getNewsDetail', { post: [] }],
    ['getBlogs', { advertise: {} }],
    ['getBlogsDetails', { advertise: {} }],
    ['getFavourites', {}],
    ['getFavourites', { favourite_list: { data: null } }],
    ['getFavouriteBlogs', { message: 'Service unavailable' }],
    ['search', { result: { data: null } }],
    ['search', {}],
    ['getHotNews', {}],
    ['getHotNews', { message: 'Service unavailable' }],
    ['getPopularNews', { category_news: { data: {} } }],
    ['getNewsByCategory', { category_news: null }],
    ['getBreakingNews', { breaking_news: 'Flood' }],
    ['getPolling', { current_polling: [] }],
    ['getQuiz', { question: 'today' }],
    ['contact', { app_link: 'https://x.example' }],
    ['gallery', { gallery: {} }],
    ['login', { access_token: 'abc', message: 'Welcome' }],
    ['getVideoSubCategory', { category: [] }],
    ['getWatchHistory', {}],
    ['addComment', { message: 'ok' }],
  ])('%s refuses %j', (operation, reply) => {
    expect(decode(operation, reply).success).toBe(false);
  });

  it.each<[OperationName, unknown]>([
    ['getHotNews', { category_news: PAGE, advertise: {}, all_category: [] }],
    ['getNewsDetail', { post: { id: 1, title: 'Rain' } }],
    ['search', 'No record found'],
    ['search', { result: PAGE }],
    ['getQuiz', { question: null, last_quiz: { point: 0 } }],
    ['getVideoSubCategory', { videos: PAGE }],
    ['getVideoSubCategory', { category: [], subcats: PAGE, video: [] }],
    ['watchAds', 'anything'],
    ['logout', { message: 'Logged out' }],
  ])('%s takes %j', (operation, reply) => {
    expect(decode(operation, reply).success).toBe(true);
  });

  it('reads a text that is not a text as absent and keeps every other field as sent', () => {
    const reply = {
      post: { id: 4, title: { html: '<b>x</b>' }, detail: ['no'], favourite: 'yes' },
      reviews: [{ name: { first: 'Ann' }, comments: 7, rating: 5 }],
      recommend_posts: 'none',
      extra: { kept: true },
    };
    const decoded = decode('getNewsDetail', reply);
    expect(decoded.success && decoded.output).toStrictEqual({
      post: { id: 4, title: undefined, detail: undefined, favourite: 'yes' },
      reviews: [{ name: undefined, comments: undefined, rating: 5 }],
      recommend_posts: undefined,
      extra: { kept: true },
    });
  });

  it('draws no title from a gallery picture or a quiz whose title is not a text', () => {
    const gallery = decode('gallery', { gallery: [{ imageurl: 'a.png', title: { x: 1 } }] });
    expect(gallery.success && gallery.output).toEqual({ gallery: [{ imageurl: 'a.png' }] });
    const quiz = decode('getQuiz', { question: { title: [], answer: 2, option_info: [] } });
    expect(quiz.success && quiz.output).toEqual({ question: { answer: 2, option_info: [] } });
  });
});
