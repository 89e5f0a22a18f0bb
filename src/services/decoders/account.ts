import { array, nullable } from 'valibot';
import { newsPost, videoItem } from './content';
import { maybe, maybeList, page, record, text } from './fields';

/** The account and community records as the screens read them; the rest passes as sent. */

export const userProfile = record({ name: text, email: text });

/** A sign-in without its user cannot sign anyone in. */
export const authReply = record({ user: userProfile, access_token: text, message: text });

export const messageReply = record({ message: text });

export const supportReply = record({ success: text });

export const deviceRegistration = record({ token: text });

export const notificationSettingsReply = record({
  main: maybe(record({})),
  category: array(record({ title: text })),
});

const notice = record({ title: text, description: text, detail: text, updated_at: text });

export const notificationListReply = record({
  data: page(
    record({
      post_info: maybe(newsPost),
      video_info: maybe(videoItem),
      mass_info: maybe(notice),
      voter_info: maybe(record({ title: text, detail: text })),
      quiz_info: maybe(notice),
      created_at: text,
    }),
  ),
});

const quizQuestion = record({
  title: text,
  option_info: maybeList(record({ option_text: text })),
});

/** `question` is null when there is no quiz today. */
export const quizReply = record({ question: nullable(quizQuestion), last_quiz: maybe(record({})) });

export const quizAnswerReply = record({ result: maybe(record({ created_at: text })) });

export const pollItem = record({
  title: text,
  detail: text,
  image_url: text,
  created_at: text,
  start: text,
  end: text,
  vote_info: maybeList(record({ vote: text })),
});

export const pollListsReply = record({
  current_polling: array(pollItem),
  upcoming_polling: array(pollItem),
  completed_polling: array(pollItem),
});

export const voteReply = record({ poll: pollItem });

export const contactReply = record({
  contact_detail_array: array(record({ phone: text, email: text, address: text })),
  app_link: text,
});

export const galleryReply = record({ gallery: array(record({ imageurl: text, title: text })) });
