/** What the entry loads after its first paint, as one chunk: the app and its scope of stores. */
export { AppScope } from './core/state/AppScope';
export { VelariApp } from './VelariApp';
