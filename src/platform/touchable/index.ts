export {
  TouchableNativeFeedback,
  type NativeFeedbackBackground,
  type RippleBackground,
  type ThemeAttrBackground,
  type TouchableNativeFeedbackProps,
} from './TouchableNativeFeedback';
