/*
 * Checks the slices behind start-up, search, sign-in, registration and the user's profile, each
 * through its reducer alone. Most tests send a short run of actions from the initial state and
 * look at what is left, so the order of the actions is part of the case. Login, registration and
 * profile react to the same sign-in and sign-out actions, and one shared reply is used for all of
 * them.
 */
import { initReducer } from '../init/reducer';
import { loginReducer, initialState as loginInitial } from '../login/reducer';
import { profileReducer } from '../profile/reducer';
import { registerReducer, initialState as registerInitial } from '../register/reducer';
import { searchReducer, initialState as searchInitial } from '../search/reducer';
import { page, run } from './fixtures';

const user = { id: 3, name: 'Ann', email: 'ann@example.com' };
const reply = { user, access_token: 'secret', message: 'Welcome' };

describe('init slice', () => {
  it('keeps the wizard busy flag until the start-up reset, through the push replies', () => {
    // The first action raises isFetching; the two push replies after it must neither lower it nor
    // undo watched.
    const watched = run(
      initReducer,
      { type: 'WATCHED_FETCHING_DATA_ATTEMPT' },
      { type: 'SAVE_TOKEN_FCM_FETCHING_DATA_SUCCESS', payload: { token: 'dev', count: 120 } },
      { type: 'GET_NOTIFICATION_LIST_FETCHING_DATA_SUCCESS', payload: {} },
    );
    // The token is kept from the reply, but its count of 120 is stored as 0.
    expect(watched).toEqual({
      watched: true,
      firebaseToken: { token: 'dev', count: 0 },
      isFetching: true,
      isError: false,
    });
    // The start-up reset lowers the busy flag and leaves watched as it was.
    expect(initReducer(watched, { type: 'RESET_APP_LOADING_FETCHING_SUCCESS' })).toMatchObject({
      watched: true,
      isFetching: false,
    });
  });

  it.each(['SAVE_TOKEN_FCM_FETCHING_DATA_ATTEMPT', 'SAVE_TOKEN_FCM_FETCHING_DATA_FAILURE'])(
    'leaves the slice itself for %s',
    type => {
      const state = run(initReducer);
      // Same object, not an equal one: these two phases are not handled by the slice at all.
      expect(initReducer(state, { type })).toBe(state);
    },
  );
});

