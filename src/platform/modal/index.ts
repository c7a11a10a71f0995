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
