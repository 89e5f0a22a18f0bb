/*
 * Checks that the comment field takes its height from the hidden measuring text and stays within
 * its lower and upper bounds.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ChatTextBox from '../ChatTextBox';
import { hp } from '../../../../resources/screen';

const fieldHeightNow = () =>
  StyleSheet.flatten(screen.getByLabelText('Comment').props.style).height;

describe('ChatTextBox', () => {
  it.each([
    ['one short line', 20, hp(4)],
    ['a few lines', hp(7), hp(7)],
    ['more lines than it shows', hp(25), hp(10)],
  ])('grows with its text: %s', async (_case, textHeight, expected) => {
    await render(<ChatTextBox value="Namaste" />);
    // The test renderer computes no layout, so the measured height is sent by hand; the query must
    // include hidden elements to find the measure.
    await fireEvent(
      screen.getByTestId('comment-measure', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: textHeight } },
      },
    );
    expect(fieldHeightNow()).toBeCloseTo(expected, 5);
  });
});
