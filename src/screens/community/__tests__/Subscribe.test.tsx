/*
 * Renders the screen with a navigation stub that has goBack and nothing else, so a press that
 * called another navigation method would fail the test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Subscribe from '../Subscribe';

describe('Subscribe', () => {
  it('tells of the video channel and offers only the way back', async () => {
    const navigation = { goBack: jest.fn() };
    await render(<Subscribe navigation={navigation} />);
    expect(screen.getByText('Youtube Channel')).toBeOnTheScreen();
    expect(
      screen.getByText('This is a browser preview for the\nYoutube Channel.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
