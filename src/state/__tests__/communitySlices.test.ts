/*
 * Drives four reducers with hand-written actions and checks the state that comes out, with no
 * store or request involved. `run` takes a reducer and the actions to apply in order; where a test
 * needs a particular state beforehand, it calls the reducer directly on a modified one. The cases
 * centre on what survives from one reply to the next: what is replaced, merged, flipped or
 * dropped. Action types are written as texts, so these tests do not depend on the exported
 * constants.
 */
import { forgetReducer } from '../forget/reducer';
import { notificationReducer } from '../notification/reducer';
import { pollReducer } from '../poll/reducer';
import { quizReducer, initialState as quizInitial } from '../quiz/reducer';
import { page, run } from './fixtures';

describe('forget slice', () => {
  // The address is not part of the reply; it comes in the action's own `email` object and is
  // flattened into the response. The first action plants a `stale` field, which would remain if
  // the second reply were merged over the first instead of replacing it.
  it('keeps the send-code reply with the entered address, and nothing of the earlier one', () => {
    const state = run(
      forgetReducer,
      {
        type: 'SEND_OTP_FETCHING_DATA_SUCCESS',
        payload: { message: 'm1', user_id: 1, stale: true },
        email: { email: 'old@x.co' },
      },
      {
        type: 'SEND_OTP_FETCHING_DATA_SUCCESS',
        payload: { message: 'Sent', user_id: 42 },
        email: { email: 'a@b.co' },
      },
    );
    expect(state.response).toEqual({ message: 'Sent', user_id: 42, email: 'a@b.co' });
  });

  // A verify attempt raises `isSubmitted` and leaves `isFetching` down, while a reset attempt does
  // the opposite. Swapping the two would change which kind of waiting a screen shows.
  it.each([
    ['VERIFY_OTP_FETCHING_DATA_ATTEMPT', { isFetching: false, isError: false, isSubmitted: true }],
    ['VERIFY_OTP_FETCHING_DATA_FAILURE', { isFetching: false, isError: true, isSubmitted: false }],
    [
      'RESET_PASSWORD_FETCHING_DATA_ATTEMPT',
      { isFetching: true, isError: false, isSubmitted: false },
    ],
  ])('%s writes all three flags', (type, flags) => {
    expect(run(forgetReducer, { type: 'SEND_OTP_FETCHING_DATA_ATTEMPT' }, { type })).toMatchObject(
      flags,
    );
  });
});

describe('notification slice', () => {
  // Holds both a "yes" and a "no" among the main switches and among the categories, so the table
  // below sees flips in both directions.
  const settings = {
    main: { status: 'yes', media: 'no' },
    category: [
      { id: 5, title: 'Sport', flag: 'no' },
      { id: 6, title: 'Music', flag: 'yes' },
    ],
  };
  // `url` alone says which switch to flip. The `status` text is bait: it must not reach the state,
  // as the new value is worked out from the stored one.
  const toggle = (url: unknown) => ({
    type: 'TOGGLE_NOTIFICATION_FETCHING_DATA_ATTEMPT',
    payload: { token: 't', url, status: 'ignored' },
  });
  const loaded = run(notificationReducer, {
    type: 'GET_NOTIFICATION_FETCHING_DATA_SUCCESS',
    payload: settings,
  });

  it('starts with every switch on and an empty inbox', () => {
    const state = run(notificationReducer);
    expect(state.response.main).toMatchObject({ status: 'yes', media: 'yes' });
    expect(state.response.category).toEqual([]);
    expect(state.notification.data?.data).toEqual([]);
  });

  // "main" names the `status` switch and "media" the one of its own name; anything else is looked
  // up as a category id. The number 5 and the text "6" both find numeric ids, and 99 finds none,
  // so the settings stay as they were.
  it.each([
    ['main', { main: { status: 'no', media: 'no' } }],
    ['media', { main: { status: 'yes', media: 'yes' } }],
    [5, { category: [{ id: 5, title: 'Sport', flag: 'yes' }, settings.category[1]] }],
    ['6', { category: [settings.category[0], { id: 6, title: 'Music', flag: 'no' }] }],
    [99, {}],
  ])('flips what url %p names at once', (url, change) => {
    // The flip happens on the attempt, before any reply. `isFetching` is set beforehand to show
    // that the toggle also lowers it.
    const state = notificationReducer({ ...loaded, isFetching: true }, toggle(url));
    expect(state).toEqual({
      ...loaded,
      response: { ...settings, ...change },
      isFetching: false,
      isError: false,
    });
  });

  it('flips back on a second toggle and stays flipped after a failure', () => {
    expect(run(notificationReducer, toggle('main'), toggle('main')).response.main?.status).toBe(
      'yes',
    );
    // A failure raises `isError` but does not undo the flip: "yes" became "no" on the attempt and
    // stays "no".
    const failed = run(notificationReducer, toggle('main'), {
      type: 'TOGGLE_NOTIFICATION_FETCHING_DATA_FAILURE',
    });
    expect(failed.response.main?.status).toBe('no');
    expect(failed.isError).toBe(true);
  });

  // Only an exact "yes" is turned off. An empty text counts as off, so its first toggle gives
  // "yes".
  it('turns any value other than "yes" on', () => {
    const odd = {
      ...loaded,
      response: { ...settings, main: { ...settings.main, status: '' } },
    } as unknown as typeof loaded;
    expect(notificationReducer(odd, toggle('main')).response.main?.status).toBe('yes');
  });

  it('appends a later inbox page and keeps only its data', () => {
    const inbox = (current: number, data: string[]) => ({
      type: 'GET_NOTIFICATION_LIST_FETCHING_DATA_SUCCESS',
      payload: { data: page(current, data), other: 1 },
    });
    const state = run(notificationReducer, inbox(1, ['a']), inbox(2, ['b']));
    // Page 2 brings its own paging fields, the entries are joined as a then b, and `other` is
    // gone. A fresh page 1 replaces everything and brings `other` back.
    expect(state.notification).toEqual({ data: { ...page(2, []), data: ['a', 'b'] } });
    expect(notificationReducer(state, inbox(1, ['z'])).notification).toEqual({
      data: page(1, ['z']),
      other: 1,
    });
  });
});

