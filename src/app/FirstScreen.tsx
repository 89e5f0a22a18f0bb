import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { firstScreenNavigation, firstScreenPainted } from '../navigation/firstScreen';
import { TAB_BAR_ROUTES, TabButtons } from '../navigators/TabBar';
import { DialogHost } from '../platform/dialog';
import { dialogLook } from '../resources/dialogLook';
import HomeScreen from '../screens/news/HomeScreen';
import { holdsLeadStory } from '../state/home/leadStory';
import type { RootState } from '../state/rootReducer';
import { persistor, store } from './store';

/** How long the first screen waits for its lead story before the shell loads anyway. */
const SHELL_AT_THE_LATEST_MS = 3000;

export interface FirstScreenProps {
  /** Restoring has ended: `watched` tells whether the home tab is the first screen. */
  onRestored(watched: boolean): void;
  /** The first screen has painted its lead story, or the hot news has settled. */
  onPainted(): void;
  /** The shell lies beneath, and its dialog host with it. */
  covering: boolean;
}

function leadStoryOrSettled(state: RootState): boolean {
  return holdsLeadStory(state.home) || !state.home.isFetching;
}

/** Calls `onPainted` after the frame that shows the lead story (or after a settled page). */
function usePainted(onPainted: () => void): void {
  useEffect(() => {
    let done = false;
    const painted = () => {
      if (done) {
        return;
      }
      done = true;
      unsubscribe();
      clearTimeout(latest);
      // The frame that takes the story runs first; the task after it follows its paint.
      requestAnimationFrame(() =>
        setTimeout(() => {
          firstScreenPainted();
          onPainted();
        }, 0),
      );
    };
    const check = () => {
      if (leadStoryOrSettled(store.getState())) {
        painted();
      }
    };
    const unsubscribe = store.subscribe(check);
    const latest = setTimeout(painted, SHELL_AT_THE_LATEST_MS);
    check();
    return () => {
      done = true;
      unsubscribe();
      clearTimeout(latest);
    };
  }, [onPainted]);
}

/** The home tab with the tab bar, as the shell will draw them, its taps kept for the shell. */
function HomeFirst({ onPainted, covering }: Omit<FirstScreenProps, 'onRestored'>) {
  usePainted(onPainted);
  return (
    <>
      <SafeAreaView style={styles.fill}>
        <HomeScreen navigation={firstScreenNavigation} firstScreen />
        <TabButtons routes={TAB_BAR_ROUTES} selectedIndex={0} navigation={firstScreenNavigation} />
      </SafeAreaView>
      {covering ? null : <DialogHost look={dialogLook} />}
    </>
  );
}

function Restored({ onRestored, ...rest }: FirstScreenProps) {
  const watched = useSelector((state: RootState) => state.init.watched === true);
  useEffect(() => {
    onRestored(watched);
    // The choice is made once, with the slices as restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return watched ? <HomeFirst {...rest} /> : <Spinner />;
}

function Spinner() {
  return <ActivityIndicator size="small" color="#000" style={styles.fill} />;
}

/**
 * What a launch draws before the navigation shell: the gate's spinner while the saved
 * slices come back, then, for a reader past the wizard, the home tab drawn from them.
 */
export default function FirstScreen(props: FirstScreenProps) {
  return (
    <View style={styles.cover}>
      <Provider store={store}>
        <PersistGate loading={<Spinner />} persistor={persistor}>
          <Restored {...props} />
        </PersistGate>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
});
