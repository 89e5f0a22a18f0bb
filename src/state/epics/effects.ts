import { CustomAlert } from '../../utils/CustomAlert';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { RouteWithoutParams } from '../../navigation/types';
import { field, isRecord } from '../../utils/guards';
import { displayText } from '../../utils/readField';
import type { SuccessEffect } from './requestEpic';

/** A reply's field as the text to show; nothing shown as the empty text. */
export function textOf(value: unknown, name: string): string {
  return displayText(field(value, name));
}

export const goTo =
  (route: RouteWithoutParams): SuccessEffect =>
  () =>
    navigateToRoute(route);

/** A success-coloured flash of one text field of the reply. */
export const flashReply =
  (name: string): SuccessEffect =>
  reply =>
    CustomAlert(textOf(reply, name), 'success');

/** The reply's fields with one field of the request added. */
export const withRequestField = (reply: unknown, request: unknown, name: string) => ({
  ...(isRecord(reply) ? reply : {}),
  [name]: field(request, name),
});
