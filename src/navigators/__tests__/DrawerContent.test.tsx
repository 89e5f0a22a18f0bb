/*
 * Tests the drawer's menu and its contact sheet through DrawerContentView, with plain props in
 * place of a store. Each test builds a profile state, passes it to setUp for a fake navigation and
 * mock actions, renders, presses an entry by its text and then checks what was dispatched, called
 * or opened. The name in the profile decides between the signed-in and signed-out menus. Outgoing
 * links end in a spy on Linking, so the expected addresses can be compared as exact strings.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { hp } from '../../resources/screen';
import type { NavigationAction } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { settings } from '../../config/settings';
import { shareMessage } from '../../platform/share';
import { allImage } from '../../resources';
import type { ContactEntry } from '../../services/records';
import type { InitState } from '../../state/init/types';
import type { ProfileState } from '../../state/profile/types';
import { DrawerContentView } from '../DrawerContent';
import type { DrawerContentProps } from '../DrawerContent';

/**
 * The sheet tells countries apart by position: the first entry is expected with +61 and
 * "(Australia)", the second with +977 and "(Nepal)". Swapping the two in a list would therefore
 * change the expected labels and links.
 */
const australia: ContactEntry = {
  phone: '2 9000 1234',
  email: 'sydney@kelma.example',
  address: '1 George St, Sydney',
};
/**
 * The phone holds a hyphen and the address a comma and a space, so the link tests cover a
 * character that is kept and two that are percent-encoded.
 */
const nepal: ContactEntry = {
  phone: '1-4400123',
  email: 'ktm@kelma.example',
  address: 'Durbar Marg, Kathmandu',
};

/**
 * An empty name gives an empty response, which is how these tests express "signed out". The
 * defaults supply both contacts and an app link, so a test passes only what it is about.
 */
function profileState(
  name: string,
  contacts: ContactEntry[] = [australia, nepal],
  appLink = 'https://kelma.example/app',
): ProfileState {
  return {
    response: name ? { id: 1, name, email: 'asha@example.com' } : {},
    gallery: { gallery: [] },
    viewImage: [],
    contact: { contact_detail_array: contacts, app_link: appLink },
    isFetching: false,
    isError: false,
  };
}

/**
 * The token "device-7" is the value the notification settings test expects to be passed on.
 */
const init: InitState = {
  watched: true,
  firebaseToken: { token: 'device-7', count: 3 },
  isFetching: false,
  isError: false,
};

/**
 * Returns the fakes along with ready-made props, so a test can spread the props and still inspect
 * what the component did with them.
 */
function setUp(profile: ProfileState) {
  // Collects the payloads of dispatched actions, without their type, so tests compare just the
  // route name and params.
  const sent: Array<{ name: string; params?: object }> = [];
  const navigation = {
    closeDrawer: jest.fn(),
    // Describes a root stack with DrawerRoutes focused at index 1. Together with getParent
    // returning undefined, this makes the fake the topmost navigator.
    getState: () => ({
      key: 'root',
      index: 1,
      routes: [
        { key: 's', name: 'SplashScreen' },
        { key: 'd', name: 'DrawerRoutes' },
      ],
    }),
    getParent: () => undefined,
    dispatch: (action: NavigationAction) =>
      sent.push(action.payload as { name: string; params?: object }),
  } as unknown as DrawerContentProps['navigation'];
  const actions = { logout: jest.fn(), contact: jest.fn(), getNotification: jest.fn() };
  return { navigation, actions, sent, props: { navigation, actions, profile, init } };
}

const SIGNED_IN = [
  'Share App',
  'Favourites',
  'Notification Settings',
  'Blogs',
  'Quiz',
  'Subscribe',
  'Gallery',
  'Contact Us',
  'Polls',
  'Support',
  'Logout',
];
const SIGNED_OUT = [
  'Share App',
  'Notification Settings',
  'Blogs',
  'Subscribe',
  'Gallery',
  'Contact Us',
  'Support',
  'Register',
  'Login',
];
/**
 * The two menus share seven labels, so the set reduces 11 + 9 entries to 13 distinct ones. The
 * order test searches for all of them, which also catches an entry that shows up in the wrong
 * menu.
 */
const ALL = [...new Set([...SIGNED_IN, ...SIGNED_OUT])];

