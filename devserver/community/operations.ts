// The community rows: blogs and favourite blogs, the daily quiz, polls and votes, the gallery,
// the contact details and the support form.
import type {
  BlogDetailReply,
  BlogFavouriteReply,
  BlogListReply,
  ContactReply,
  FavouriteBlog,
  FavouriteListReply,
  GalleryReply,
  PollListsReply,
  QuizAnswerReply,
  QuizReply,
  SupportReply,
  VoteReply,
} from '../../src/services/records';
import {
  EMAIL,
  fail,
  notFound,
  numberField,
  numericId,
  okAs,
  pageFromQuery,
  text,
  utcDay,
  type Context,
  type Reply,
} from '../context';
import { advertFor } from '../news/adverts';
import { paginate } from '../paging';
import { wireDate } from '../records';
import type { State, User } from '../state';

/**
 * One route both adds and removes: a second call for the same blog undoes the first. New entries
 * go to the front, so the favourites list shows the latest first, and a blog added again gets a
 * new entry id.
 */
export function makeBlogFavourite(ctx: Context): Reply {
  const { state, records } = ctx;
  const user = ctx.user as User;
  const blog = state.content.blogs.find(candidate => candidate.id === numericId(ctx.params.id));
  if (!blog) {
    return notFound('Blog');
  }
  // Remembered before the list changes, because the message is chosen afterwards. The blog record
  // is also built after the change, from the updated user.
  const had = user.favouriteBlogs.some(entry => entry.blogId === blog.id);
  user.favouriteBlogs = had
    ? user.favouriteBlogs.filter(entry => entry.blogId !== blog.id)
    : [{ id: state.newId(), blogId: blog.id, at: new Date() }, ...user.favouriteBlogs];
  return okAs<BlogFavouriteReply>()({
    blog_detail: records.blog(blog, user),
    message: had ? 'Removed from your favourites.' : 'Added to your favourites.',
  });
}

export function blogs(ctx: Context): Reply {
  const { state, records, user } = ctx;
  return okAs<BlogListReply>()({
    blogs: paginate(state.content.blogs, pageFromQuery(ctx), 10, blog => records.blog(blog, user)),
  });
}

export function blogDetail(ctx: Context): Reply {
  const { state, records, user } = ctx;
  const blog = state.content.blogs.find(candidate => candidate.id === numericId(ctx.params.id));
  if (!blog) {
    return notFound('Blog');
  }
  return okAs<BlogDetailReply>()({
    blog_detail: records.blog(blog, user),
    advertise: records.advert(advertFor(state.content.adverts, blog.id, blog.id % 4 === 0 ? 2 : 1)),
  });
}

export function favouriteBlogs(ctx: Context): Reply {
  const { state, records } = ctx;
  const user = ctx.user as User;
  // Like the favourite posts, an entry lists only a blog that still exists.
  const list = user.favouriteBlogs.flatMap(entry => {
    const blog = state.content.blogs.find(candidate => candidate.id === entry.blogId);
    // Entries are dropped before paging, so the pages are cut from the blogs that will really be
    // listed.
    return blog ? [{ entry, blog }] : [];
  });
  return okAs<FavouriteListReply<FavouriteBlog>>()({
    favourite_list: paginate(list, pageFromQuery(ctx), 10, ({ entry, blog }) => {
      const info = records.blog(blog, user);
      return {
        id: entry.id,
        blog_id: entry.blogId,
        blog_info: info,
        imageurl: info.imageurl,
        favourite: 'yes',
        updated_at: wireDate(entry.at),
      };
    }),
  });
}

/**
 * Everyone gets the same question on a given UTC day, and the pool repeats when it runs out: day
 * 20605 with a pool of 7 gives index 4. An empty pool would give no question.
 */
function todaysQuestion(state: State) {
  const pool = state.content.quiz;
  return pool[utcDay(Date.now()) % pool.length];
}

// The app counts the quiz as played by the reader's local day; the browser that tests it
// runs on this machine, so that is the stand-in's local day too.
function playedToday(user: User): boolean {
  const at = user.quiz.lastAt;
  // Compares calendar dates, not elapsed hours: a quiz played at 23:59 can be followed by another
  // at 00:01. A reader who has never played has a null date.
  return at !== null && at.toDateString() === new Date().toDateString();
}

export function quiz(ctx: Context): Reply {
  const { state } = ctx;
  const user = ctx.user as User;
  // A null question means there is nothing to play now, either because the quiz is switched off or
  // because the reader has had today's turn. The last result and the totals are sent all the same.
  const question = state.quizAvailable && !playedToday(user) ? todaysQuestion(state) : null;
  return okAs<QuizReply>()({
    question: question && {
      id: question.id,
      title: question.title,
      answer: question.answer,
      option_info: question.options.map(option => ({
        id: option.id,
        question_id: question.id,
        option_text: option.text,
      })),
    },
    last_quiz: {
      point: user.quiz.lastPoint,
      created_at: user.quiz.lastAt ? wireDate(user.quiz.lastAt) : null,
    },
    total_quiz: user.quiz.played,
    total_reward: user.quiz.reward,
  });
}

const QUIZ_POINTS = 10;

