import { navigate } from '../NavigationService';
import { navigateToRoute } from '../navigateToRoute';

jest.mock('../NavigationService', () => ({ navigate: jest.fn() }));

it('hands a route of the table, with its params, to the navigation service', () => {
  navigateToRoute('LoginScreen');
  navigateToRoute('PollList', { data: { currentTab: 2 } });
  expect(jest.mocked(navigate).mock.calls).toEqual([
    ['LoginScreen'],
    ['PollList', { data: { currentTab: 2 } }],
  ]);
});

// The type-check refuses names and params outside the route table (never run).
export function refusedByTheTypeCheck(): void {
  // @ts-expect-error: no such route
  navigateToRoute('Login');
  // @ts-expect-error: the route cannot open without its params
  navigateToRoute('PollDetail');
  // @ts-expect-error: the params of another route
  navigateToRoute('SeeAll', { data: { currentTab: 2 } });
}
