/*
 * Drives the browser dialogs from outside React, as app code does: `showDialog` and `showToast`
 * write to the module's store and a rendered `DialogHost` draws what it holds. That store outlives
 * a single test, so each test closes or times out what it opened.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DialogLook } from '../types';

const { DialogHost, showDialog, showToast } =
  jest.requireActual<typeof import('../index.web')>('../index.web');

const look: DialogLook = {
  fonts: { regular: 'Poppins-Regular', medium: 'Poppins-Medium', semiBold: 'Poppins-SemiBold' },
  colors: { title: '#222222', message: '#777777', button: '#0a5c8f', pressed: '#eeeeee' },
};

it('draws queued dialogs one at a time and closes each on a button press', async () => {
  const notNow = jest.fn();
  const settings = jest.fn();
  await render(<DialogHost look={look} />);
  // The store notifies the host synchronously, so these calls need `act` for the redraw to finish
  // before the checks.
  await act(() => {
    showDialog('Enable Notification', 'Please enable notification in app settings.', [
      { text: 'Not Now', onPress: notNow },
      { text: 'Settings', onPress: settings },
    ]);
    showDialog('Exit');
  });
  expect(screen.getByText('Please enable notification in app settings.')).toBeTruthy();
  // The second dialog is queued already but must not be drawn while the first is open.
  expect(screen.queryByText('Exit')).toBeNull();

  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Settings' })));
  expect(settings).toHaveBeenCalledTimes(1);
  expect(notNow).not.toHaveBeenCalled();
  expect(screen.queryByText('Enable Notification')).toBeNull();

  // A dialog without buttons offers "OK".
  expect(screen.getByText('Exit')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  expect(screen.queryByText('Exit')).toBeNull();
});

it('shows a toast that hides by itself', async () => {
  // Must come before `showToast`, so that its hiding timer is set on the fake clock.
  jest.useFakeTimers();
  await render(<DialogHost look={look} />);
  await act(() => showToast('Saved'));
  expect(screen.getByText('Saved')).toBeTruthy();
  // Exactly the 2000 ms a toast stays up.
  await act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('Saved')).toBeNull();
  jest.useRealTimers();
});
