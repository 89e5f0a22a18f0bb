import { legacy_createStore as createStore } from 'redux';
import { setToken, removeToken } from '../../platform/tokenStore';
import { rootReducer } from '../../state/rootReducer';
import { askHotNewsAtLaunch, signOutWithoutToken } from '../startupSession';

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
    ['asked for a reader past the wizard', true, 1],
    ['left to the home tab when the wizard will show', false, 0],
  ])('is %s', (_case, watched, asks) => {
    const store = createStore(rootReducer);
    if (watched) {
      store.dispatch({ type: 'WATCHED_FETCHING_DATA_ATTEMPT' });
    }
    const client = { askHotNewsEarly: jest.fn() };
    askHotNewsAtLaunch(store, client);
    expect(client.askHotNewsEarly).toHaveBeenCalledTimes(asks);
  });
});
