import type { NavigationAction } from '@react-navigation/native';
import type { NewsCategory } from '../services/records';
import { rootOf, type NavigationHandle } from './resolver';

// A returning reader's home tab is drawn before the navigation shell has loaded (the
// "first screen"). Its navigation is kept here until the shell's home tab takes over,
// with the tab's own state, so the reader's taps and choices carry on there.

/** What the home tab holds of its own, handed from the first screen to the tab. */
export interface HomeTabState {
  stripPosition: number;
  selectdIndex: number;
  selectedCat: NewsCategory;
}

let waiting: NavigationAction[] = [];
let carried: HomeTabState | null = null;
let firstScreenShown = false;
const takenListeners = new Set<() => void>();

/**
 * The first screen's navigation: every action waits for the home tab of the shell. The
 * route rules need no state to build an action for the root stack, so an empty one does.
 */
export const firstScreenNavigation: NavigationHandle = {
  dispatch(action) {
    waiting.push(action);
  },
  getState: () => ({ routes: [] }),
  getRootState: () => ({ routes: [] }),
};

/** The first screen keeps the home tab's state here at every change. */
export function carryHomeTab(state: HomeTabState): void {
  firstScreenShown = true;
  carried = state;
}

/**
 * The home tab's first mount after the first screen takes what that screen held (null
 * when there was none: the tab starts from its defaults and loads its page).
 */
export function takeHomeTab(): HomeTabState | null {
  if (!firstScreenShown) {
    return null;
  }
  firstScreenShown = false;
  const state = carried;
  carried = null;
  return state;
}

/**
 * Once the tab has taken over, the first screen goes before anything is painted, and the
 * waiting taps run in a task of their own, when every navigator above the tab listens.
 */
export function homeTabTookOver(navigation: NavigationHandle): void {
  takenListeners.forEach(listener => listener());
  const root = rootOf(navigation);
  setTimeout(() => {
    const actions = waiting;
    waiting = [];
    actions.forEach(action => root.dispatch(action));
  }, 0);
}

export function onHomeTabTookOver(listener: () => void): () => void {
  takenListeners.add(listener);
  return () => {
    takenListeners.delete(listener);
  };
}

let painted = false;
let afterPaint: (() => void)[] = [];

/**
 * Runs `run` once the first screen has painted its lead story (or its hot news has
 * settled): the rest of the front page is asked for then, so that its replies and redraws
 * never hold back that first paint.
 */
export function whenFirstScreenPainted(run: () => void): void {
  if (painted) {
    run();
  } else {
    afterPaint.push(run);
  }
}

/** Whether the first screen has painted its lead story. */
export function isFirstScreenPainted(): boolean {
  return painted;
}

/** The first screen tells that its lead story is painted. */
export function firstScreenPainted(): void {
  painted = true;
  const runs = afterPaint;
  afterPaint = [];
  runs.forEach(run => run());
}
