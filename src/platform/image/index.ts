/**
 * Pictures: `Image` (also what `react-native` exports here) with React Native's props: `source`, `style`
 * (its `resizeMode` and `tintColor` too), `resizeMode`, `tintColor`, `onLoad`, `onError`, `onLoadEnd`.
 */
export { Image } from './Image';
