/*
 * Checks that stateOf takes a number from two message shapes, `info` itself or `info.playerState`,
 * and gives undefined for the rest without throwing.
 */
import { stateOf } from '../states';

describe('stateOf', () => {
  it.each([
    ['a state change', '{"event":"onStateChange","info":0}', 0],
    ['an info delivery with a state', '{"event":"infoDelivery","info":{"playerState":1}}', 1],
    [
      'an info delivery without one',
      '{"event":"infoDelivery","info":{"currentTime":3}}',
      undefined,
    ],
    ['another event', '{"event":"onReady","info":null}', undefined],
    ['a state that is not a number', '{"event":"onStateChange","info":"0"}', undefined],
    ['text that is not JSON', 'ended', undefined],
    ['JSON that is not a record', '0', undefined],
    ['a message that is not text', { event: 'onStateChange', info: 0 }, undefined],
  ])('reads %s', (_case, data, state) => {
    // toBe tells 0 from undefined, so treating state 0 as missing fails the first row.
    expect(stateOf(data)).toBe(state);
  });
});
