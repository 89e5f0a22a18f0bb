import type { DialogLook } from '../platform/dialog';
import { allColor } from './colors';
import { allFont } from './fonts';

/** The app's look for the dialogs the browser build draws. */
export const dialogLook: DialogLook = {
  fonts: {
    regular: allFont.fontsPoppinsRegular,
    medium: allFont.fontsPoppinsMedium,
    semiBold: allFont.fontsPoppinsSemiBold,
  },
  colors: {
    title: allColor.inputTintColor,
    message: allColor.grey,
    button: allColor.theme1,
    pressed: allColor.lightGrey,
  },
};
