/*
 * Mounts the app in the page's root element, looked up by its registered name.
 */
import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { appConfig } from '../src/app/appConfig';

AppRegistry.registerComponent(appConfig.name, () => App);
AppRegistry.runApplication(appConfig.name, {
  rootTag: document.getElementById('root'),
});
