export type { KeyValue, KeyValueStore } from './types';
export { asyncStorageKeyValueStore as defaultKeyValueStore } from './AsyncStorageKeyValueStore';
