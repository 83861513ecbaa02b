// Installed before anything else: secure random values (UUIDs) and the standard URL objects.
// No Intl polyfill: dates are formatted by date-fns with its French locale, and nothing else of
// the app formats through Intl.
import './src/app/entry/standardGlobals';
import './src/app/entry/sharedChunk';

import { AppRegistry, Platform } from 'react-native';

import { name } from './app.json';

// The first screen's requests leave before the rest of the app's modules are read.
if (Platform.OS === 'web') {
  require('./src/app/entry/startFirstRequests').startFirstRequests(window.location);
}

// A getter, so the app's modules load only when the platform first asks for the root component.
AppRegistry.registerComponent(name, () => require('./src/app/App').default);

if (Platform.OS === 'web') {
  // The app's modules are read a group per task (see startupStages), then the first render.
  const { runInStages } = require('./src/app/entry/runInStages');
  const { STARTUP_STAGES } = require('./src/app/entry/startupStages');
  runInStages([
    ...STARTUP_STAGES,
    () => AppRegistry.runApplication(name, { rootTag: document.getElementById('root') }),
  ]);
}
