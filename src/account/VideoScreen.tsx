import { Dimensions, StyleSheet, View } from 'react-native';
import { LAUNCH_VIDEO_URL } from '../core/config';
import { useLoadedVideo, VideoPlayer } from '../platform/video';
import { NavigationUtils, ROOTS } from '../navigation';
import { SmallActionLink } from '../ui/SmallActionLink';
import { Spinner } from '../ui/Spinner';

// Measured once when the application loads.
const WINDOW = Dimensions.get('window');
const VIDEO_WIDTH = WINDOW.width;
const MAX_VIDEO_HEIGHT = WINDOW.height * 0.9;

interface VideoScreenProps {
  /** The main root follows the video when true, the welcome root when false. */
  skipToAuthenticatedScreen: boolean;
}

/** The launch video, played once with sound; its end and "Passer" lead to the root that was due. */
export function VideoScreen({ skipToAuthenticatedScreen }: VideoScreenProps) {
  const { loading, naturalSize, onLoad: loaded } = useLoadedVideo();
  const leave = () =>
    NavigationUtils.changeRoot(skipToAuthenticatedScreen ? ROOTS.AFTER_LOGIN : ROOTS.WELCOME);
  const height = Math.min(MAX_VIDEO_HEIGHT, (VIDEO_WIDTH * naturalSize.height) / naturalSize.width);

  return (
    <View style={styles.screen} testID="videoScreen">
      {loading && <Spinner style={styles.spinner} testID="videoScreenSpinner" />}
      <VideoPlayer
        testID="launchVideo"
        source={{ uri: LAUNCH_VIDEO_URL }}
        volume={1}
        resizeMode="contain"
        onLoad={loaded}
        onEnd={leave}
        style={{ width: VIDEO_WIDTH, height, opacity: loading ? 0 : 1 }}
      />
      <View style={styles.skip}>
        <SmallActionLink text="Passer" onPress={leave} style={styles.skipText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', alignSelf: 'center' },
  skip: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  skipText: { fontSize: 18 },
});
