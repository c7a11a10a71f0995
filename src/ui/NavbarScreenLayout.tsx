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
import { Navigation } from '../platform/navigation';
import { MAIN_TABS_ID } from '../navigation/ROOTS';
import { TabIndexes } from '../navigation/TabIndexes';
import { FakeNavbar } from './FakeNavbar';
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
  /** Shows the secondary logo at the header's right. */
  displaySecondaryLogo?: boolean;
  useBrandColor?: boolean;
  /** Compact header bar. */
  nestedNavigationBar?: boolean;
  noShadow?: boolean;
  children?: ReactNode;
}

/** Makes the offers tab the current tab of the main root. */
function goToFirstTab() {
  Navigation.mergeOptions(MAIN_TABS_ID, { bottomTabs: { currentTabIndex: TabIndexes.OFFERS } });
}

interface HeaderButtonProps {
  testID: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  picture: ImageSourcePropType;
  pictureStyle?: StyleProp<ImageStyle>;
}

/** A picture in the header bar, pressable over 15 points around it. */
function HeaderButton({ testID, onPress, style, picture, pictureStyle }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.headerButton, style]}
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
  displaySecondaryLogo = false,
  useBrandColor = false,
  nestedNavigationBar = false,
  noShadow = false,
  children,
}: NavbarScreenLayoutProps) {
  return (
    <View style={styles.screen}>
      <FakeNavbar compactMode={nestedNavigationBar} noShadow={noShadow}>
        {title !== undefined ? (
          <MiddleEllipsisText
            testID="navbar-title"
            text={title}
            style={[styles.title, displaySecondaryLogo && styles.titleLeft]}
            textStyle={[styles.titleText, useBrandColor && styles.titleBrand]}
          />
        ) : (
          contentView
        )}
        {leftIcon !== undefined && (
          <HeaderButton
            testID="navbar-left-button"
            onPress={leftAction}
            style={styles.leftButton}
            picture={leftIcon}
          />
        )}
        {closeButton && (
          <HeaderButton
            testID="navbar-right-button"
            onPress={rightAction}
            style={[styles.rightButton, { right: displaySecondaryLogo ? 64 : 1 }]}
            picture={rightIcon}
            pictureStyle={styles.rightIcon}
          />
        )}
        {displaySecondaryLogo && (
          <HeaderButton
            testID="navbar-secondary-logo"
            onPress={goToFirstTab}
            style={styles.logoButton}
            picture={Images.secondaryLogo}
            pictureStyle={styles.logo}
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
  titleLeft: { justifyContent: 'flex-start', marginLeft: 10 },
  titleText: { ...FONTS.semiboldStyles, fontSize: 18, color: 'black' },
  titleBrand: { color: COLORS.brand },
  headerButton: { position: 'absolute', padding: 15 },
  leftButton: { bottom: 7, left: 1 },
  rightButton: { bottom: 5 },
  rightIcon: { width: 22, height: 22, tintColor: COLORS.brand },
  logoButton: { bottom: -3, right: 1 },
  logo: { width: 38, height: 38 },
});
