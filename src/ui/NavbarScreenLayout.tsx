import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MiddleEllipsisText } from '../platform/middleEllipsisText';
import { FakeNavbar, HEADER_CONTENT_HEIGHT } from './FakeNavbar';
import { Images } from './Images';
import { COLORS, FONTS } from './theme';

interface NavbarScreenLayoutProps {
  title?: string;
  /** Drawn in the header in place of the title, only when no title is given. */
  contentView?: ReactNode;
  /** When given, a left button showing this picture. */
  leftIcon?: ImageSourcePropType;
  leftAction?: () => void;
  /** Shows the right button. */
  closeButton?: boolean;
  rightIcon?: ImageSourcePropType;
  rightAction?: () => void;
  /** When given, the secondary logo at the header's right, running this when pressed. */
  secondaryLogoAction?: () => void;
  useBrandColor?: boolean;
  /** Compact header bar. */
  nestedNavigationBar?: boolean;
  noShadow?: boolean;
  children?: ReactNode;
}

/** The touch area kept around a header button's picture. */
const TOUCH_ROOM = 15;
/** How far the left button stands from the bar's left edge. */
const LEFT_BUTTON_LEFT = 1;
/** The side of a picture of unknown size (an icon's). */
const ICON_SIDE = 24;

/** A side at which a picture is drawn: its style's, else its natural one. */
function pictureSide(
  side: 'width' | 'height',
  picture: ImageSourcePropType,
  style?: StyleProp<ImageStyle>,
): number {
  const drawn = StyleSheet.flatten(style)?.[side];
  if (typeof drawn === 'number') return drawn;
  const natural = (picture as { width?: unknown; height?: unknown })[side];
  return typeof natural === 'number' ? natural : ICON_SIDE;
}

interface HeaderButtonProps {
  testID: string;
  onPress?: () => void;
  /** How far above the bar's bottom edge the touch area starts (below it when negative). */
  bottom: number;
  style: StyleProp<ViewStyle>;
  picture: ImageSourcePropType;
  pictureStyle?: StyleProp<ImageStyle>;
  /** The height the touch area may take above its bottom: the bar's room below the status bar. */
  room: number;
}

/**
 * A picture in the header bar, pressable over 15 points around it; above the picture, only as far as the
 * status bar, where taps go to the system.
 */
function HeaderButton({ testID, onPress, bottom, style, picture, pictureStyle, room }: HeaderButtonProps) {
  const above = room - bottom - TOUCH_ROOM - pictureSide('height', picture, pictureStyle);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.headerButton, { bottom, paddingTop: Math.max(0, Math.min(TOUCH_ROOM, above)) }, style]}
    >
      <Image source={picture} style={pictureStyle} />
    </TouchableOpacity>
  );
}

/** The frame of a screen or modal: a header bar with its title and buttons above the screen's body. */
export function NavbarScreenLayout({
  title,
  contentView,
  leftIcon,
  leftAction,
  closeButton = false,
  rightIcon = Images.bigCrossIcon,
  rightAction,
  secondaryLogoAction,
  useBrandColor = false,
  nestedNavigationBar = false,
  noShadow = false,
  children,
}: NavbarScreenLayoutProps) {
  // A compact bar sits under another one, away from the status bar.
  const room = nestedNavigationBar ? Infinity : HEADER_CONTENT_HEIGHT;
  const displaySecondaryLogo = secondaryLogoAction !== undefined;
  return (
    <View style={styles.screen}>
      <FakeNavbar compactMode={nestedNavigationBar} noShadow={noShadow}>
        {title !== undefined ? (
          <MiddleEllipsisText
            testID="navbar-title"
            text={title}
            style={[
              styles.title,
              displaySecondaryLogo && {
                ...styles.titleLeft,
                // A title along the left edge starts after the left button's picture.
                marginLeft:
                  leftIcon === undefined
                    ? 10
                    : LEFT_BUTTON_LEFT + TOUCH_ROOM + pictureSide('width', leftIcon) + 8,
              },
            ]}
            textStyle={[styles.titleText, useBrandColor && styles.titleBrand]}
          />
        ) : (
          contentView
        )}
        {leftIcon !== undefined && (
          <HeaderButton
            testID="navbar-left-button"
            onPress={leftAction}
            bottom={7}
            style={styles.leftButton}
            picture={leftIcon}
            room={room}
          />
        )}
        {closeButton && (
          <HeaderButton
            testID="navbar-right-button"
            onPress={rightAction}
            bottom={5}
            style={{ right: displaySecondaryLogo ? 64 : 1 }}
            picture={rightIcon}
            pictureStyle={styles.rightIcon}
            room={room}
          />
        )}
        {displaySecondaryLogo && (
          <HeaderButton
            testID="navbar-secondary-logo"
            onPress={secondaryLogoAction}
            bottom={-3}
            style={styles.logoButton}
            picture={Images.secondaryLogo}
            pictureStyle={styles.logo}
            room={room}
          />
        )}
      </FakeNavbar>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  title: { justifyContent: 'center', marginHorizontal: 38, marginBottom: 21 },
  titleLeft: { justifyContent: 'flex-start' },
  titleText: { ...FONTS.semiboldStyles, fontSize: 18, color: 'black' },
  titleBrand: { color: COLORS.brand },
  headerButton: { position: 'absolute', padding: TOUCH_ROOM },
  leftButton: { left: LEFT_BUTTON_LEFT },
  rightIcon: { width: 22, height: 22, tintColor: COLORS.brand },
  logoButton: { right: 1 },
  logo: { width: 38, height: 38 },
});
