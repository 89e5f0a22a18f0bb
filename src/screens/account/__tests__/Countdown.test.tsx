/*
 * Drives the countdown with fake timers, which move its interval and the clock it reads together.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Countdown } from '../Countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside `act` lets the state updates from the ticks render before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

it('counts 60 seconds down as minutes and seconds and calls back once at zero', async () => {
  const onFinish = jest.fn();
  await render(<Countdown seconds={60} onFinish={onFinish} />);
  expect(screen.getByLabelText('01:00')).toBeTruthy();

  await advance(1000);
  expect(screen.getByLabelText('00:59')).toBeTruthy();

  // 59 of the 60 seconds have now passed, so one is left and the callback must still be waiting.
  await advance(58_000);
  expect(screen.getByText('01')).toBeTruthy();
  expect(onFinish).not.toHaveBeenCalled();

  await advance(1000);
  expect(screen.getByLabelText('00:00')).toBeTruthy();
  expect(onFinish).toHaveBeenCalledTimes(1);

  // More time after zero would expose an interval that kept running.
  await advance(10_000);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('never calls back once unmounted', async () => {
  const onFinish = jest.fn();
  const { unmount } = await render(<Countdown seconds={60} onFinish={onFinish} />);
  await advance(30_000);
  await unmount();
  await advance(60_000);
  expect(onFinish).not.toHaveBeenCalled();
});
