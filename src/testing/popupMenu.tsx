// A stand-in for react-native-popup-menu in component tests: the real menu measures its
// trigger on screen before it opens, which a test renderer cannot do. It keeps the
// library's contract: the trigger opens, a choice reports its value and closes.
import React, { createContext, useContext, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { AccessibilityRole } from 'react-native';

/**
 * What a menu shares with its trigger and options through the context.
 */
interface MenuState {
  open: boolean;
  openMenu(): void;
  select(value: unknown): void;
}

/**
 * Used by parts drawn outside a `Menu`: the options stay hidden and presses do nothing.
 */
const MenuContext = createContext<MenuState>({
  open: false,
  openMenu: () => undefined,
  select: () => undefined,
});

/**
 * Holds no state, as each `Menu` provides its own; two menus open and close independently.
 */
export function MenuProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function Menu({
  children,
  onOpen,
  onClose,
  onSelect,
}: {
  children: ReactNode;
  onOpen?(): void;
  onClose?(): void;
  onSelect?(value: unknown): void;
}) {
  const [open, setOpen] = useState(false);
  const state: MenuState = {
    open,
    // Does not toggle: pressing the trigger of an open menu leaves it open and calls `onOpen`
    // again.
    openMenu: () => {
      setOpen(true);
      onOpen?.();
    },
    // The value is reported before the close, so a test sees `onSelect` and then `onClose`. A
    // choice is the only way to close this menu.
    select: value => {
      onSelect?.(value);
      setOpen(false);
      onClose?.();
    },
  };
  return <MenuContext.Provider value={state}>{children}</MenuContext.Provider>;
}

export function MenuTrigger({ children, testID }: { children: ReactNode; testID?: string }) {
  const { openMenu } = useContext(MenuContext);
  return (
    <TouchableOpacity testID={testID} onPress={openMenu}>
      {children}
    </TouchableOpacity>
  );
}

export function MenuOptions({ children }: { children: ReactNode }) {
  const { open } = useContext(MenuContext);
  // Closed options are not rendered at all, so a test must press the trigger before it can find
  // one.
  return open ? <View testID="menu-options">{children}</View> : null;
}

export function MenuOption({
  children,
  value,
  accessibilityLabel,
  accessibilityRole,
}: {
  children: ReactNode;
  value?: unknown;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}) {
  const { select } = useContext(MenuContext);
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      onPress={() => select(value)}
    >
      {children}
    </TouchableOpacity>
  );
}
