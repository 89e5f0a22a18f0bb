import React, { useEffect } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import StackRoutes from '../navigation/StackRoutes';
import { bootSplash } from '../platform/bootSplash';
import { DialogHost } from '../platform/dialog';
import { FlashHost } from '../platform/flashHost';
import { registerFonts } from '../resources/fonts/registerFonts';
import { persistor, store } from './store';
import { isReadyRef, navigationRef } from '../utils/NavigationService';

// Native screen containers, switched on once before anything is drawn.
enableScreens();
registerFonts();

const statusBarStyle = Platform.OS === 'ios' ? 'dark-content' : 'default';

function onNavigationReady(): void {
  isReadyRef.current = true;
}

export default function App() {
  useEffect(() => {
    bootSplash.hide();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <MenuProvider>
          <StatusBar barStyle={statusBarStyle} />
          <Provider store={store}>
            <PersistGate
              loading={<ActivityIndicator size="small" color="#000" style={styles.gate} />}
              persistor={persistor}
            >
              <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
                <SafeAreaView style={styles.fill}>
                  <StackRoutes />
                  <FlashHost />
                </SafeAreaView>
              </NavigationContainer>
            </PersistGate>
          </Provider>
          <DialogHost />
        </MenuProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gate: { flex: 1 },
});
