/*
 * Plays the launch video in a modal layer whose visibility belongs to the parent. The close
 * button, a tap on the backdrop and the end of the video all call the same `onEnd`, and the parent
 * must then set `visible` to false, as nothing here hides the layer by itself. The inner component
 * holds the loading state, shows a spinner meanwhile and sizes the player from the video's own
 * proportions.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { LAUNCH_VIDEO_URL } from '../core/config';
import { isSmallDevice } from '../core/helpers';
import { ModalContainer } from '../platform/modal';
import { useLoadedVideo, VideoPlayer } from '../platform/video';
import { CrossPlatformTouchable } from '../ui/CrossPlatformTouchable';
import { MyText } from '../ui/MyText';
import { Spinner } from '../ui/Spinner';

// Measured once when the application loads.
const VIDEO_WIDTH = Dimensions.get('window').width - (isSmallDevice ? 16 : 32);

/**
 * `onEnd` may be called for any of its three causes and does not say which one it was.
 */
interface HowtoVideoModalProps {
  visible: boolean;
  /** "FERMER", a tap beside the video, or the video's end. */
  onEnd: () => void;
}

/** The launch video once more, in a modal layer over a black backdrop. */
export function HowtoVideoModal({ visible, onEnd }: HowtoVideoModalProps) {
  // The full-size content view would cover the backdrop and take its taps. With `box-none` it lets
  // them through, while the button and the player inside still get theirs.
  return (
    <ModalContainer
      testID="howtoVideoModal"
      isVisible={visible}
      animationIn="fadeInDown"
      animationOut="fadeOutDown"
      backdropColor="black"
      backdropOpacity={1}
      onBackdropPress={onEnd}
      style={styles.layer}
    >
      <View style={styles.content} pointerEvents="box-none">
        <CrossPlatformTouchable onPress={onEnd} style={styles.close} testID="howtoVideoClose">
          <MyText bold style={styles.closeText}>
            FERMER
          </MyText>
        </CrossPlatformTouchable>
        <HowtoVideo onEnd={onEnd} />
      </View>
    </ModalContainer>
  );
}

/** The video with its spinner; drawn afresh at each opening, so that it plays from the start. */
function HowtoVideo({ onEnd }: { onEnd: () => void }) {
  // The height follows from the width and the video's proportions: on a 375-point window that is
  // not a small device the width is 343, so a 1920 by 1080 video gets a height of about 193. While
  // loading, the player is transparent rather than left out, because it has to be mounted to load
  // at all.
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

/**
 * The spinner is positioned absolutely so that it takes no room and lies over the centre of the
 * box, without pushing the player aside. The zero margin on the layer lets the content reach the
 * edges of the screen.
 */
const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-start' },
  content: { flex: 1, alignItems: 'center', paddingTop: 48 },
  close: { alignSelf: 'center', padding: 12 },
  closeText: { color: 'white', fontSize: 12, letterSpacing: 1 },
  videoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
});