describe('search slice', () => {
  // Carries an extra field beside result so that a test can see whether it is kept. Page 3 would
  // count as the last one in the fixture; the tests use pages 1 and 2.
  const results = (current: number, data: string[]) => ({
    type: 'SEARCH_FETCHING_DATA_SUCCESS',
    payload: { result: page(current, data), extra: 1 },
  });

  it('keeps only the paging fields of a later page', () => {
    const state = run(searchReducer, results(1, ['a', 'b']), results(2, ['c']));
    // After page 2 the response is rebuilt from the paging fields and items alone, so extra and
    // the fixture's per_page, total and next_page_url are gone.
    expect(state.response).toEqual({
      result: { current_page: 2, last_page: 3, data: ['a', 'b', 'c'] },
    });
  });

  it('stores a text reply as it came, appends a later page to nothing after it, and resets', () => {
    const text = run(searchReducer, results(1, ['a']), {
      type: 'SEARCH_FETCHING_DATA_SUCCESS',
      payload: 'No result found',
    });
    expect(text.response).toBe('No result found');
    // A text has no result to append to, so page 2 starts from an empty list and holds just 'c';
    // the earlier 'a' was already replaced by the text.
    expect(searchReducer(text, results(2, ['c'])).response).toEqual({
      result: { current_page: 2, last_page: 3, data: ['c'] },
    });
    expect(searchReducer(text, { type: 'SEARCH_FETCHING_DATA_RESET' })).toEqual(searchInitial);
  });

  describe('a later page answering an earlier search', () => {
    const flood = { page: 1, search_text: 'flood', from: '', to: '', cat_id: '' };
    // Leaves cat_id out altogether, whereas the other query has it as an empty text.
    const rain = { page: 1, search_text: 'rain', from: '', to: '' };
    const ask = (query: object) => ({ type: 'SEARCH_FETCHING_DATA_ATTEMPT', payload: query });
    // Adds the query to the reply action, which is how the reducer can tell which search a page
    // answers.
    const answer = (query: object, current: number, data: string[]) => ({
      ...results(current, data),
      search: query,
    });

    // Each row gives the newer query, the query of the late page and the items expected at the
    // end. Page numbers are ignored when queries are compared, or page 2 could never join page 1.
    // The second row shows that an undefined cat_id and an empty one count as different searches.
    it.each([
      ['is dropped after a newer search', rain, { ...flood, page: 2 }, ['r1']],
      [
        'is dropped when only cat_id differs',
        { ...flood, cat_id: undefined },
        { ...flood, page: 2 },
        ['r1'],
      ],
      ['joins its own search', flood, { ...flood, page: 2 }, ['r1', 'c']],
    ])('%s', (_case, newer, late, data) => {
      // The second page of the first search is still on its way when the newer search is asked and
      // answered. That answer is a first page, so 'r1' replaces 'f1' before the late 'c' arrives.
      const state = run(
        searchReducer,
        ask(flood),
        answer(flood, 1, ['f1']),
        ask({ ...flood, page: 2 }),
        ask(newer),
        answer(newer, 1, ['r1']),
        answer(late, 2, ['c']),
      );
      expect(state.response).toMatchObject({ result: { data } });
      // The slice must end up idle whether the late page was joined or dropped.
      expect(state.isFetching).toBe(false);
    });
  });

  it.each([
    ['SEARCH_FETCHING_DATA_ATTEMPT', true, false],
    ['SEARCH_FETCHING_DATA_FAILURE', false, true],
  ])('%s sets the flags', (type, isFetching, isError) => {
    expect(run(searchReducer, { type })).toMatchObject({ isFetching, isError });
  });
});

describe('login and register slices', () => {
  it.each([
    ['LOGIN_FETCHING_DATA_ATTEMPT', { isFetching: true, isError: false, socialLoading: false }],
    ['LOGIN_FETCHING_DATA_FAILURE', { isFetching: false, isError: true, socialLoading: false }],
    [
      'SOCIAL_LOGIN_FETCHING_DATA_ATTEMPT',
      { isFetching: false, isError: false, socialLoading: true },
    ],
    [
      'SOCIAL_LOGIN_FETCHING_DATA_FAILURE',
      { isFetching: false, isError: true, socialLoading: false },
    ],
    [
      'RESET_APP_LOADING_FETCHING_SUCCESS',
      { isFetching: false, isError: false, socialLoading: false },
    ],
  ])('%s writes all three login flags', (type, flags) => {
    // Starts both kinds of sign-in, so the slice has already been through two attempts before the
    // tested action.
    const running = run(
      loginReducer,
      { type: 'LOGIN_FETCHING_DATA_ATTEMPT' },
      { type: 'SOCIAL_LOGIN_FETCHING_DATA_ATTEMPT' },
    );
    expect(
      loginReducer({ ...running, isFetching: true, socialLoading: true }, { type }),
    ).toMatchObject(flags);
  });

  it.each(['LOGIN_FETCHING_DATA_SUCCESS', 'SOCIAL_LOGIN_FETCHING_DATA_SUCCESS'])(
    '%s keeps the reply from data',
    type => {
      // payload holds a category here, so a reducer that read the reply from it would store
      // 'hotnews'.
      expect(run(loginReducer, { type, data: reply, payload: 'hotnews' }).response).toBe(reply);
    },
  );

  it('keeps the registration reply and forgets both on sign-out', () => {
    const registered = run(registerReducer, {
      type: 'REGISTER_FETCHING_DATA_SUCCESS',
      payload: reply,
    });
    expect(registered.response).toBe(reply);
    // The sign-out action is the same one for both slices, and each returns to its own initial
    // state.
    expect(registerReducer(registered, { type: 'LOGOUT_FETCHING_DATA_SUCCESS' })).toEqual(
      registerInitial,
    );
    const signedIn = run(loginReducer, { type: 'LOGIN_FETCHING_DATA_SUCCESS', data: reply });
    expect(loginReducer(signedIn, { type: 'LOGOUT_FETCHING_DATA_SUCCESS' })).toEqual(loginInitial);
  });
});

