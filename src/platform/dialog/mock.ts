/*
 * Records dialogs and toasts in exported arrays instead of drawing them, so a test can read what
 * was shown and answer it by label. The arrays last as long as the module, so tests that share it
 * need `resetDialogs` between them.
 */
import type { Dialog, DialogButton } from './types';

export type { Dialog, DialogButton, DialogLook } from './types';

export interface ShownDialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

/** Dialogs still open, oldest first; pressing a button closes its dialog. */
export const shownDialogs: ShownDialog[] = [];
export const shownToasts: string[] = [];

const dialog = {
  showDialog: jest.fn((title: string, message?: string, buttons?: DialogButton[]) => {
    shownDialogs.push({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
  }),
  showToast: jest.fn((message: string) => {
    shownToasts.push(message);
  }),
  DialogHost: () => null,
} satisfies Dialog;

export const { showDialog, showToast, DialogHost } = dialog;

/** Presses the button with this label on the newest open dialog that has one. */
export function pressDialogButton(label: string): void {
  // Walks from the newest back, so of two dialogs with an "OK" the later one is answered.
  for (let i = shownDialogs.length - 1; i >= 0; i -= 1) {
    const button = shownDialogs[i].buttons.find(b => b.text === label);
    if (button) {
      // Removed before its handler runs, so a dialog opened by the handler stays in the list.
      shownDialogs.splice(i, 1);
      button.onPress?.();
      return;
    }
  }
  const open = shownDialogs.map(d => `${d.title} [${d.buttons.map(b => b.text).join(', ')}]`);
  throw new Error(`No open dialog has a button "${label}"; open: ${open.join('; ') || 'none'}`);
}

export function resetDialogs(): void {
  // Emptied in place, because tests hold references to these same arrays.
  shownDialogs.length = 0;
  shownToasts.length = 0;
  // `mockClear` forgets the calls but keeps the recording implementation.
  dialog.showDialog.mockClear();
  dialog.showToast.mockClear();
}
