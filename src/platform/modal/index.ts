/**
 * Modal layers drawn inside the phone's window, above every screen (`ModalLayerHost` marks the place).
 *
 * - `ModalContainer`: the modal library's layer: `isVisible`, `animationIn`/`animationOut` ('fadeIn',
 *   'fadeInDown', 'fadeOutDown', 'slideInUp', 'slideOutDown'…) with their timings, `backdropColor`,
 *   `backdropOpacity`, `onBackdropPress`, `swipeDirection` + `swipeThreshold` + `onSwipeComplete`,
 *   `hideModalContentWhileAnimating`, `onModalShow`, `onModalHide` (once fully hidden), `style`;
 *   Android's ◁ calls `onBackButtonPress`, else `onBackdropPress`.
 * - `SystemModal` (what `react-native` exports as `Modal`): `visible`, `animationType` 'none' | 'fade'
 *   | 'slide', `transparent`, `onRequestClose` (Android's ◁), `onShow`, `onDismiss`.
 * - `WindowOverlay`: a view over the whole window, above the screens and the tabs, while it is drawn
 *   (`hidden` keeps it alive but out of sight); it does not hear Android's ◁.
 */
export {
  ModalContainer,
  type ModalAnimationIn,
  type ModalAnimationOut,
  type ModalContainerProps,
  type SwipeDirection,
} from './ModalContainer';
export { SystemModal, SYSTEM_MODAL_ANIMATION_MS, type SystemModalProps } from './SystemModal';
export { ModalLayerHost, ModalLayerRoot } from './ModalLayerHost';
export { WindowOverlay, type WindowOverlayProps } from './WindowOverlay';
