import { CustomAlert } from '../../utils/CustomAlert';
import { navigate } from '../../utils/NavigationService';
import { field } from '../../utils/guards';
import { displayText } from '../../utils/readField';
import type { SuccessEffect } from './requestEpic';

export const goTo =
  (route: string): SuccessEffect =>
  () =>
    navigate(route);

/** A success-coloured flash of one text field of the reply. */
export const flashReply =
  (name: string): SuccessEffect =>
  reply =>
    CustomAlert(displayText(field(reply, name)), 'success');
