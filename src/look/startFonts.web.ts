// Imported first by the entry point: the faces download while the rest of the script runs.
import { loadAsync } from 'expo-font';

import { FONT_FILES } from './fontFiles';

// The app's own load of the same faces later joins these; a failure there is the app's to handle.
loadAsync(FONT_FILES).catch(() => undefined);