beforeEach(() => {
  // Resolves at once without leaving the test, as a device that could open the link would.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('DrawerContent', () => {
  it.each([
    ['open', true],
    ['closed', false],
  ] as const)(
    'while %s, its entries are within a screen reader’s and the keyboard’s reach or not',
    async (status, reachable) => {
      const { props } = setUp(profileState(''));
      // The provider stands in for the drawer navigator, which normally supplies the open or
      // closed status.
      await render(
        <DrawerStatusContext.Provider value={status}>
          <DrawerContentView {...props} />
        </DrawerStatusContext.Provider>,
      );
      // Role queries skip elements hidden from accessibility by default, so a closed drawer must
      // yield 0 buttons and an open one the 9 signed-out entries.
      expect(screen.queryAllByRole('button')).toHaveLength(reachable ? SIGNED_OUT.length : 0);
      expect(screen.queryByText('POWERED BY') !== null).toBe(reachable);
      // Hidden elements are included here so that the buttons of a closed drawer can be found and
      // their keyboard focus checked too.
      const entries = screen.getAllByRole('button', { includeHiddenElements: true });
      expect(entries.map(entry => entry.props.focusable)).toEqual(SIGNED_OUT.map(() => reachable));
    },
  );

  it.each([
    ['signed in', 'Asha', SIGNED_IN, 'Hello, Asha'],
    ['signed out', '', SIGNED_OUT, null],
  ])('%s shows its entries in order', async (_case, name, entries, greeting) => {
    const { props } = setUp(profileState(name));
    await render(<DrawerContentView {...props} />);
    // The pattern is anchored at both ends, so only a text that is exactly a menu label counts,
    // and the results come in tree order. That lets one comparison check presence, absence and
    // order.
    const shown = screen
      .queryAllByText(new RegExp(`^(${ALL.join('|')})$`))
      .map(node => node.props.children);
    expect(shown).toEqual(entries);
    // toBe compares with one string, so the greeting has to be built as a single text child;
    // separate "Hello, " and name children would arrive as an array and fail. Signed out, the
    // missing element becomes null.
    expect(screen.queryByText(/^Hello, /)?.props.children ?? null).toBe(greeting);
  });

  it('requests the contact details once when it mounts', async () => {
    const { props, actions } = setUp(profileState(''));
    const { rerender } = await render(<DrawerContentView {...props} />);
    // A second render with the same props must not repeat the request, which separates a mount
    // effect from one that runs on every render.
    await rerender(<DrawerContentView {...props} />);
    expect(actions.contact).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Favourites', 'FavouriteScreen', { type: 'Favourites', icon: allImage.noFav, category: null }],
    ['Blogs', 'NewsListScreen', { type: 'Blogs', icon: allImage.error }],
    ['Quiz', 'Quiz', undefined],
    ['Gallery', 'Gallery', undefined],
    ['Polls', 'PollList', undefined],
    ['Support', 'SupportScreen', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    const { props, sent, navigation } = setUp(profileState('Asha'));
    await render(<DrawerContentView {...props} />);
    await fireEvent.press(screen.getByText(label));
    // The outer array demands exactly one dispatched action, so an entry that navigated twice
    // would fail as well.
    expect(sent).toEqual([expect.objectContaining({ name: route, params })]);
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('"Notification Settings" opens the settings and requests them with the kept push token', async () => {
    const { props, sent, actions } = setUp(profileState(''));
    await render(<DrawerContentView {...props} />);
    await fireEvent.press(screen.getByText('Notification Settings'));
    expect(sent).toEqual([expect.objectContaining({ name: 'NotificationSettings' })]);
    // The token comes from the init state, not from the profile.
    expect(actions.getNotification).toHaveBeenCalledWith('device-7');
  });

  it.each([
    ['Register', 'Register'],
    ['Login', 'LoginScreen'],
  ])('signed out, "%s" opens %s', async (label, route) => {
    const { props, sent } = setUp(profileState(''));
    await render(<DrawerContentView {...props} />);
    await fireEvent.press(screen.getByText(label));
    expect(sent).toEqual([expect.objectContaining({ name: route })]);
  });

  it('"Logout" asks the server to sign out', async () => {
    const { props, actions, sent } = setUp(profileState('Asha'));
    await render(<DrawerContentView {...props} />);
    await fireEvent.press(screen.getByText('Logout'));
    expect(actions.logout).toHaveBeenCalledTimes(1);
    // The press itself must not navigate; it only calls the logout action.
    expect(sent).toEqual([]);
  });

  it('"Subscribe" opens the channel page', async () => {
    const { props } = setUp(profileState(''));
    await render(<DrawerContentView {...props} />);
    await fireEvent.press(screen.getByText('Subscribe'));
    expect(Linking.openURL).toHaveBeenCalledWith(settings.channelPageUrl);
  });

  it.each([
    ['the app link', 'https://kelma.example/app', [['https://kelma.example/app']]],
    ['nothing before any contact reply', '', []],
  ])('"Share App" shares %s', async (_case, link, shared) => {
    const { props } = setUp(profileState('', [], link));
    await render(<DrawerContentView {...props} />);
    await fireEvent.press(screen.getByText('Share App'));
    // mock.calls holds one argument list per call: [[link]] means a single call with the link
    // alone, and [] means no call at all.
    expect(jest.mocked(shareMessage).mock.calls).toEqual(shared);
    // The mock is shared by the rows, so it is emptied for the next one, which expects an exact
    // call list.
    jest.mocked(shareMessage).mockClear();
  });

  it('shows a spinner while the profile slice is busy', async () => {
    const { props } = setUp({ ...profileState(''), isFetching: true });
    await render(<DrawerContentView {...props} />);
    expect(screen.getByTestId('drawer-loading')).toBeTruthy();
  });
});

describe('ContactSheet', () => {
  // The sheet is reached as a user would reach it, from the menu of a signed-out drawer, so these
  // tests also cover the "Contact Us" entry.
  async function openSheet(contacts: ContactEntry[]) {
    const { props } = setUp(profileState('', contacts));
    await render(<DrawerContentView {...props} />);
    await fireEvent.press(screen.getByText('Contact Us'));
  }

  it.each([
    ['+61-2 9000 1234 (Australia)', 'tel:+61-290001234'],
    ['+977-1-4400123 (Nepal)', 'tel:+977-1-4400123'],
    ['sydney@kelma.example (Australia)', 'mailto:sydney@kelma.example'],
    ['Durbar Marg, Kathmandu (Nepal)', `${settings.mapSearchUrl}Durbar%20Marg%2C%20Kathmandu`],
  ])('"%s" opens %s', async (value, link) => {
    await openSheet([australia, nepal]);
    // The text shown and the link differ on purpose: "2 9000 1234" is displayed with its spaces,
    // but dialled as tel:+61-290001234. The Nepalese number keeps its hyphen in both.
    await fireEvent.press(screen.getByText(value));
    expect(Linking.openURL).toHaveBeenCalledWith(link);
  });

  it('opens only safe links for hostile values', async () => {
    // Spying on a method that is already spied returns the same mock, calls included, so the
    // history is emptied before an exact list is compared.
    jest.mocked(Linking.openURL).mockClear();
    await openSheet([
      { phone: '123;reboot,456', email: 'x@y.z?cc=all@evil.example', address: 'a&b=c#d' },
      nepal,
    ]);
    await fireEvent.press(screen.getByText('+61-123;reboot,456 (Australia)'));
    await fireEvent.press(screen.getByText('x@y.z?cc=all@evil.example (Australia)'));
    await fireEvent.press(screen.getByText('a&b=c#d (Australia)'));
    // Three presses must give two links. The phone is reduced to 123456, the address has & = and #
    // percent-encoded so that they stay inside the search text, and the mail value opens nothing
    // because its "?" would start extra mailto fields.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['tel:+61-123456'],
      [`${settings.mapSearchUrl}a%26b%3Dc%23d`],
    ]);
  });

  it.each([
    ['"x?cc=all@evil.example"@kelma.example'],
    ["'ops&team'@kelma.example"],
    ['"ops%3Fcc"@kelma.example'],
  ])('opens no mail link for the quoted address %s', async email => {
    jest.mocked(Linking.openURL).mockClear();
    await openSheet([{ ...australia, email }, nepal]);
    // The text is still shown unchanged; only the link is withheld. In the last row %3F is the
    // encoded form of "?".
    await fireEvent.press(screen.getByText(`${email} (Australia)`));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows its title bar alone without contact details, and closes', async () => {
    // An empty list is what the state holds before contact details arrive, so the sheet must still
    // open and offer its close button.
    await openSheet([]);
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.queryByText('Telephone')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Contact')).toBeNull();
  });

  it('closes from a target of at least 44 by 44 points, and keeps a free band at its foot', async () => {
    await openSheet([australia, nepal]);
    // Flattening merges an array of styles into one object, so the size is found whichever style
    // sets it.
    const close = StyleSheet.flatten(screen.getByLabelText('Close').props.style);
    expect(close.minWidth).toBeGreaterThanOrEqual(44);
    expect(close.minHeight).toBeGreaterThanOrEqual(44);
    const sheet = screen.getByTestId('contact-sheet');
    expect(StyleSheet.flatten(sheet.props.style).paddingBottom).toBe(hp(2));
  });

  it('shows the values it has when only one entry came', async () => {
    await openSheet([australia]);
    expect(screen.getByText('+61-2 9000 1234 (Australia)')).toBeTruthy();
    // With a single entry, the second country must leave no empty line with just its label.
    expect(screen.queryByText(/\(Nepal\)/)).toBeNull();
  });
});
