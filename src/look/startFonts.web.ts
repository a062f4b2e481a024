// Imported first by the entry point: the Latin faces download while the rest of the script runs.
// Arabic ones wait for the app, which knows the language once the stored values are read.
import { loadAsync } from 'expo-font';

import { fontSources } from './fontSources';

// The app's own load of the same faces later joins these; a failure there is the app's to handle.
loadAsync(fontSources(['latin'])).catch(() => undefined);
