/**
 * The software keyboard, for the browser, where it is the focus of a text field.
 *
 * `Keyboard.dismiss()` (also what `react-native` exports here) blurs the focused field. Scroll views
 * and lists honour `keyboardShouldPersistTaps` ('always' | 'handled': a tap beside the field keeps
 * it focused and still acts; 'never', the default: it closes the keyboard) and `keyboardDismissMode`
 * ('on-drag' | 'interactive': a drag, a swipe or a wheel of the user closes it; a scroll made by the
 * code does not). `KeyboardAvoidingView` draws its children and moves nothing: the browser's keyboard
 * covers nothing of the phone's window.
 */
import { Keyboard as WebKeyboard, KeyboardAvoidingView } from 'react-native-web';
import { dismissKeyboard } from './keyboardTaps';

export const Keyboard = { ...WebKeyboard, dismiss: dismissKeyboard };
export { KeyboardAvoidingView };
export {
  dismissKeyboard,
  focusedTextField,
  keepKeyboardOnTaps,
  type KeyboardPersistTaps,
} from './keyboardTaps';
