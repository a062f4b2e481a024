export { KEYS, STORED_FIELDS } from './keys';
export type { StorageKey, StoredField } from './keys';
export { DEFAULT_SETTINGS, MODE_SETTINGS, readSettings } from './settings';
export type { ModeSetting, SettingsRecord } from './settings';
export { memoryStorage } from './storage';
export type { KeyValueStorage, StoredPair } from './storage';
export { createStore, NOTHING_STORED, STORAGE_TIMEOUT_MS } from './store';
export type { Store, StoredValue, StoredValues, StoreOptions } from './store';
