/*
 * Keeps open dialogs and the current toast in one module-level store, so they can be raised from
 * any code, inside React or not. `showDialog` and `showToast` replace the state through `update`,
 * which notifies the mounted host; the host draws the first dialog in the queue and the toast, if
 * there is one. A button press takes its dialog out of the queue, which brings up the next.
 * Nothing is drawn until a `DialogHost` is mounted, but dialogs raised earlier wait in the queue.
 */
import React, { useMemo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Dialog, DialogButton, DialogLook } from './types';

export type { Dialog, DialogButton, DialogLook } from './types';

// React Native Web's Alert does nothing, so the browser build draws its own
// dialogs; they queue and show one at a time, like the system's.
interface OpenDialog {
  /**
   * Identifies the dialog when it is closed, since two open dialogs may have the same title and
   * text.
   */
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

interface HostState {
  /**
   * Oldest first; only the first entry is on screen.
   */
  dialogs: OpenDialog[];
  /**
   * Null means no toast; an empty string would still be drawn.
   */
  toast: string | null;
}

const TOAST_MS = 2000;

/**
 * Never changed in place: `useSyncExternalStore` compares snapshots by identity, so a mutated
 * object would not cause a redraw.
 */
let state: HostState = { dialogs: [], toast: null };
let nextId = 1;
/**
 * The pending hide of the current toast, kept so that a newer toast can cancel it.
 */
let toastTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

/**
 * Assigns before notifying, because listeners read `state` as soon as they are called.
 */
function update(next: HostState) {
  state = next;
  listeners.forEach(listener => listener());
}

/**
 * Defined at module level so that its identity is stable; a new function on each render would make
 * React subscribe again each time.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function press(dialogId: number, button: DialogButton) {
  // Closes the dialog before running the handler, so a dialog that the handler opens joins a queue
  // already without this one, and a handler that throws cannot leave it on screen. Filtering by id
  // makes a second press on a closed dialog harmless to the queue.
  update({ ...state, dialogs: state.dialogs.filter(d => d.id !== dialogId) });
  button.onPress?.();
}

function DialogHostView({ look }: { look: DialogLook }) {
  // The snapshot is the stored object itself. Building a new object here would look like a change
  // on every check and keep the host rendering.
  const { dialogs, toast } = useSyncExternalStore(subscribe, () => state);
  // Rebuilt only when `look` is a different object, so a caller that passes a constant keeps the
  // same styles.
  const looks = useMemo(() => lookStyles(look), [look]);
  const current = dialogs[0];
  return (
    <>
      {current ? (
        <View style={styles.backdrop} aria-modal>
          <View style={styles.card} role="alertdialog" aria-label={current.title}>
            {current.title ? (
              <Text style={[styles.title, looks.title]}>{current.title}</Text>
            ) : null}
            {current.message ? (
              <Text style={[styles.message, looks.message]}>{current.message}</Text>
            ) : null}
            <View style={styles.buttons}>
              {current.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  role="button"
                  aria-label={button.text}
                  onPress={() => press(current.id, button)}
                  style={({ pressed }) => [styles.button, pressed && looks.pressed]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      looks.buttonText,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {toast !== null ? (
        <View style={styles.toastRow} pointerEvents="none">
          <Text style={[styles.toast, looks.toast]} role="status">
            {toast}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const dialog = {
  showDialog(title, message, buttons) {
    // A missing list and an empty one both become a single "OK", because a dialog here can be
    // closed only through a button.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    update({
      ...state,
      dialogs: [...state.dialogs, { id: nextId++, title, message, buttons: shown }],
    });
  },
  showToast(message) {
    // Without this an earlier toast's timer would cut the new one short: with toasts at 0 and 1500
    // ms, the first timer would hide the second at 2000 instead of 3500.
    clearTimeout(toastTimer);
    update({ ...state, toast: message });
    // Spreads `state` as it is when the timer fires, so dialogs opened or closed in the meantime
    // are kept.
    toastTimer = setTimeout(() => update({ ...state, toast: null }), TOAST_MS);
  },
  DialogHost: DialogHostView,
} satisfies Dialog;

/**
 * The members can be taken off the object because none of them uses `this`.
 */
export const { showDialog, showToast, DialogHost }: Dialog = dialog;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.3,
    shadowRadius: 9.51,
    elevation: 15,
  },
  title: {
    fontSize: 17,
    marginBottom: 8,
  },
  message: {
    fontSize: 14,
    lineHeight: 21,
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4, marginLeft: 4 },
  buttonText: { fontSize: 14 },
  destructive: { color: '#db1313' },
  toastRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    zIndex: 1001,
    alignItems: 'center',
  },
  toast: {
    maxWidth: '80%',
    backgroundColor: 'rgba(38, 38, 38, 0.92)',
    color: '#FFFFFF',
    fontSize: 14,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    overflow: 'hidden',
  },
});

// The faces and colours come from the app: the adapters sit below its resources.
function lookStyles({ fonts, colors }: DialogLook) {
  // Holds only what depends on the app; each entry is applied after its fixed counterpart in
  // `styles`, so it wins where both set a property.
  return StyleSheet.create({
    title: { fontFamily: fonts.semiBold, color: colors.title },
    message: { fontFamily: fonts.regular, color: colors.message },
    pressed: { backgroundColor: colors.pressed },
    buttonText: { fontFamily: fonts.medium, color: colors.button },
    toast: { fontFamily: fonts.regular },
  });
}
