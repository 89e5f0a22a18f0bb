import React from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { allImage } from '../../resources';
import { wp } from '../../resources/screen';
import Button from '../Button';
import Header from '../Header';
import ImageWithLoader from '../ImageWithLoader';
import Loading from '../Loading';
import NoResultView from '../NoResultView';

// Host elements of one kind: "ActivityIndicator", "Image", "Text", "RCTScrollView".
function hosts(type: string) {
  // Reads the tree rendered last, so after a second render the elements of the first are no longer
  // found here.
  return screen.container.queryAll(instance => instance.type === type);
}

/**
 * Takes the control from the first scroll view. It returns undefined when the view cannot be
 * pulled, but throws if there is no scroll view at all.
 */
function refreshControl() {
  return hosts('RCTScrollView')[0].props.refreshControl;
}

describe('Button', () => {
  // The last row shows that isLoading alone brings no spinner: it replaces a label, and with no
  // label the children stay.
  it.each([
    ['a label', { text: 'Continue' }, 'Continue'],
    ['its children without a label', { text: '', children: <Text>child</Text> }, 'child'],
    [
      'its children while loading without a label',
      { isLoading: true, children: <Text>child</Text> },
      'child',
    ],
  ])('shows %s', async (_case, props, shown) => {
    await render(<Button {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(hosts('ActivityIndicator')).toHaveLength(0);
  });

  // The visible text is gone during loading, so the accessible name has to come from somewhere
  // other than the drawn label.
  it('keeps its label as its name while the spinner stands in its place', async () => {
    await render(<Button text="Send Message" isLoading />);
    expect(screen.getByRole('button', { name: 'Send Message' })).toBeTruthy();
  });

  it('shows a spinner in place of its label while loading, and stays pressable', async () => {
    const onPress = jest.fn();
    await render(<Button text="Login" isLoading onPress={onPress} />);
    expect(screen.queryByText('Login')).toBeNull();
    expect(hosts('ActivityIndicator')[0].props.color).toBe('white');
    // Pressed by role, because the label is not on screen to be found. Loading does not block the
    // press; a caller that wants that must pass isDisable.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await render(<Button text="Send" isDisable onPress={onPress} />);
    await fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// The platform asks the most recently added back handler first and stops at
// the first that reports the press handled.
function fakeHardwareBack() {
  // Handlers in the order they were added; the last entry is the first to be asked.
  const handlers: Array<() => boolean | null | undefined> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    // Each subscription gets its own wrapper, so remove finds exactly that entry even if the same
    // function was subscribed twice.
    const entry = () => handler({} as Parameters<typeof handler>[0]);
    handlers.push(entry);
    return { remove: () => handlers.splice(handlers.indexOf(entry), 1) };
  });
  return {
    // Runs inside act so that state changes made by a handler are applied before the next
    // expectation.
    press: () =>
      act(() => {
        // Walks from newest to oldest and stops at the first truthy answer. A handler that returns
        // false, null or undefined passes the press on to an older one.
        for (let i = handlers.length - 1; i >= 0; i--) {
          if (handlers[i]()) {
            return;
          }
        }
      }),
    // Shows whether a component has removed its subscription, which pressing alone could not tell.
    count: () => handlers.length,
  };
}

describe('Header', () => {
  it('cuts a long title to one line with an ellipsis', async () => {
    const title = 'Watch the Himalayan Treks series: every episode of the season, in order';
    await render(<Header text={title} onPress={() => {}} />);
    expect(screen.getByText(title).props.numberOfLines).toBe(1);
    expect(screen.getByText(title).props.ellipsizeMode).toBe('tail');
  });

  // The hooks cover every test of this block, including the one written above them. Simulated time
  // lets the 2000 ms window pass without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the real addEventListener and console.log, so that the spies of one test do not
    // reach the next.
    jest.restoreAllMocks();
  });

  it('takes the hardware back button and swallows a second press within 2000 ms', async () => {
    const back = fakeHardwareBack();
    const onPress = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<Header text="Title" onPress={onPress} />);
    await back.press();
    await act(() => jest.advanceTimersByTime(500));
    await back.press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first press is at 0 ms and the swallowed one at 500. This step leads to 2100 ms, which
    // is past 2000 from the first press but only 1600 after the second. So the third press counts
    // only if a swallowed press does not start the window again.
    await act(() => jest.advanceTimersByTime(1600));
    await back.press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // No time passes between the two taps, yet both count: the 2000 ms window belongs to the
  // hardware button and not to the one on screen.
  it('calls the back action on every tap of its back button', async () => {
    const onPress = jest.fn();
    await render(<Header text="Title" backArrow={allImage.backArrow} onPress={onPress} />);
    await fireEvent.press(screen.getByLabelText('Back'));
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // No navigation container surrounds this header, so it must work without any focus information
  // from a navigator.
  it('holds the button outside a navigator for as long as it is mounted', async () => {
    const back = fakeHardwareBack();
    const onPress = jest.fn();
    await render(
      <View>
        <Header text="Alone" onPress={onPress} />
      </View>,
    );
    await back.press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The stack keeps List mounted beneath Story, so letting go on unmount would not be enough; the
  // header has to follow the focus of its screen. Story has no header, so no other Header can take
  // the press and hide a mistake.
  it('leaves the button to a screen pushed over it, and takes it back when that closes', async () => {
    const back = fakeHardwareBack();
    const lower = jest.fn();
    const ref = createNavigationContainerRef<{ List: undefined; Story: undefined }>();
    const Stack = createNativeStackNavigator<{ List: undefined; Story: undefined }>();
    const List = () => <Header text="List" onPress={lower} />;
    const Story = () => <Text>Story without a header</Text>;
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Story" component={Story} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => ref.navigate('Story'));
    await back.press();
    expect(lower).not.toHaveBeenCalled();
    // List was never remounted, so its header has to take the button again when the focus returns.
    await act(() => ref.goBack());
    await back.press();
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('lets go of the back button when it unmounts', async () => {
    const back = fakeHardwareBack();
    const { unmount } = await render(<Header onPress={jest.fn()} />);
    expect(back.count()).toBe(1);
    await unmount();
    expect(back.count()).toBe(0);
  });

  it('keeps an empty right area of the icon size that is no control', async () => {
    await render(<Header text="Title" onPress={jest.fn()} />);
    const right = screen.getByTestId('header-right');
    // The empty area keeps the icon's size of wp(5) by wp(5), so a title between the two sides is
    // laid out the same with or without a right button.
    expect(StyleSheet.flatten(right.props.style)).toMatchObject({ width: wp(5), height: wp(5) });
    // Nothing a screen reader or the keyboard could stop at but the back button.
    expect(screen.getAllByRole('button')).toEqual([screen.getByLabelText('Back')]);
    // Neither a role nor focus may be set, otherwise assistive tools would stop at an area that
    // does nothing.
    expect(right.props.accessibilityRole).toBeUndefined();
    expect(right.props.focusable).toBeUndefined();
  });

  // The name comes from rightLabel in both rows, so the button can be found even when no picture
  // is drawn.
  it.each([
    ['with its picture', allImage.settings],
    ['without a picture', undefined],
  ])('names its right button after what it does, %s', async (_case, picture) => {
    const onRight = jest.fn();
    await render(
      <Header
        text="Notification"
        onPress={jest.fn()}
        rightImg={picture}
        onPress1={onRight}
        rightLabel="Notification Settings"
      />,
    );
    const right = screen.getByRole('button', { name: 'Notification Settings' });
    // The named control and the right area must be one and the same element, not a button nested
    // inside it.
    expect(right).toBe(screen.getByTestId('header-right'));
    await fireEvent.press(right);
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});

describe('Loading', () => {
  it.each([
    ['with', 'Please wait', 1],
    ['without', '', 0],
  ])('shows the spinner %s a message', async (_case, message, texts) => {
    // The number of Text hosts tells whether a message is drawn: one with a message, none without,
    // while the spinner is there in both cases.
    await render(<Loading message={message} />);
    expect(hosts('ActivityIndicator')[0].props.size).toBe('large');
    expect(hosts('Text')).toHaveLength(texts);
  });
});

describe('ImageWithLoader', () => {
  const picture = { uri: 'https://example.com/a.png' };

  it('shows the app logo, whole, in place of a picture that fails to load', async () => {
    // The source is copied into a new object for each render, as a list does when it draws its
    // rows again. A failure remembered by object identity would be lost on the next render.
    const { rerender } = await render(
      <ImageWithLoader source={{ ...picture }} style={{ width: 40, height: 40 }} />,
    );
    // The error handler is called directly, because the test renderer loads no pictures.
    await act(() => hosts('Image')[0].props.onError({ nativeEvent: { error: 'gone' } }));
    // The same address drawn again, as a list draws its rows, stays the logo.
    await rerender(<ImageWithLoader source={{ ...picture }} style={{ width: 40, height: 40 }} />);
    const shown = hosts('Image')[0].props;
    expect(shown.source).toBe(allImage.logo);
    expect(StyleSheet.flatten(shown.style).resizeMode).toBe('contain');
    // Another address must get its own try, so the earlier failure may not stick to the component.
    await rerender(<ImageWithLoader source={{ uri: 'https://example.com/b.png' }} />);
    expect(hosts('Image')[0].props.source).toEqual({ uri: 'https://example.com/b.png' });
  });

  it('shows its spinner until the load ends, well or not, and then calls the caller', async () => {
    const onLoadEnd = jest.fn(() => undefined);
    await render(<ImageWithLoader source={picture} onLoadEnd={onLoadEnd} />);
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    const image = hosts('Image')[0];
    // onLoadEnd is the event React Native sends after success and after failure alike, so one
    // handler is enough to end the spinner.
    await act(() => image.props.onLoadEnd());
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('shows its spinner again when a new load starts', async () => {
    const onLoadStart = jest.fn();
    await render(
      <ImageWithLoader source={{ uri: 'https://example.com/b.png' }} onLoadStart={onLoadStart} />,
    );
    const image = hosts('Image')[0];
    await act(() => image.props.onLoadEnd());
    // The same mounted picture starts loading again after it had finished, which must bring the
    // spinner back and still inform the caller.
    await act(() => image.props.onLoadStart());
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });

  // The second render mounts a new component, so the finished load has to be remembered outside
  // the first one. No other test here uses this address, so the memory can only come from this
  // test.
  it('draws a picture whose load has ended before without its spinner', async () => {
    const again = { uri: 'https://example.com/c.png' };
    await render(<ImageWithLoader source={again} />);
    await act(() => hosts('Image')[0].props.onLoadEnd());
    await render(<ImageWithLoader source={again} />);
    // Even a start event must not bring the spinner back here, unlike in the test before, where
    // the load started again in the same mounted picture.
    await act(() => hosts('Image')[0].props.onLoadStart());
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it.each([
    ['no source', undefined],
    ['an empty address', { uri: '' }],
  ])('shows no spinner with %s', async (_case, source) => {
    await render(<ImageWithLoader source={source} />);
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  // The badge is looked up by its own test ID, since the picture itself is an Image host as well.
  it('adds the play badge on request', async () => {
    await render(<ImageWithLoader source={picture} videoIcon />);
    expect(screen.getByTestId('video-icon').props.source).toBe(allImage.play);
  });
});

describe('NoResultView', () => {
  // The first two rows fall back to the same default message; the last shows that given text
  // replaces it.
  it.each([
    [undefined, 'No Result Found.'],
    ['', 'No Result Found.'],
    ['Nothing saved yet', 'Nothing saved yet'],
  ])('with data %p shows %p', async (data, shown) => {
    await render(<NoResultView data={data} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hides picture and message while refreshing, without a pull spinner when told', async () => {
    // refreshing hides the content while showLoading turns off the pull spinner, so a caller with
    // its own busy layer does not show two. onRefresh is passed because without it there would be
    // no control to inspect.
    await render(<NoResultView refreshing showLoading={false} onRefresh={jest.fn()} />);
    expect(screen.queryByText('No Result Found.')).toBeNull();
    expect(hosts('Image')).toHaveLength(0);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('cannot be pulled without onRefresh, whatever refreshing says', async () => {
    await render(<NoResultView refreshing />);
    // The scroll view is still there, but it has no control, so refreshing has nothing to act on.
    expect(refreshControl()).toBeUndefined();
  });

  it('pulling calls onRefresh', async () => {
    const onRefresh = jest.fn();
    await render(<NoResultView onRefresh={onRefresh} />);
    // Calls the control's handler directly in place of a pull gesture, inside act so that any
    // state change it causes is applied.
    await act(() => refreshControl().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
