import { View } from 'react-native';

interface SeparatorProps {
  /** Left and right margin. */
  pad?: number;
  color?: string;
  marginTop?: number;
  marginBottom?: number;
  opacity?: number;
}

/** A horizontal line, 1 point high, across its parent. */
export function Separator({
  pad = 0,
  color = '#E8EBEE',
  marginTop = 0,
  marginBottom = 0,
  opacity = 1,
}: SeparatorProps) {
  return (
    <View
      style={{
        height: 1,
        alignSelf: 'stretch',
        marginHorizontal: pad,
        backgroundColor: color,
        marginTop,
        marginBottom,
        opacity,
      }}
    />
  );
}
