/*
 * Mounts a small component through `connectSlices` on a store with the real root reducer, and
 * checks both what it receives and when it is drawn. A press sends a bound creator's action
 * through the store and back into the drawn text. The second test counts draws around two
 * dispatches.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { connectSlices, type SliceProps } from '../connect';
import { saveSelectedCategory } from '../home/actions';
import { watched } from '../init/actions';
import { rootReducer } from '../rootReducer';

const creators = { saveSelectedCategory, watched };
type Props = SliceProps<'home' | 'init', typeof creators> & { label: string };

/**
 * Lives outside the component and is not reset between tests, so a test must compare it with a
 * reading taken after its own mount.
 */
let draws = 0;
function Probe({ home, init, actions, label }: Props) {
  draws += 1;
  return (
    <Pressable onPress={() => actions.saveSelectedCategory({ id: 4, title: 'Sport' })}>
      <Text>{`${label}: ${home.selectedCategory.title}, watched ${String(init.watched)}`}</Text>
    </Pressable>
  );
}
const Connected = connectSlices(['home', 'init'], creators)(Probe);

describe('connectSlices', () => {
  it('gives the named slices under their names and bound creators as actions', async () => {
    const store = createStore(rootReducer);
    await render(
      <Provider store={store}>
        <Connected label="probe" />
      </Provider>,
    );
    expect(screen.getByText('probe: Hotnews, watched false')).toBeTruthy();
    await fireEvent.press(screen.getByText(/probe/));
    expect(store.getState().home.selectedCategory).toEqual({ id: 4, title: 'Sport' });
    expect(screen.getByText('probe: Sport, watched false')).toBeTruthy();
  });

  it('draws again only when a slice it reads changes', async () => {
    const store = createStore(rootReducer);
    await render(
      <Provider store={store}>
        <Connected label="probe" />
      </Provider>,
    );
    const before = draws;
    await act(() => {
      store.dispatch({ type: 'GET_QUIZ_FETCHING_DATA_ATTEMPT' });
    });
    // The quiz action goes through the same store, but the probe reads only `home` and `init`, so
    // it must cost no draw.
    expect(draws).toBe(before);
    await act(() => {
      store.dispatch(watched());
    });
    // Exactly one more: a changed slice may not cause a second draw.
    expect(draws).toBe(before + 1);
  });
});
