/** The site player's numeric states, as its embed reports them, by name. */
export const PLAYER_STATE_NAMES: Readonly<Record<number, string>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** The numeric state a message from the embed carries, if it reports one. */
export function stateOf(data: unknown): number | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) {
      return undefined;
    }
    const event = 'event' in message ? message.event : undefined;
    const info = 'info' in message ? message.info : undefined;
    if (event === 'onStateChange' && typeof info === 'number') {
      return info;
    }
    if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
      const state = 'playerState' in info ? info.playerState : undefined;
      return typeof state === 'number' ? state : undefined;
    }
  } catch {
    return undefined;
  }
  return undefined;
}
