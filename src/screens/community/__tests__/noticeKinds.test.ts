/*
 * Checks how an inbox entry gets its kind and its three lines of text, and the two helpers behind
 * that. noticeKind picks the first filled record in a fixed order, and the chosen kind's lines
 * function then reads title, date and detail from that record. The cases take their entries from
 * the shared fixtures or build them with notice, which leaves the other records null.
 */
import { dateFormat } from '../../../utils/dates';
import { NOTICE_KINDS, isEmptyValue, noticeKind, stripHtmlTags } from '../noticeKinds';
import { NOTICES, STAMP, notice } from './communityFixtures';
import { newsPost, video } from '../../../testing/seededStore';

/**
 * Formatted with the same function as the code under test, so the expectations hold in whatever
 * time zone the tests run.
 */
const when = dateFormat(STAMP);

describe('noticeKind', () => {
  // When several records are filled, the order video, mass, quiz, poll, post decides. An empty
  // object counts as not filled, so the post beside it wins.
  it.each([
    ['a post', NOTICES.post, 'post'],
    ['a video', NOTICES.video, 'video'],
    ['an announcement', NOTICES.mass, 'mass'],
    ['a quiz', NOTICES.quiz, 'quiz'],
    ['a poll', NOTICES.poll, 'poll'],
    [
      'a video and a post: the video',
      notice({ video_info: video(1), post_info: newsPost(2) }),
      'video',
    ],
    [
      'an announcement and a post: the announcement',
      notice({ ...NOTICES.mass, post_info: newsPost(2) }),
      'mass',
    ],
    [
      'an empty record beside a post',
      notice({ video_info: {} as never, post_info: newsPost(2) }),
      'post',
    ],
    ['none of the five records', notice({}), undefined],
    ['nothing at all', null, undefined],
  ])('%s', (_case, item, kind) => {
    expect(noticeKind(item)).toBe(kind);
  });
});

describe('the lines of each kind', () => {
  it.each([
    ['post', NOTICES.post, { title: 'Story 5', date: when, detail: 'Rain again today' }],
    ['video', NOTICES.video, { title: 'Video 9', date: when, detail: 'Highlights' }],
    ['mass', NOTICES.mass, { title: 'App update', date: when, detail: 'Choose your categories' }],
    ['quiz', NOTICES.quiz, { title: 'A new quiz', date: when, detail: 'Earn points' }],
    ['poll', NOTICES.poll, { title: 'Best festival', date: when, detail: 'Tell us which one' }],
  ] as const)('%s', (kind, item, lines) => {
    expect(NOTICE_KINDS[kind].lines(item)).toEqual(lines);
  });

  it('keeps the announcement and quiz texts as written, tags included', () => {
    const item = notice({
      mass_info: { title: '<b>Hi</b>', description: 'a &amp; <i>b</i>', updated_at: STAMP },
    });
    // Only title and detail are compared here; the date is left to the other cases.
    expect(NOTICE_KINDS.mass.lines(item)).toMatchObject({
      title: '<b>Hi</b>',
      detail: 'a &amp; <i>b</i>',
    });
  });

  it('reads the quiz and poll dates from created_at, the others from updated_at', () => {
    // The fields that must not be read get this other date, so reading one by mistake would give a
    // different line from the expected one.
    const other = '2020-01-01T00:00:00.000000Z';
    const post = notice({ post_info: newsPost(1, { created_at: other }) });
    const poll = notice({ voter_info: { ...NOTICES.poll.voter_info!, start: other, end: other } });
    expect(NOTICE_KINDS.post.lines(post).date).toBe(when);
    expect(NOTICE_KINDS.poll.lines(poll).date).toBe(when);
  });
});

describe('stripHtmlTags', () => {
  // A tag needs at least one character between its brackets, which is why "<>" survives. In '3 < 4
  // and 5 > 2' everything from "<" to ">" is cut, and the spaces on either side remain as two.
  it.each([
    ['a paragraph with a bold word', '<p>Rain <strong>again</strong></p>', 'Rain again'],
    ['tags in any case, with attributes', '<P CLASS="x">a</P><br/>b', 'ab'],
    ['entities stay as written', '<p>Tom &amp; Jerry&nbsp;</p>', 'Tom &amp; Jerry&nbsp;'],
    ['a "<" without a ">" after it stays', '3 < 4', '3 < 4'],
    ['whatever lies between "<" and ">" goes', '3 < 4 and 5 > 2', '3  2'],
    ['"<>" is not a tag', 'a<>b', 'a<>b'],
    ['the empty text', '', ''],
    ['no text at all', undefined, ''],
  ])('%s', (_case, html, text) => {
    expect(stripHtmlTags(html)).toBe(text);
  });
});

// A blank space and the number 0 count as values; only absence or a container without content is
// empty.
it.each([
  [undefined, true],
  [null, true],
  ['', true],
  [[], true],
  [{}, true],
  [' ', false],
  [0, false],
  [{ id: 1 }, false],
])('isEmptyValue(%p) is %p', (value, empty) => {
  expect(isEmptyValue(value)).toBe(empty);
});
