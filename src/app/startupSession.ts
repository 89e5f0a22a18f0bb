import type { Store } from 'redux';
import { safeParse } from 'valibot';
import { otherTabs, type Unsubscribe } from '../platform/otherTabs';
import { getToken } from '../platform/tokenStore';
import { TOKEN_KEY } from '../platform/tokenStore/types';
import { userProfile } from '../services/decoders/account';
import type { LaunchApiClient } from '../services/hotNewsAtLaunch';
import { holdsLeadStory } from '../state/home/leadStory';
import { isSignedIn } from '../state/profile/signedIn';
import { LOGIN_FETCHING_DATA_SUCCESS } from '../state/login/actions';
import { LOGOUT_FETCHING_DATA_SUCCESS } from '../state/profileFeature';
import { isRecord } from '../utils/guards';
import type { RootState } from '../state/rootReducer';
import { systemLog } from '../platform/systemLog';

/**
 * A saved profile whose token is gone (storage cleared, another browser profile) would
 * send every signed-in request without one: it is signed out on this device alone, as
 * a sign-out would leave it, without asking the server.
 */
export async function signOutWithoutToken(store: Store<RootState>): Promise<void> {
  if (!isSignedIn(store.getState().profile.response)) {
    return;
  }
  try {
    if ((await getToken()) !== null) {
      return;
    }
  } catch {
    systemLog.info('[start] the stored token could not be read');
    return;
  }
  systemLog.info('[start] saved sign-in without a token: signed out on this device');
  store.dispatch({ type: LOGOUT_FETCHING_DATA_SUCCESS });
}

/**
 * A reader past the wizard lands on the home tab, whose first request is the hot news:
 * with no saved lead story to draw, it is sent as soon as the saved state is back. The
 * wizard's first launch waits, and so does a saved front page, drawn before it is asked
 * for again.
 */
export function askHotNewsAtLaunch(
  store: Store<RootState>,
  client: Pick<LaunchApiClient, 'askHotNewsEarly'>,
): void {
  const { init, home } = store.getState();
  if (init.watched === true && !holdsLeadStory(home)) {
    client.askHotNewsEarly();
  }
}

/** A saved slice of the saved entry, or undefined when it cannot be read. */
function savedSlice(root: unknown, name: string): unknown {
  const text = isRecord(root) ? root[name] : undefined;
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The reader another tab saved as signed in; null for nobody, undefined when unreadable. */
function savedReader(entry: string | null) {
  if (entry === null) {
    return null;
  }
  let root: unknown;
  try {
    root = JSON.parse(entry);
  } catch {
    return undefined;
  }
  const profile = savedSlice(root, 'profile');
  const user = safeParse(userProfile, isRecord(profile) ? profile.response : undefined);
  if (!user.success) {
    return undefined;
  }
  if (!isSignedIn(user.output)) {
    return null;
  }
  const login = savedSlice(root, 'login');
  return {
    user: user.output,
    reply: isRecord(login) && isRecord(login.response) ? login.response : {},
  };
}

/**
 * In the browser a reader may sign in or out in another tab: this tab follows, so it never
 * offers "Logout" for a sign-in that is gone, nor asks a signed-in reader to sign in. The
 * token tells that the sign-in changed; the reader who signed in comes with the other
 * tab's next save of the state. A save alone changes nothing here: every tab saves what it
 * holds, also a sign-in that another tab has just ended.
 */
export function followOtherTabs(store: Store<RootState>): Unsubscribe {
  let awaitingReader = false;
  const adopt = (entry: string | null) => {
    const reader = savedReader(entry);
    if (!reader) {
      return;
    }
    awaitingReader = false;
    const here = store.getState().profile.response;
    if (isSignedIn(here) && here.email === reader.user.email) {
      return;
    }
    systemLog.info('[start] signed in in another tab');
    const selected = store.getState().home.selectedCategory;
    store.dispatch({
      type: LOGIN_FETCHING_DATA_SUCCESS,
      data: { ...reader.reply, user: reader.user },
      payload: selected.id,
      newsTitle: selected,
      page: 1,
    });
  };
  const stopToken = otherTabs.onSavedChange(TOKEN_KEY, token => {
    if (token !== null) {
      awaitingReader = true;
      return;
    }
    awaitingReader = false;
    if (isSignedIn(store.getState().profile.response)) {
      systemLog.info('[start] signed out in another tab');
      store.dispatch({ type: LOGOUT_FETCHING_DATA_SUCCESS });
    }
  });
  const stopSaves = otherTabs.onSavedChange('root', entry => {
    if (awaitingReader) {
      adopt(entry);
    }
  });
  return () => {
    stopToken();
    stopSaves();
  };
}
