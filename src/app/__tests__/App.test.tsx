import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from '../App';
import { bootSplash } from '../../platform/bootSplash';
import type * as AppVisibilityMock from '../../platform/appVisibility/mock';

const { appVisibilityScript } = jest.requireMock<typeof AppVisibilityMock>(
  '../../platform/appVisibility',
);

// The app leaves: what its store still holds back is written, and no save timer outlives the test.
afterEach(() => appVisibilityScript.hide());

it('restores the saved slices, then opens the first route and hides the boot splash once', async () => {
  await render(<App />);
  expect(await screen.findAllByText('Skip')).not.toHaveLength(0);
  expect(bootSplash.hide).toHaveBeenCalledTimes(1);
});
