import type { Store } from 'redux';
import { getToken } from '../platform/tokenStore';
import type { LaunchApiClient } from '../services/hotNewsAtLaunch';
import { isSignedIn } from '../screens/news/shared/signIn';
import { LOGOUT_FETCHING_DATA_SUCCESS } from '../state/profileFeature';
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
 * it is sent as soon as the saved state is back. The wizard's first launch waits.
 */
export function askHotNewsAtLaunch(
  store: Store<RootState>,
  client: Pick<LaunchApiClient, 'askHotNewsEarly'>,
): void {
  if (store.getState().init.watched === true) {
    client.askHotNewsEarly();
  }
}
