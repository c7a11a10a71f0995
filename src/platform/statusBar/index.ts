/**
 * The phone's status bar, which the app draws under: React Native's `StatusBar` (what `react-native`
 * exports here) sets its look while mounted, over the screen's own `statusBar.style` option; the device
 * host draws it (`statusBarHost`).
 */
export { StatusBar, statusBarHost, type StatusBarProps, type StatusBarStyle } from './StatusBar';
