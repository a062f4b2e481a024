import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore, type KeyValueStorage } from '../store';
import { deviceTabLock } from './tabLock';
import { playingOnly } from './controller';

/** The device's key-value storage (localStorage on the web). */
export const deviceStorage = AsyncStorage satisfies KeyValueStorage;

/**
 * The app's one store: every writer shares it, so writes of one key stay in order. In a browser
 * tab that does not play, its writes are dropped.
 */
export const deviceStore = createStore(playingOnly(deviceStorage, deviceTabLock));
