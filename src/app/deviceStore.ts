import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore, type KeyValueStorage } from '../store';

/** The device's key-value storage (localStorage on the web). */
export const deviceStorage = AsyncStorage satisfies KeyValueStorage;

/** The app's one store: every writer shares it, so writes of one key stay in order. */
export const deviceStore = createStore(deviceStorage);
