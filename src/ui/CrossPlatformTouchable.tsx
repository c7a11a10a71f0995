import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
} from 'react-native';
// The same component as `react-native`'s, typed with its web-side ripple background.
import { TouchableNativeFeedback, type TouchableNativeFeedbackProps } from '../platform/touchable';
import { COLORS } from './theme';

export type CrossPlatformTouchableProps = Omit<TouchableOpacityProps, 'children'> &
  Omit<TouchableHighlightProps, 'children'> &
  Omit<TouchableNativeFeedbackProps, 'children'> & {
    /** iOS: underlay the pressed area instead of fading the content. */
    highlight?: boolean;
    /** Android: no visible press feedback instead of the ripple. */
    androidNoFeedback?: boolean;
    children?: ReactNode;
  };

/** The highlight touchable takes exactly one element as its child. */
function singleElement(children: ReactNode): ReactElement {
  return Children.count(children) === 1 && isValidElement(children) ? children : <View>{children}</View>;
}

/**
 * Makes its content pressable with each platform's press feedback: on iOS an opacity fade (or a grey
 * underlay with `highlight`), on Android a borderless ripple (or none with `androidNoFeedback`).
 * Every touchable property given replaces the defaults.
 */
export function CrossPlatformTouchable({
  highlight,
  androidNoFeedback,
  children,
  ...touchableProps
}: CrossPlatformTouchableProps) {
  if (Platform.OS === 'ios') {
    return highlight ? (
      <TouchableHighlight underlayColor={COLORS.lighterGrey} {...touchableProps}>
        {singleElement(children)}
      </TouchableHighlight>
    ) : (
      <TouchableOpacity activeOpacity={0.7} {...touchableProps}>
        {children}
      </TouchableOpacity>
    );
  }
  if (Platform.OS === 'android') {
    return androidNoFeedback ? (
      <TouchableOpacity activeOpacity={1} {...touchableProps}>
        {children}
      </TouchableOpacity>
    ) : (
      <TouchableNativeFeedback
        background={TouchableNativeFeedback.Ripple(COLORS.lightGrey, true)}
        {...touchableProps}
      >
        {children}
      </TouchableNativeFeedback>
    );
  }
  return null;
}
