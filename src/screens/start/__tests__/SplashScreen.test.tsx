/*
 * Drives the splash view inside a real stack navigator, with push messaging and local
 * notifications replaced by scripted mocks. A test scripts the permission, token or messages
 * first, launches the splash, lets pending promises run, and then looks at three things: the
 * recorded action calls, the mocks' call order and the route names in the stack. The log of calls
 * and the current token are module variables shared by the helpers, so they are reset before each
 * test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type * as PushMock from '../../../platform/push/mock';
import type * as LocalMock from '../../../platform/localNotifications/mock';
import { pushMessaging } from '../../../platform/push';
import { localNotifications } from '../../../platform/localNotifications';
import type { InitState } from '../../../state/init/types';
import { SplashScreenView } from '../SplashScreen';
import type { SplashScreenProps } from '../SplashScreen';

/**
 * The typed handles reach the mocks' own controls, which the ordinary imports of the two platform
 * modules do not declare.
 */
const { pushScript } = jest.requireMock<typeof PushMock>('../../../platform/push');
const { pressLocalNotification, resetLocalNotifications } = jest.requireMock<typeof LocalMock>(
  '../../../platform/localNotifications',
);

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for the real target screens, so a test depends on the route reached and not on what
 * that screen loads.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

// Every call the splash makes, in order: creators, push and channel set-up.
let calls: string[];
/**
 * What the splash reads through currentToken. A test can change it after launch, because the prop
 * is a function that looks it up at call time.
 */
let token: string;

function makeActions() {
  // Logs the creator's name with its first argument as JSON, so the type shows: a number gives
  // getNewsDetails(42), while a string would keep its quotes. A call without arguments is logged
  // with an empty string. The closure looks up the calls variable on each call, so it follows the
  // array assigned in beforeEach.
  const record = (name: string) =>
    jest.fn((...args: unknown[]) => calls.push(`${name}(${JSON.stringify(args[0] ?? '')})`));
  return {
    resetAppLoading: record('resetAppLoading'),
    saveFCMToken: record('saveFCMToken'),
    getNewsDetails: record('getNewsDetails'),
    getVideoDetails: record('getVideoDetails'),
  };
}

function initState(watched: boolean): InitState {
  return { watched, firebaseToken: { token: '', count: 0 }, isFetching: false, isError: false };
}

/**
 * Mounts the splash as the initial route and returns its mocked actions after the first round of
 * promises has settled. The watched flag has to be chosen here, since the state is passed as a
 * plain prop.
 */
async function launch(watched: boolean) {
  const actions = makeActions();
  // Defined once per launch, so the navigator keeps the same component type while mounted and does
  // not remount the splash.
  function Splash({ navigation }: { navigation: SplashScreenProps['navigation'] }) {
    return (
      <SplashScreenView
        init={initState(watched)}
        actions={actions}
        navigation={navigation}
        currentToken={() => token}
      />
    );
  }
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={Splash} />
        {[
          'WizardScreen',
          'DrawerRoutes',
          'ReadMoreScreen',
          'KelmaSubScreen',
          'PollList',
          'Poll',
        ].map(name => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return actions;
}

// Lets the push set-up's promises run to their end.
async function settle() {
  // Each await gives one turn to the microtask queue, and act applies the state updates made
  // meanwhile. Ten turns bound the length of promise chain this can finish; work waiting on a
  // timer is not advanced.
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  });
}

/**
 * Route names from bottom to top; an empty list when the container has no state yet.
 */
function stack(): string[] {
  return ref.getRootState()?.routes.map(route => route.name) ?? [];
}

function deferred() {
  // The placeholder satisfies the compiler. The Promise executor runs synchronously, so the real
  // resolver is in place before the function returns.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The id is a string here, yet the tests expect getNewsDetails(42) without quotes, so it must
 * reach the creator as a number.
 */
const story = { data: { news_detail: '42' } };

beforeEach(() => {
  calls = [];
  token = '';
  pushScript.reset();
  resetLocalNotifications();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.log).mockRestore());

/**
 * Jest numbers calls with one counter across its mocks, which makes first calls of different mocks
 * comparable.
 */
function callOrder(fn: unknown): number {
  return jest.mocked(fn as jest.Mock).mock.invocationCallOrder[0];
}

describe('the first screen', () => {
  // A single route in the expected stack also proves that the splash replaced itself and cannot be
  // returned to.
  it.each([
    [true, ['DrawerRoutes']],
    [false, ['WizardScreen']],
  ])('with watched %p the stack holds %p', async (watched, routes) => {
    await launch(watched);
    expect(stack()).toEqual(routes);
  });

  it('starts the push set-up, makes the channel and clears the flags, in that order', async () => {
    const actions = await launch(true);
    const order = [
      pushMessaging.requestPermission,
      localNotifications.createChannel,
      actions.resetAppLoading,
    ].map(callOrder);
    // The copy matters because sort works in place, and the numeric comparator because the default
    // one would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(localNotifications.createChannel).toHaveBeenCalledWith({
      channelId: 'fcm_fallback_notification_channel',
      channelName: 'My channel',
      channelDescription: 'A channel to categorise your notifications',
      soundName: 'default',
      importance: 4,
      vibrate: true,
    });
  });

  it('does not wait for the permission answer', async () => {
    // This promise never settles, so the first screen can appear only if navigation does not
    // depend on the answer.
    jest.mocked(pushMessaging.requestPermission).mockReturnValueOnce(new Promise(() => undefined));
    await launch(true);
    expect(stack()).toEqual(['DrawerRoutes']);
  });
});

