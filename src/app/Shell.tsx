import React from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type FlashMessage from 'react-native-flash-message';
import { showMessage } from 'react-native-flash-message';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaView } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import StackRoutes from '../navigators/StackRoutes';
import { DialogHost } from '../platform/dialog';
import { dialogLook } from '../resources/dialogLook';
import { FlashHost } from '../platform/flashHost';
import { setFlashHost } from '../utils/CustomAlert';
import { isReadyRef, navigationRef } from '../navigation/NavigationService';
import { persistor, store } from './store';

// The navigation shell, a script of its own: a returning reader's first screen is drawn
// without it. Native screen containers are switched on once, before it draws anything.
enableScreens();

const statusBarStyle = Platform.OS === 'ios' ? 'dark-content' : 'default';

function onNavigationReady(): void {
  isReadyRef.current = true;
}

// Messages told before the host was mounted show once it is.
function flashHostMounted(host: FlashMessage | null): void {
  if (host) {
    setFlashHost(showMessage);
  }
}

/** Everything under the app's outer views: the popup menus, the store, the gate, the screens. */
export default function Shell() {
  return (
    <MenuProvider>
      <StatusBar barStyle={statusBarStyle} />
      <Provider store={store}>
        <PersistGate
          loading={<ActivityIndicator size="small" color="#000" style={styles.fill} />}
          persistor={persistor}
        >
          <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
            <SafeAreaView style={styles.fill}>
              <StackRoutes />
              <FlashHost hostRef={flashHostMounted} />
            </SafeAreaView>
          </NavigationContainer>
        </PersistGate>
      </Provider>
      <DialogHost look={dialogLook} />
    </MenuProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
