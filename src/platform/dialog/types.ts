import type { ComponentType } from 'react';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface Dialog {
  /** A modal alert; without buttons it offers a single "OK". */
  showDialog(title: string, message?: string, buttons?: DialogButton[]): void;
  /** A short-lived notice that needs no answer. */
  showToast(message: string): void;
  /** Draws the browser's dialogs; renders nothing where the system draws them. */
  DialogHost: ComponentType;
}