describe('push permission refused', () => {
  it('asks for no token, installs no handler, and nothing reacts to messages', async () => {
    await launch(true);
    // Both messages are delivered before the checks, so the unchanged stack and the missing
    // notification show that nothing was listening.
    await pushScript.deliver('opened', story);
    await pushScript.deliver('foreground', story);
    expect(pushMessaging.getToken).not.toHaveBeenCalled();
    expect(pushMessaging.onMessage).not.toHaveBeenCalled();
    expect(pushMessaging.getInitialNotification).not.toHaveBeenCalled();
    expect(localNotifications.showNotification).not.toHaveBeenCalled();
    expect(calls.filter(call => call.startsWith('saveFCMToken'))).toEqual([]);
    expect(stack()).toEqual(['DrawerRoutes']);
  });
});

describe.each(['AUTHORIZED', 'PROVISIONAL'] as const)('push permission %s', answer => {
  // Runs after the file-level beforeEach, whose reset would otherwise wipe the granted answer and
  // token.
  beforeEach(() => pushScript.grant(answer, 'device-1'));

  it('registers the device token and installs the handlers in order', async () => {
    await launch(true);
    expect(calls).toContain('saveFCMToken({"token":"device-1"})');
    const order = [
      pushMessaging.registerDeviceForRemoteMessages,
      pushMessaging.onNotificationOpenedApp,
      pushMessaging.setBackgroundMessageHandler,
      pushMessaging.getInitialNotification,
      pushMessaging.onMessage,
    ].map(callOrder);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('routes the starting notification only after the registration, above the first screen', async () => {
    // Holding the registration open exposes the order: the splash must already have moved to the
    // first screen while the starting notification is still unread. Resolving it then lets the
    // rest of the set-up continue.
    const registration = deferred();
    jest
      .mocked(pushMessaging.registerDeviceForRemoteMessages)
      .mockReturnValueOnce(registration.promise);
    pushScript.startWith(story);
    await launch(true);
    expect(pushMessaging.getInitialNotification).not.toHaveBeenCalled();
    expect(stack()).toEqual(['DrawerRoutes']);
    registration.resolve();
    await settle();
    expect(calls).toContain('getNewsDetails(42)');
    expect(stack()).toEqual(['DrawerRoutes', 'ReadMoreScreen']);
  });

  it('opens an opened notification above the wizard on a first launch', async () => {
    await launch(false);
    // The message arrives after the wizard is up, so its screen is pushed on top and going back
    // leads to the wizard.
    await act(() => pushScript.deliver('opened', { data: { video_detail: '9' } }));
    expect(calls).toContain('getVideoDetails(9)');
    expect(stack()).toEqual(['WizardScreen', 'KelmaSubScreen']);
  });

  it.each(['foreground', 'background'] as const)(
    'a %s message re-posts the token init holds when it arrives',
    async kind => {
      await launch(true);
      // Changed only after launch, when device-1 has already been saved. The last logged call must
      // carry this value, which fails if the handler keeps the token it started with.
      token = 'token-from-the-reply';
      await act(() => pushScript.deliver(kind, story));
      expect(calls[calls.length - 1]).toBe('saveFCMToken({"token":"token-from-the-reply"})');
      // Arrival alone must not navigate, although the story names a post.
      expect(stack()).toEqual(['DrawerRoutes']);
    },
  );

  it('shows a foreground message, and pressing it opens what it points to', async () => {
    await launch(true);
    await act(() =>
      pushScript.deliver('foreground', {
        notification: { title: 'Flood', body: 'Roads closed' },
        data: { news_detail: '5' },
      }),
    );
    // The message body becomes the local notification's message field, and the data travels along
    // unchanged so that a press can be routed by it.
    expect(localNotifications.showNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Flood',
        message: 'Roads closed',
        data: { news_detail: '5' },
      }),
    );
    await act(async () => pressLocalNotification({ news_detail: '5' }));
    expect(calls).toContain('getNewsDetails(5)');
    expect(stack()).toEqual(['DrawerRoutes', 'ReadMoreScreen']);
  });

  it('keeps running when the token request and the registration fail', async () => {
    // Both rejections apply to one call each. The foreground handler must still be installed, so
    // neither failure may end the set-up.
    jest.mocked(pushMessaging.getToken).mockRejectedValueOnce(new Error('offline'));
    jest
      .mocked(pushMessaging.registerDeviceForRemoteMessages)
      .mockRejectedValueOnce(new Error('offline'));
    await launch(true);
    expect(pushMessaging.onMessage).toHaveBeenCalled();
    expect(stack()).toEqual(['DrawerRoutes']);
  });
});
