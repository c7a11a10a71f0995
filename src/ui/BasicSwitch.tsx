import type { ReactNode } from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { CrossPlatformTouchable } from './CrossPlatformTouchable';
import { MyText } from './MyText';
import { COLORS } from './theme';

interface BasicSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  label?: string;
  /** A richer label (title and description), drawn after `label`. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Presses on the row change nothing. */
  blocked?: boolean;
  /** A press anywhere on the row flips the switch. */
  pressableLabel?: boolean;
  testID?: string;
}

/**
 * A switch with its label. A flip of the switch itself always reaches `onValueChange`; a switch that
 * must never change is given `blocked` and no handler.
 */
export function BasicSwitch({
  value,
  onValueChange,
  label,
  children,
  style,
  blocked = false,
  pressableLabel = true,
  testID,
}: BasicSwitchProps) {
  const pressRow = () => {
    if (!blocked && pressableLabel && onValueChange) onValueChange(!value);
  };
  return (
    <CrossPlatformTouchable
      testID={testID}
      activeOpacity={pressableLabel ? 0.7 : 1}
      onPress={pressRow}
      style={style}
    >
      <View style={styles.row}>
        {/* The switch takes its own presses: the row must not flip it a second time. */}
        <View {...ownPresses} style={styles.switch}>
          <Switch
            testID={testID ? `${testID}-switch` : undefined}
            value={value}
            onValueChange={onValueChange}
            trackColor={{ true: COLORS.brand, false: COLORS.mediumGrey }}
          />
        </View>
        <View style={styles.label}>
          {label !== undefined && <MyText style={styles.labelText}>{label}</MyText>}
          {children}
        </View>
      </View>
    </CrossPlatformTouchable>
  );
}

// On the web a press on the switch also reaches the row around it as a click.
const ownPresses = { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  switch: { marginRight: 16 },
  label: { flex: 1 },
  labelText: { lineHeight: 20 },
});
