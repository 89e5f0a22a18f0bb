/*
 * Renders the wizard in a real two-route stack and checks its buttons, its dots and where it
 * leads. The dots' test ids serve as the readout of the current page, whether it was changed by a
 * press or by a simulated scroll.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { WizardScreenView } from '../WizardScreen';
import type { WizardScreenProps } from '../WizardScreen';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Returns the mocked action so that a test can count its calls; the view is used directly, without
 * the store connection.
 */
async function mount() {
  const actions = { watched: jest.fn() };
  function Wizard({ navigation }: { navigation: WizardScreenProps['navigation'] }) {
    return <WizardScreenView actions={actions} navigation={navigation} />;
  }
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WizardScreen" component={Wizard} />
        <Stack.Screen name="DrawerRoutes" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return actions;
}

function stack(): string[] {
  return ref.getRootState()?.routes.map(route => route.name) ?? [];
}

/**
 * The pattern matches both dot ids, so the position found equals the page index; -1 means that no
 * dot is current.
 */
function currentDot(): number {
  return screen
    .getAllByTestId(/^wizard-dot/)
    .findIndex(dot => dot.props.testID === 'wizard-dot-current');
}

describe('WizardScreen', () => {
  it('has three pages: "Skip" and "Continue" on the first two, "Get Started" alone on the last', async () => {
    await mount();
    for (const text of ['Watch News', 'Spread News', 'Gallery']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pager renders its pages together, so these counts cover the whole wizard without
    // scrolling.
    expect(screen.getAllByText('Skip')).toHaveLength(2);
    expect(screen.getAllByText('Continue')).toHaveLength(2);
    expect(screen.getAllByText('Get Started')).toHaveLength(1);
    expect(currentDot()).toBe(0);
  });

  it('"Continue" moves one page on, and the dot follows', async () => {
    await mount();
    // The matches come in page order, so index 0 is the first page's button and index 1 the
    // second's. No scroll event is sent: the press itself must move the dot.
    await fireEvent.press(screen.getAllByText('Continue')[0]);
    expect(currentDot()).toBe(1);
    await fireEvent.press(screen.getAllByText('Continue')[1]);
    expect(currentDot()).toBe(2);
  });

  it('swiping moves between the pages in both directions', async () => {
    await mount();
    // Takes the host scroll node and calls its handler directly with the one field the screen
    // reads, the content offset.
    const pager = screen.container.queryAll(node => node.type === 'RCTScrollView')[0];
    const swipeTo = (x: number) =>
      act(() => pager.props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } }));
    // Has to equal the width the screen measures, so that an offset of twice the width rounds to
    // page 2.
    const { width } = Dimensions.get('window');
    await swipeTo(width * 2);
    expect(currentDot()).toBe(2);
    await swipeTo(width);
    expect(currentDot()).toBe(1);
  });

  it.each(['Skip', 'Get Started'])(
    '"%s" sets watched and opens the tabs above the wizard',
    async label => {
      const actions = await mount();
      await fireEvent.press(screen.getAllByText(label)[0]);
      expect(actions.watched).toHaveBeenCalledTimes(1);
      // The wizard remains beneath the tabs, unlike the splash, which replaces itself.
      expect(stack()).toEqual(['WizardScreen', 'DrawerRoutes']);
    },
  );
});
