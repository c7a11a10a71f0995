import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { LAUNCH_VIDEO_URL } from '../core/config';
import { isSmallDevice } from '../core/helpers';
import { NATIVE_ANIMATION_DRIVER } from '../platform/animation';
import { useLoadedVideo, VideoPlayer } from '../platform/video';
import { CrossPlatformTouchable } from '../ui/CrossPlatformTouchable';
import { MyText } from '../ui/MyText';
import { Spinner } from '../ui/Spinner';
import { ZINDEXES } from '../ui/theme';

// Measured once when the application loads.
const VIDEO_WIDTH = Dimensions.get('window').width - (isSmallDevice ? 16 : 32);
const FADE_MS = 300;
/** How far above its place the layer starts (and ends) its downward fade. */
const DROP = 24;

interface HowtoVideoModalProps {
  visible: boolean;
  /** "FERMER", a tap beside the video, or the video's end. */
  onEnd: () => void;
}

/** The launch video once more, over a black layer above the whole screen. */
export function HowtoVideoModal({ visible, onEnd }: HowtoVideoModalProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(visible);

  useEffect(() => {
    if (visible) setShown(true);
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 2,
      duration: FADE_MS,
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    });
    if (visible) progress.setValue(0);
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!shown) return null;
  // In from above and out downwards, fading in and out.
  const layerStyle = {
    opacity: progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1, 2], outputRange: [-DROP, 0, DROP] }) },
    ],
  };
  return (
    <Animated.View style={[styles.layer, layerStyle]} testID="howtoVideoModal">
      <Pressable style={StyleSheet.absoluteFill} onPress={onEnd} testID="howtoVideoBackdrop" />
      <View style={styles.content} pointerEvents="box-none">
        <CrossPlatformTouchable onPress={onEnd} style={styles.close} testID="howtoVideoClose">
          <MyText bold style={styles.closeText}>
            FERMER
          </MyText>
        </CrossPlatformTouchable>
        <HowtoVideo onEnd={onEnd} />
      </View>
    </Animated.View>
  );
}

/** The video with its spinner; drawn afresh at each opening, so that it plays from the start. */
function HowtoVideo({ onEnd }: { onEnd: () => void }) {
  const { loading, naturalSize, onLoad: loaded } = useLoadedVideo();
  return (
    <View style={styles.videoBox} pointerEvents="box-none">
      {loading && <Spinner style={styles.spinner} testID="howtoVideoSpinner" />}
      <VideoPlayer
        testID="howtoVideo"
        source={{ uri: LAUNCH_VIDEO_URL }}
        volume={1}
        rate={1}
        resizeMode="contain"
        onLoad={loaded}
        onEnd={onEnd}
        style={{
          width: VIDEO_WIDTH,
          height: (VIDEO_WIDTH * naturalSize.height) / naturalSize.width,
          opacity: loading ? 0 : 1,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    zIndex: ZINDEXES.modal,
  },
  content: { flex: 1, alignItems: 'center', paddingTop: 48 },
  close: { alignSelf: 'center', padding: 12 },
  closeText: { color: 'white', fontSize: 12, letterSpacing: 1 },
  videoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});
