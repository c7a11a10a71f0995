/**
 * Toast: `<ToastLayer ref={toast} position="center" style={…} textStyle={…} />` then
 * `toast.current.show(message, 1000)` shows a message over its parent for a while; `ToastAndroid.show(
 * message, ToastAndroid.SHORT)` shows the system's toast drawn by the host; `toastDevice.toasts()` lists
 * what was shown.
 */
export { ToastLayer, type ToastHandle, type ToastLayerProps } from './ToastLayer';
export { TOAST_LONG, TOAST_SHORT } from './toastDurations';
export { SYSTEM_TOAST_KIND, ToastAndroid, type SystemToastPayload } from './ToastAndroid';
export { toastDevice, type ShownToast } from './toastLog';
