/*
 * Covers the notification settings at two levels: settingRows, which turns the server's reply into
 * labelled rows with the request each switch would send, and the screen that draws those rows. The
 * screen tests press switches and play the server's part by dispatching success and failure
 * actions into the store. Together they fix the optimistic flow: a press changes the switch at
 * once, a failed request triggers one reload, and the reply to that reload decides what is shown.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NotificationSettings from '../NotificationSettings';
import type { NotificationSettings as Settings } from '../../../state/notification/types';
import { settingRows } from '../settingRows';
import { fakeNavigation, seededStore, withStore } from './communityFixtures';

const CATEGORIES: Settings['category'] = [
  { id: 11, title: 'Sport', flag: 'yes' },
  { id: 12, title: 'World', flag: 'no' },
];

/**
 * Builds a reply in the server's shape, where the flags are strings and not booleans. By default
 * Sport is on and World is off, so both states are present in a single render.
 */
function settings(status: string, media: string, category = CATEGORIES): Settings {
  return { main: { status, media }, category } as Settings;
}

async function renderSettings(response?: Settings) {
  // Without a response the notification slice is not overridden at all, so the screen starts from
  // whatever the seeded store holds by default.
  const seeded = seededStore({
    ...(response ? { notification: { response } } : {}),
    init: { firebaseToken: { token: 'device-7', count: 0 } },
  });
  const nav = fakeNavigation();
  await render(withStore(seeded.store, <NotificationSettings navigation={nav.navigation} />));
  return { ...seeded, ...nav };
}

const switchOf = (label: string) => screen.getByLabelText(label);
const labels = () => screen.getAllByRole('switch').map(node => node.props.accessibilityLabel);
const isOn = (label: string) => switchOf(label).props.value;

describe('settingRows', () => {
  // A row's toggle is the request for its next press, so it carries the opposite of the current
  // value: 'yes' now gives 'no'. The url field is 'main', 'media' or the category's id, and the
  // video row sends its value under media where the others use status. Any value but 'yes' counts
  // as off, so 'maybe' and '' both lead to a request for 'yes'.
  it.each([
    [
      'all on',
      settings('yes', 'yes'),
      [
        ['Allow Notification', { token: 't', status: 'no', url: 'main' }],
        ['Allow Video', { token: 't', media: 'no', url: 'media' }],
        ['Sport', { token: 't', status: 'no', url: 11 }],
        ['World', { token: 't', status: 'yes', url: 12 }],
      ],
    ],
    [
      'all notifications off',
      settings('no', 'yes'),
      [['Allow Notification', { token: 't', status: 'yes', url: 'main' }]],
    ],
    [
      'values other than "yes" and "no"',
      settings('yes', 'maybe', [{ id: 3, title: 'Arts', flag: '' as never }]),
      [
        ['Allow Notification', { token: 't', status: 'no', url: 'main' }],
        ['Allow Video', { token: 't', media: 'yes', url: 'media' }],
        ['Arts', { token: 't', status: 'yes', url: 3 }],
      ],
    ],
    [
      'no reply yet',
      undefined,
      [['Allow Notification', { token: 't', status: 'yes', url: 'main' }]],
    ],
  ])('%s', (_case, response, expected) => {
    expect(settingRows(response, 't').map(row => [row.label, row.toggle])).toEqual(expected);
  });
});

