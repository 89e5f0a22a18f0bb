import { legacy_createStore as createStore } from 'redux';
import { setToken, removeToken } from '../../platform/tokenStore';
import { rootReducer } from '../../state/rootReducer';
import { askHotNewsAtLaunch, followOtherTabs, signOutWithoutToken } from '../startupSession';
import { hotEntry } from '../../testing/seededStore';

const { otherTabsScript } = jest.requireMock<typeof import('../../platform/otherTabs/mock')>(
  '../../platform/otherTabs',
);

jest.spyOn(console, 'log').mockImplementation(() => {});

const signedIn = () => {
  const store = createStore(rootReducer);
  store.dispatch({
    type: 'REGISTER_FETCHING_DATA_SUCCESS',
    payload: { user: { id: 1, name: 'Ann', email: 'ann@example.com' } },
  });
  return store;
};

describe('a saved sign-in at start', () => {
  afterEach(() => removeToken());

  it('is signed out on this device when its token is gone', async () => {
    const store = signedIn();
    await signOutWithoutToken(store);
    expect(store.getState().profile.response).toEqual({});
    expect(store.getState().register.response).toEqual({});
  });

  it('stays while its token is kept', async () => {
    await setToken('bearer');
    const store = signedIn();
    await signOutWithoutToken(store);
    expect(store.getState().profile.response).toMatchObject({ name: 'Ann' });
  });
});

describe('the hot news at launch', () => {
  it.each([
    ['asked for a reader past the wizard', true, false, 1],
    ['left to the home tab when the wizard will show', false, false, 0],
    ['left to the home tab when a saved lead story is drawn first', true, true, 0],
  ])('is %s', (_case, watched, savedLead, asks) => {
    const store = createStore(rootReducer);
    if (watched) {
      store.dispatch({ type: 'WATCHED_FETCHING_DATA_ATTEMPT' });
    }
    if (savedLead) {
      store.dispatch({ type: 'GET_HOT_NEWS_FETCHING_DATA_SUCCESS', payload: hotEntry() });
    }
    const client = { askHotNewsEarly: jest.fn() };
    askHotNewsAtLaunch(store, client);
    expect(client.askHotNewsEarly).toHaveBeenCalledTimes(asks);
  });
});

describe('a sign-in or sign-out in another tab', () => {
  const saved = (profile: object, login: object = {}) =>
    JSON.stringify({
      profile: JSON.stringify({ response: profile }),
      login: JSON.stringify({ response: login }),
    });

  it('signs this tab out when the other saved nobody signed in', () => {
    const store = signedIn();
    const stop = followOtherTabs(store);
    // Saves alone (the other tab's own, of a sign-in it has not seen end) change nothing.
    otherTabsScript.save('root', saved({}));
    expect(store.getState().profile.response).toMatchObject({ name: 'Ann' });
    otherTabsScript.save('token', null);
    expect(store.getState().profile.response).toEqual({});
    stop();
  });

  it('signs this tab in as the reader the other saved, reloading the selected category', () => {
    const store = createStore(rootReducer);
    const actions: string[] = [];
    const dispatch = store.dispatch;
    store.dispatch = (action => {
      actions.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    const stop = followOtherTabs(store);
    otherTabsScript.save('root', saved({ id: 2, name: 'Bea', email: 'bea@example.com' }));
    expect(actions).toEqual([]);
    otherTabsScript.save('token', 'bearer-of-bea');
    otherTabsScript.save('root', 'not JSON');
    otherTabsScript.save(
      'root',
      saved({ id: 2, name: 'Bea', email: 'bea@example.com' }, { message: 'Welcome' }),
    );
    expect(store.getState().profile.response).toMatchObject({ name: 'Bea' });
    expect(store.getState().login.response).toMatchObject({ user: { name: 'Bea' } });
    expect(actions).toEqual(['LOGIN_FETCHING_DATA_SUCCESS']);
    // Later saves change nothing.
    otherTabsScript.save('root', saved({}));
    expect(actions).toHaveLength(1);
    stop();
  });
});
