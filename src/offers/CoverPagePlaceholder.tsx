import { useRef, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { CoverPageHeader } from './CoverPageHeader';
import { COVER_IMAGE_DEFAULT_HEIGHT, coverStyles } from './useCollapsingCover';

export interface CoverPagePlaceholderProps {
  /** The cover picture, when the opener gave one. */
  image?: string;
  onBack: () => void;
  backTestID: string;
  testID: string;
  /** What stands under the cover meanwhile: the spinner, the reason of the wait, the failure. */
  children: ReactNode;
}

/**
 * A cover page before its data are there: the cover's frame with its shade and back button, drawn from
 * the first frame, so that a user can always leave a page that waits.
 */
export function CoverPagePlaceholder({
  image,
  onBack,
  backTestID,
  testID,
  children,
}: CoverPagePlaceholderProps) {
  const hidden = useRef(new Animated.Value(0)).current;
  const shown = useRef(new Animated.Value(1)).current;
  return (
    <View style={styles.screen} testID={testID}>
      <View style={coverStyles.coverFrame}>
        {image ? <Image source={{ uri: image }} style={coverStyles.cover} resizeMode="cover" /> : null}
      </View>
      <View style={styles.body}>{children}</View>
      <CoverPageHeader
        barOpacity={hidden}
        buttonsOpacity={shown}
        onBack={onBack}
        barTestID={`${testID}-top-bar`}
        backTestID={backTestID}
      >
        {null}
      </CoverPageHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, marginTop: COVER_IMAGE_DEFAULT_HEIGHT },
});
