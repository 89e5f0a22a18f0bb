/** The site player's numeric states, as its embed reports them, by name. */
export const PLAYER_STATE_NAMES: Readonly<Record<number, string>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};
