/*
 * Builds success effects from a setting given up front: each factory returns a function that
 * navigates or flashes when it is run.
 */
import { CustomAlert } from '../../utils/CustomAlert';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { RouteWithoutParams } from '../../navigation/types';
import { field } from '../../utils/guards';
import { displayText } from '../../utils/readField';
import type { SuccessEffect } from './requestEpic';

/**
 * The effect ignores the reply, so the route cannot depend on it.
 */
export const goTo =
  (route: RouteWithoutParams): SuccessEffect =>
  () =>
    navigateToRoute(route);

/** A success-coloured flash of one text field of the reply. */
export const flashReply =
  (name: string): SuccessEffect =>
  reply =>
    CustomAlert(displayText(field(reply, name)), 'success');