describe('NotificationSettings', () => {
  it('shows both main switches on and no category before the first reply', async () => {
    await renderSettings();
    // This differs from settingRows(undefined), which yields the first row only and treats it as
    // off.
    expect(labels()).toEqual(['Allow Notification', 'Allow Video']);
    expect(isOn('Allow Notification')).toBe(true);
    expect(isOn('Allow Video')).toBe(true);
  });

  it('shows the categories as the server holds them, a value other than "yes" off', async () => {
    await renderSettings(settings('yes', 'other'));
    expect(labels()).toEqual(['Allow Notification', 'Allow Video', 'Sport', 'World']);
    expect([isOn('Allow Video'), isOn('Sport'), isOn('World')]).toEqual([false, true, false]);
  });

  it('with all notifications off shows one switch; turning it on sends "yes" and brings the rest back', async () => {
    const seeded = await renderSettings(settings('no', 'yes'));
    expect(labels()).toEqual(['Allow Notification']);
    await fireEvent(switchOf('Allow Notification'), 'valueChange', true);
    expect(seeded.dispatched).toEqual([
      {
        type: 'TOGGLE_NOTIFICATION_FETCHING_DATA_ATTEMPT',
        payload: { token: 'device-7', status: 'yes', url: 'main' },
      },
    ]);
    // No success action has been dispatched, so the other rows return on the strength of the press
    // alone.
    expect(labels()).toEqual(['Allow Notification', 'Allow Video', 'Sport', 'World']);
  });

  it('sends one request per press and flips the switch at once', async () => {
    const seeded = await renderSettings(settings('yes', 'yes'));
    await fireEvent(switchOf('Sport'), 'valueChange', false);
    await fireEvent(switchOf('Sport'), 'valueChange', true);
    await fireEvent(switchOf('Allow Video'), 'valueChange', false);
    // The second press on Sport sends 'yes' because it starts from the flipped value. Had it been
    // worked out from the server's 'yes', both presses would have sent 'no'.
    expect(seeded.dispatched.map(action => action.payload)).toEqual([
      { token: 'device-7', status: 'no', url: 11 },
      { token: 'device-7', status: 'yes', url: 11 },
      { token: 'device-7', media: 'no', url: 'media' },
    ]);
    expect([isOn('Sport'), isOn('Allow Video')]).toEqual([true, false]);
  });

  it('reloads the settings when a switch request fails, and shows what the server sends', async () => {
    const seeded = await renderSettings(settings('yes', 'yes'));
    await fireEvent(switchOf('Sport'), 'valueChange', false);
    expect(isOn('Sport')).toBe(false);
    await act(async () => {
      seeded.store.dispatch({ type: 'TOGGLE_NOTIFICATION_FETCHING_DATA_FAILURE' });
    });
    // The log also holds the action sent by the press, so only its last two entries are compared:
    // the failure and the reload that follows it.
    expect(seeded.types().slice(-2)).toEqual([
      'TOGGLE_NOTIFICATION_FETCHING_DATA_FAILURE',
      'GET_NOTIFICATION_FETCHING_DATA_ATTEMPT',
    ]);
    // Quiet: the switch's failure has been told already.
    expect(seeded.dispatched.at(-1)).toEqual({
      type: 'GET_NOTIFICATION_FETCHING_DATA_ATTEMPT',
      payload: 'device-7',
      quiet: true,
    });
    await act(async () => {
      seeded.store.dispatch({
        type: 'GET_NOTIFICATION_FETCHING_DATA_SUCCESS',
        payload: settings('yes', 'yes'),
      });
    });
    // The press had turned Sport off. It comes back on because the reloaded settings replace the
    // local change, which the server never accepted.
    expect(isOn('Sport')).toBe(true);
  });

  it('does not reload after a failed settings load when no switch was pressed', async () => {
    const seeded = await renderSettings(settings('yes', 'yes'));
    await act(async () => {
      seeded.store.dispatch({
        type: 'GET_NOTIFICATION_FETCHING_DATA_ATTEMPT',
        payload: 'device-7',
      });
      seeded.store.dispatch({ type: 'GET_NOTIFICATION_FETCHING_DATA_FAILURE' });
    });
    // Both entries were dispatched by the test itself. A third one would mean that the screen
    // reloads after any failure and not just after a switch's own.
    expect(seeded.types()).toEqual([
      'GET_NOTIFICATION_FETCHING_DATA_ATTEMPT',
      'GET_NOTIFICATION_FETCHING_DATA_FAILURE',
    ]);
  });

  it('reloads once for a failed switch, not again when that reload fails too', async () => {
    const seeded = await renderSettings(settings('yes', 'yes'));
    await fireEvent(switchOf('World'), 'valueChange', true);
    await act(async () => {
      seeded.store.dispatch({ type: 'TOGGLE_NOTIFICATION_FETCHING_DATA_FAILURE' });
    });
    await act(async () => {
      // This is the failure of the reload, not of a switch. If it counted as a reason to load
      // again, an unreachable server would cause an endless chain of requests.
      seeded.store.dispatch({ type: 'GET_NOTIFICATION_FETCHING_DATA_FAILURE' });
    });
    expect(
      seeded.types().filter(type => type === 'GET_NOTIFICATION_FETCHING_DATA_ATTEMPT'),
    ).toHaveLength(1);
  });

  it('goes back from its header', async () => {
    const { goBack } = await renderSettings();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalled();
  });
});
