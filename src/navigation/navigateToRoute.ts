import { navigate } from './NavigationService';
import type { AppRouteName } from './routes';
import type { ParamsArgs } from './types';

/**
 * Typed navigation for code that has no screen's navigation (epics, the failure console):
 * a route of the table with its params, through the navigation service.
 */
export function navigateToRoute<Name extends AppRouteName>(
  name: Name,
  ...args: ParamsArgs<Name>
): void {
  navigate(name, ...args);
}
