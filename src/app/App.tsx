import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { onHomeTabTookOver } from '../navigation/firstScreen';
import { bootSplash } from '../platform/bootSplash';
import { systemLog } from '../platform/systemLog';
import { registerFonts } from '../resources/fonts/registerFonts';
import FirstScreen from './FirstScreen';

registerFonts();

const loadShell = () => import('./Shell').then(module => module.default);
/** A shell script lost to a dropped connection is asked for again after this long. */
const SHELL_RETRY_MS = 2000;

/**
 * The root component. A reader past the wizard sees the home tab drawn from the saved
 * slices at once, before the navigation shell has loaded; once the shell's own home tab
 * has taken over, the first screen goes and the shell alone remains. A first launch
 * loads the shell at once, for the wizard.
 */
export default function App() {
  const [Shell, setShell] = useState<ComponentType | null>(null);
  const [firstScreen, setFirstScreen] = useState(true);
  const asked = useRef(false);

  useEffect(() => {
    bootSplash.hide();
  }, []);
  useEffect(() => onHomeTabTookOver(() => setFirstScreen(false)), []);

  const askShell = useCallback(() => {
    if (asked.current) {
      return;
    }
    asked.current = true;
    loadShell().then(
      shell => setShell(() => shell),
      (error: unknown) => {
        systemLog.info(`[start] the navigation shell did not load: ${String(error)}`);
        setTimeout(() => {
          asked.current = false;
          askShell();
        }, SHELL_RETRY_MS);
      },
    );
  }, []);
  const onRestored = useCallback(
    (watched: boolean) => {
      if (!watched) {
        setFirstScreen(false);
        askShell();
      }
    },
    [askShell],
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {Shell ? <Shell /> : null}
        {firstScreen || !Shell ? (
          <FirstScreen onRestored={onRestored} onPainted={askShell} covering={Shell !== null} />
        ) : null}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
