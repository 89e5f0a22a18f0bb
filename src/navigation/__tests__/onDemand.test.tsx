/*
 * Checks that onDemand shows a busy layer while a screen's module loads, passes the props on to
 * the loaded screen, and tries again after a failed load. The loaders are Jest mocks, so the tests
 * can also count how often loading was started.
 */
import React, { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { onDemand } from '../onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Nothing sets `failed` back, so once it has caught an error this boundary goes on showing the
 * text.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('onDemand', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the busy layer until the screen has loaded, then the screen with its props', async () => {
    let finish: (screen: { default: typeof Greeting }) => void = () => undefined;
    // The promise hands its resolver to `finish`, so the test decides when loading ends.
    const load = jest.fn(() => new Promise<{ default: typeof Greeting }>(done => (finish = done)));
    const Screen = onDemand(load);
    await render(<Screen name="Asha" />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    finish({ default: Greeting });
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on the next draw after a failed load', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ default: Greeting });
    const Screen = onDemand(load);
    await render(
      <Boundary>
        <Screen name="Asha" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeOnTheScreen();

    // Drawn without the failed boundary but with the same Screen, so a remembered failure would
    // show up here.
    await render(<Screen name="Asha" />);
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
