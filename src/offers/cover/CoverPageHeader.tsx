import type { ReactNode } from 'react';
import { Animated, Image, TouchableOpacity } from 'react-native';
import { LinearGradient } from '../../platform/gradient';
import { Images } from '../../ui/Images';
import { coverStyles } from './useCollapsingCover';

export interface CoverPageHeaderProps {
  /** What the top bar shows once the cover has scrolled away. */
  children: ReactNode;
  barOpacity: Animated.AnimatedInterpolation<number>;
  buttonsOpacity: Animated.AnimatedInterpolation<number>;
  onBack: () => void;
  barTestID: string;
  backTestID: string;
}

/** The top of a page under a collapsing cover: the shade over the cover, the top bar and the back button. */
export function CoverPageHeader({
  children,
  barOpacity,
  buttonsOpacity,
  onBack,
  barTestID,
  backTestID,
}: CoverPageHeaderProps) {
  return (
    <>
      <LinearGradient
        colors={['rgba(0,0,0,0.6)', 'rgba(0,0,0,0)']}
        style={coverStyles.topGradient}
        pointerEvents="none"
      />
      <Animated.View
        style={[coverStyles.topBar, { opacity: barOpacity }]}
        pointerEvents="none"
        testID={barTestID}
      >
        {children}
      </Animated.View>
      <Animated.View style={[coverStyles.back, { opacity: buttonsOpacity }]}>
        <TouchableOpacity onPress={onBack} testID={backTestID} style={coverStyles.backButton}>
          <Image source={Images.goBackIcon} style={coverStyles.backIcon} />
        </TouchableOpacity>
      </Animated.View>
    </>
  );
}
