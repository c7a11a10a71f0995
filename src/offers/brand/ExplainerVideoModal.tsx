/*
 * Shows one of two explainer videos in a modal, with a spinner until the video has loaded. The two
 * exported modals differ only in the address they hand to the shared component, which keeps the
 * natural size and a loaded flag in its own state. A backdrop press, the close text and the end of
 * the video all go through the same `onEnd`. The caller must then turn `visible` off, as nothing
 * here hides the modal by itself.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { BOOSTERS_VIDEO_URL, CASHBACK_VIDEO_URL } from '../../core/config';
import { isSmallDevice } from '../../core/helpers';
import { ModalContainer } from '../../platform/modal';
import { VideoPlayer, type VideoLoadEvent } from '../../platform/video';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { MyText } from '../../ui/MyText';
import { Spinner } from '../../ui/Spinner';

export interface ExplainerVideoModalProps {
  visible: boolean;
  onEnd: () => void;
}

/** The natural size counted until the video reports its own. */
const UNKNOWN_SIZE = { width: 100, height: 100 };

/** The player's box: the window's width less a margin, the height following the video's proportions. */
export function videoBox(windowWidth: number, natural: { width: number; height: number }, small: boolean) {
  // The margin is the total for both sides: the centred player keeps 8 at each edge on a small
  // device and 16 elsewhere.
  const width = windowWidth - (small ? 16 : 32);
  // A width of zero would mean dividing by zero, so the box falls back to a square. The height has
  // no upper limit: a 1080 × 1920 video at width 358 becomes about 636 high.
  const height = natural.width > 0 ? (width * natural.height) / natural.width : width;
  return { width, height };
}

function ExplainerVideoModal({ uri, visible, onEnd }: ExplainerVideoModalProps & { uri: string }) {
  const [natural, setNatural] = useState(UNKNOWN_SIZE);
  const [loaded, setLoaded] = useState(false);
  const box = videoBox(Dimensions.get('window').width, natural, isSmallDevice);
  // The player has to be mounted for this to run, which is why it is made transparent until then
  // rather than left out of the tree.
  const handleLoad = ({ naturalSize }: VideoLoadEvent) => {
    setNatural(naturalSize);
    setLoaded(true);
  };
  // The player exists only while `visible` is true, so closing unmounts it at once, while the
  // modal may still be fading out.
  return (
    <ModalContainer
      isVisible={visible}
      animationIn="fadeInDown"
      animationOut="fadeOutDown"
      backdropColor="black"
      onBackdropPress={onEnd}
      style={styles.modal}
      testID="explainer-video-modal"
    >
      <View style={styles.content}>
        <CrossPlatformTouchable onPress={onEnd} testID="explainer-video-close">
          <MyText bold style={styles.close}>
            FERMER
          </MyText>
        </CrossPlatformTouchable>
        {!loaded ? <Spinner style={styles.spinner} /> : null}
        {visible ? (
          <VideoPlayer
            source={{ uri }}
            resizeMode="contain"
            volume={1}
            onLoad={handleLoad}
            onEnd={onEnd}
            style={[box, !loaded && styles.hidden]}
            testID="explainer-video"
          />
        ) : null}
      </View>
    </ModalContainer>
  );
}

/** The explainer video of the boosters, opened from the brand page. */
export function BoostersVideoModal(props: ExplainerVideoModalProps) {
  return <ExplainerVideoModal uri={BOOSTERS_VIDEO_URL} {...props} />;
}

/** The explainer video of the cashback. */
export function CashbackVideoModal(props: ExplainerVideoModalProps) {
  return <ExplainerVideoModal uri={CASHBACK_VIDEO_URL} {...props} />;
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  content: { width: '100%', alignItems: 'center' },
  close: { color: 'white', fontSize: 12, letterSpacing: 1, marginBottom: 16 },
  spinner: { position: 'absolute', top: '50%' },
  hidden: { opacity: 0 },
});