export function quizAnswer(ctx: Context): Reply {
  const { state, body } = ctx;
  const user = ctx.user as User;
  if (playedToday(user)) {
    return fail(422, "You have already played today's quiz. Come back tomorrow!");
  }
  const question = todaysQuestion(state);
  // The id must be that of today's question, so an answer to a question loaded before the day
  // changed is refused. Refusals return before `user.quiz` is touched, so they do not use up the
  // day's turn.
  if (!state.quizAvailable || numberField(body.question_id) !== question.id) {
    return fail(422, 'This question is no longer open.');
  }
  const optionId = numberField(body.option_id);
  if (!question.options.some(option => option.id === optionId)) {
    return fail(422, 'Please choose one of the options.');
  }
  // The server decides what was right; the app's own `isCorrect` is not trusted.
  const point = optionId === question.answer ? QUIZ_POINTS : 0;
  const at = new Date();
  // A wrong answer is recorded as well: it adds no points but counts as played and closes the quiz
  // for the day. From 4 played and 30 points, a right answer gives 5 and 40, a wrong one 5 and 30.
  user.quiz = {
    lastAt: at,
    lastPoint: point,
    played: user.quiz.played + 1,
    reward: user.quiz.reward + point,
  };
  return okAs<QuizAnswerReply>()({
    result: { point, created_at: wireDate(at) },
    total_quiz: user.quiz.played,
    total_reward: user.quiz.reward,
  });
}

type PollPhase = 'current' | 'upcoming' | 'completed';

/**
 * Whole UTC days are compared, so a poll is open throughout its first and last day, whatever the
 * hours in its dates. One that starts and ends on the same day is current for that day.
 */
function pollPhase(start: Date, end: Date): PollPhase {
  const today = utcDay(Date.now());
  if (utcDay(end) < today) {
    return 'completed';
  }
  return utcDay(start) > today ? 'upcoming' : 'current';
}

export function polling(ctx: Context): Reply {
  const { state, records, user } = ctx;
  // The phase is worked out anew for each request, so polls move from one list to the next as days
  // pass, without any stored status.
  const of = (phase: PollPhase) =>
    state.content.polls
      .filter(poll => pollPhase(poll.start, poll.end) === phase)
      .map(poll => records.poll(poll, user));
  return okAs<PollListsReply>()({
    current_polling: of('current'),
    upcoming_polling: of('upcoming'),
    completed_polling: of('completed'),
  });
}

/**
 * The order of checks decides the message: poll, option, phase, then earlier vote. An invalid
 * option in a closed poll is therefore answered with the request to choose an option.
 */
export function vote(ctx: Context): Reply {
  const { state, records, body } = ctx;
  const user = ctx.user as User;
  const poll = state.content.polls.find(candidate => candidate.id === numberField(body.poll_id));
  if (!poll) {
    return notFound('Poll');
  }
  // Refusals after the poll is found also carry its current record, so the app can show the real
  // state next to the message.
  const refused = (message: string) => fail(422, message, { poll: records.poll(poll, user) });
  const option = poll.options.find(candidate => candidate.id === numberField(body.vote_id));
  if (!option) {
    return refused('Please choose one of the options.');
  }
  const phase = pollPhase(poll.start, poll.end);
  if (phase !== 'current') {
    return refused(
      phase === 'upcoming' ? 'This poll has not opened yet.' : 'This poll has closed.',
    );
  }
  // One vote per reader and poll. Nothing is awaited between this check and the two writes below,
  // so a second request cannot slip in between them.
  if (user.votes.has(poll.id)) {
    return refused('You have already voted in this poll.');
  }
  // The choice is kept with the reader and the count on the shared poll, so both must change
  // together. The reply is built last and thus includes the new vote.
  user.votes.set(poll.id, option.id);
  option.votes += 1;
  return okAs<VoteReply>()({ poll: records.poll(poll, user), message: 'Thank you for voting.' });
}

export function gallery(ctx: Context): Reply {
  return okAs<GalleryReply>()({
    gallery: ctx.state.content.gallery.map(image => ({
      id: image.id,
      imageurl: ctx.records.media('gallery', image.id),
      title: image.title,
    })),
  });
}

export function contact(): Reply {
  return okAs<ContactReply>()({
    contact_detail_array: [
      {
        country: 'Australia',
        phone: '2 9000 4123',
        email: 'sydney@kelma.news',
        address: 'Level 4, 88 Harbour Street, Sydney NSW 2000',
      },
      {
        country: 'Nepal',
        phone: '1-5550123',
        email: 'kathmandu@kelma.news',
        address: 'Kupondole Road, Lalitpur 44600',
      },
    ],
    app_link: 'https://www.kelma.news/app',
  });
}

/**
 * Name, address and comment are checked after trimming, so spaces alone count as empty. The
 * message is not stored or passed on; the reply only confirms that the form was complete.
 */
export function support(ctx: Context): Reply {
  const { body } = ctx;
  if (
    text(body.name).trim() === '' ||
    !EMAIL.test(text(body.email).trim()) ||
    text(body.comment).trim() === ''
  ) {
    return fail(422, 'Please give your name, e-mail address and message.');
  }
  return okAs<SupportReply>()({
    success: 'Thank you for contacting us. We will get back to you soon.',
  });
}
