// First: the home's lists and the faces start downloading before the rest of the app is evaluated.
import './src/core/earlyHomeLists';
import './src/core/earlyFonts';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/core/App';

// The native shells start the component by this name; Expo's host and the web build use
// the one registerRootComponent sets up.
AppRegistry.registerComponent('zirozirer', () => App);
registerRootComponent(App);
