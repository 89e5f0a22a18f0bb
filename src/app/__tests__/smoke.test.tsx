/*
 * Renders the whole app and expects KELMA on the screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from '../App';

it('renders', async () => {
  await render(<App />);
  expect(screen.getByText('KELMA')).toBeTruthy();
});
