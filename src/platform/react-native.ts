/**
 * What the application imports as `react-native`: react-native-web, with the pieces that a phone has
 * and the browser lacks supplied by our platform layers. Named exports here win over the star export.
 */
export * from 'react-native-web';
export { Platform } from './device/Platform';
export { Dimensions, useWindowDimensions } from './device/Dimensions';
export { Alert } from './alert/Alert';
export { TouchableNativeFeedback } from './touchable/TouchableNativeFeedback';
export { Linking } from './linking';
export { AppState } from './appState';
export type { AppStateStatus } from './appState';
export { Animated, FlatList, RefreshControl, ScrollView, SectionList } from './lists';
export { Share } from './share';
export { ToastAndroid } from './toast';
export { SystemModal as Modal } from './modal/SystemModal';
export { BackHandler } from './backHandler';
export { Keyboard, KeyboardAvoidingView } from './keyboard';
export { DeviceEventEmitter } from './deviceEvents';
export { Image } from './image';
export { StatusBar } from './statusBar';
