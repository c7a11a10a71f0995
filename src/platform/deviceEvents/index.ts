/**
 * The application-wide event emitter, as React Native's `DeviceEventEmitter` (also what
 * `react-native` exports here): `addListener(name, listener)` → `{ remove() }`, `emit(name, ...args)`
 * calls the listeners of that name at once, in the order they subscribed; a listener removed while an
 * event is being delivered still gets that event, and one added then waits for the next.
 * react-native-web's emitter does all of this in the browser.
 */
export { DeviceEventEmitter } from 'react-native-web';
