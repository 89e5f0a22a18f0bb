import type { ComponentType } from 'react';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The app's faces and colours, handed to the dialogs the browser build draws itself. */
export interface DialogLook {
  fonts: { regular: string; medium: string; semiBold: string };
  colors: { title: string; message: string; button: string; pressed: string };
}

export interface Dialog {
  /** A modal alert; without buttons it offers a single "OK". */
  showDialog(title: string, message?: string, buttons?: DialogButton[]): void;
  /** A short-lived notice that needs no answer. */
  showToast(message: string): void;
  /** Draws the browser's dialogs in the app's look; renders nothing where the system draws them. */
  DialogHost: ComponentType<{ look: DialogLook }>;
}
