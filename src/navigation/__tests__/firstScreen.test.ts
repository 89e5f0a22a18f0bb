/*
 * Follows what the first screen leaves for the home tab: its state, the taps made meanwhile and
 * the work put off until the first paint. The module under test keeps all of this in module
 * variables that nothing here resets. The tests therefore rely on each other's end state: the
 * queue is left empty, and the paint is signalled only in the last test, because the painted flag
 * never turns back.
 */
import { CommonActions } from '@react-navigation/native';
import {
  carryHomeTab,
  firstScreenNavigation,
  firstScreenPainted,
  homeTabTookOver,
  onHomeTabTookOver,
  takeHomeTab,
  whenFirstScreenPainted,
} from '../firstScreen';
import { navigateByName, type NavigationHandle } from '../resolver';

const POLITICS = { id: 4, title: 'Politics' };

function tabNavigation() {
  const dispatched: unknown[] = [];
  const root: NavigationHandle = {
    dispatch: action => dispatched.push(action),
    getState: () => undefined,
  };
  // The tab's own dispatch records nothing, so an action sent there instead of to its parent would
  // be missing from `dispatched`.
  const tab: NavigationHandle = {
    dispatch: () => undefined,
    getState: () => undefined,
    getParent: () => root,
  };
  return { tab, dispatched };
}

// The waiting actions run in a zero-delay timeout; fake timers let a test look at the moment
// before it fires.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('hands the first screen home tab state to the next tab mount only', () => {
  expect(takeHomeTab()).toBeNull();
  carryHomeTab({ stripPosition: 2, selectdIndex: 1, selectedCat: POLITICS });
  expect(takeHomeTab()).toEqual({ stripPosition: 2, selectdIndex: 1, selectedCat: POLITICS });
  // The tabs built again later start from their defaults.
  expect(takeHomeTab()).toBeNull();
});

it('keeps the first screen taps until the tab takes over, then runs them at the root stack', () => {
  const gone = jest.fn();
  const stop = onHomeTabTookOver(gone);
  navigateByName(firstScreenNavigation, 'ReadMoreScreen', { show: 7 });
  navigateByName(firstScreenNavigation, 'NotificationScreen');
  const { tab, dispatched } = tabNavigation();

  homeTabTookOver(tab);
  expect(gone).toHaveBeenCalledTimes(1);
  expect(dispatched).toEqual([]);
  jest.runAllTimers();
  expect(dispatched).toEqual([
    CommonActions.navigate('ReadMoreScreen', { show: 7 }, { pop: true, merge: false }),
    CommonActions.navigate('NotificationScreen', undefined, { pop: true, merge: true }),
  ]);

  // Nothing is run twice.
  homeTabTookOver(tab);
  jest.runAllTimers();
  expect(dispatched).toHaveLength(2);
  stop();
});

it('runs what waits for the first paint once, then at once what comes later', () => {
  const early = jest.fn();
  whenFirstScreenPainted(early);
  expect(early).not.toHaveBeenCalled();
  firstScreenPainted();
  // The second signal finds an empty list, because the first one swapped the list out before
  // running it.
  firstScreenPainted();
  expect(early).toHaveBeenCalledTimes(1);
  const late = jest.fn();
  whenFirstScreenPainted(late);
  expect(late).toHaveBeenCalledTimes(1);
});