describe('profile slice', () => {
  it.each([
    ['LOGIN_FETCHING_DATA_SUCCESS', { data: reply, payload: 'hotnews' }],
    ['SOCIAL_LOGIN_FETCHING_DATA_SUCCESS', { data: reply }],
    ['REGISTER_FETCHING_DATA_SUCCESS', { payload: reply }],
  ])('%s signs the user in', (type, fields) => {
    // A gallery attempt goes first, so sign-in is tested on a slice already in use. Registration
    // brings its reply in payload and the two logins in data; in each case the user record is what
    // gets stored.
    expect(
      run(profileReducer, { type: 'GALLERY_FETCHING_DATA_ATTEMPT' }, { type, ...fields }),
    ).toMatchObject({
      response: user,
      isFetching: false,
    });
  });

  it.each([[{ message: 'No contact details yet' }], ['text'], [{ contact_detail_array: null }]])(
    'keeps a contact list, if empty, for a contact reply %p',
    payload => {
      // Covers a reply without the list, one that is a plain text and one whose list is null. Code
      // that maps over the contacts can then count on a list.
      const state = run(profileReducer, { type: 'CONTACT_FETCHING_DATA_SUCCESS', payload });
      expect(state.contact.contact_detail_array).toEqual([]);
    },
  );

  it('empties the user on sign-out and keeps the gallery and contact details', () => {
    // Loads the user, the pictures and the contact details before signing out, so the checks show
    // which of the three sign-out removes.
    const state = run(
      profileReducer,
      { type: 'LOGIN_FETCHING_DATA_SUCCESS', data: reply },
      {
        type: 'GALLERY_FETCHING_DATA_SUCCESS',
        payload: {
          gallery: [
            { imageurl: 'u1', title: 't1' },
            { imageurl: 'u2', title: 't2' },
            { imageurl: 'u3', title: 't3' },
          ],
        },
      },
      {
        type: 'CONTACT_FETCHING_DATA_SUCCESS',
        payload: { contact_detail_array: [{ phone: '1' }], app_link: 'link' },
      },
      { type: 'LOGOUT_FETCHING_DATA_SUCCESS' },
    );
    expect(state.response).toEqual({});
    // Each picture's imageurl is renamed to url for the viewer list, with the title kept and the
    // order unchanged.
    expect(state.viewImage).toEqual([
      { url: 'u1', title: 't1' },
      { url: 'u2', title: 't2' },
      { url: 'u3', title: 't3' },
    ]);
    expect(state.contact.app_link).toBe('link');
  });

  it('gives a gallery reply without pictures an empty viewer list', () => {
    // A missing gallery field must give an empty list rather than undefined.
    expect(
      run(profileReducer, { type: 'GALLERY_FETCHING_DATA_SUCCESS', payload: {} }).viewImage,
    ).toEqual([]);
  });

  it.each([
    ['GALLERY_FETCHING_DATA_FAILURE', false],
    ['CONTACT_FETCHING_DATA_FAILURE', false],
    ['LOGOUT_FETCHING_DATA_FAILURE', false],
    ['SUPPORT_FETCHING_DATA_FAILURE', true],
  ])('%s leaves isError %p', (type, isError) => {
    // Begins after a support failure, which sets isError. The gallery, contact and sign-out
    // failures must then turn it off again, while a second support failure keeps it on.
    expect(run(profileReducer, { type: 'SUPPORT_FETCHING_DATA_FAILURE' }, { type })).toMatchObject({
      isFetching: false,
      isError,
    });
  });
});