describe('quiz slice', () => {
  it('keeps the question after an answer and forgets everything on sign-out', () => {
    const question = { title: 'Q', answer: 2, option_info: [] };
    const state = run(
      quizReducer,
      {
        type: 'GET_QUIZ_FETCHING_DATA_SUCCESS',
        payload: { question, last_quiz: { created_at: '' }, total_quiz: 1, total_reward: 5 },
      },
      { type: 'POST_QUIZ_FETCHING_DATA_ATTEMPT' },
    );
    expect(state.isSubmitted).toBe(true);
    // The reply has no question, so the earlier one must be kept. Its `result` takes the place of
    // `last_quiz`, and the totals are taken from the reply: 1 becomes 2 and 5 becomes 15.
    const answered = quizReducer(state, {
      type: 'POST_QUIZ_FETCHING_DATA_SUCCESS',
      payload: {
        result: { point: 10, created_at: '2024-01-01T00:00:00.000000Z' },
        total_quiz: 2,
        total_reward: 15,
        isCorrect: true,
      },
    });
    expect(answered).toMatchObject({
      response: { question, last_quiz: { point: 10 }, total_quiz: 2, total_reward: 15 },
      isSubmitted: false,
    });
    expect(quizReducer(answered, { type: 'LOGOUT_FETCHING_DATA_SUCCESS' })).toEqual(quizInitial);
  });

  // A missing `result` must end as an empty object, so that readers of `last_quiz` never meet
  // undefined.
  it('reads an answer without a result as an empty one', () => {
    expect(
      run(quizReducer, { type: 'POST_QUIZ_FETCHING_DATA_SUCCESS', payload: {} }).response.last_quiz,
    ).toEqual({});
  });
});

describe('poll slice', () => {
  // The voted poll goes to `paramData` and the lists stay as loaded. A vote reply without a poll
  // empties `paramData`, and the separate param action stores whatever it is given, unchanged.
  it('keeps the voted poll apart from the lists', () => {
    const lists = { current_polling: [{ id: 1 }], upcoming_polling: [], completed_polling: [] };
    const state = run(
      pollReducer,
      { type: 'GET_POLLING_FETCHING_DATA_SUCCESS', payload: lists },
      { type: 'ADD_VOTE_FETCHING_DATA_ATTEMPT' },
      { type: 'ADD_VOTE_FETCHING_DATA_SUCCESS', payload: { poll: { id: 1, vote_info: [] } } },
    );
    expect(state).toMatchObject({
      response: lists,
      paramData: { id: 1, vote_info: [] },
      isFetching: false,
    });
    expect(
      pollReducer(state, { type: 'ADD_VOTE_FETCHING_DATA_SUCCESS', payload: {} }).paramData,
    ).toEqual({});
    expect(
      pollReducer(state, { type: 'VOTE_PARAM_DATA_FETCHING_DATA', payload: 'anything' }).paramData,
    ).toBe('anything');
  });
});
