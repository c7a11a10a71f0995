import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** How the picture fills its box: whole and centred, covering it, or stretched to it. */
export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

export interface VideoLoadEvent {
  /** The video's own size in pixels. */
  readonly naturalSize: { readonly width: number; readonly height: number };
  /** In seconds; `Infinity` while the file does not tell. */
  readonly duration: number;
}

export interface VideoPlayerProps {
  source: { uri: string };
  /** Plays without sound. */
  muted?: boolean;
  /** From 0 to 1; 1 by default. */
  volume?: number;
  /** Playback speed; 1 by default. */
  rate?: number;
  resizeMode?: VideoResizeMode;
  /** Once the first picture can be drawn. */
  onLoad?: (event: VideoLoadEvent) => void;
  /** When playback reaches the end (the video plays once). */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoPlayerHandle {
  /** Moves to that moment; a video that had ended plays again from there. */
  seek(seconds: number): void;
}

const OBJECT_FIT: Record<VideoResizeMode, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/**
 * Starts playback. A phone plays with sound at once; a browser may refuse sound before the user has
 * touched the page, and the video then plays muted rather than not at all.
 */
function start(element: HTMLVideoElement) {
  let playing: Promise<void> | undefined;
  try {
    playing = element.play();
  } catch {
    return; // no media support (tests without a browser engine)
  }
  playing?.catch((error: unknown) => {
    if (error instanceof DOMException && error.name === 'NotAllowedError' && !element.muted) {
      element.muted = true;
      element.play().catch(() => undefined);
    }
  });
}

/** A video file played once from its address as soon as it can, fitted in the player's box. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  { source, muted = false, volume = 1, rate = 1, resizeMode = 'contain', onLoad, onEnd, style, testID },
  ref,
) {
  const element = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onLoad, onEnd });
  handlers.current = { onLoad, onEnd };

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      const video = element.current;
      if (!video) return;
      video.currentTime = seconds;
      if (video.ended || video.paused) start(video);
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    video.volume = Math.min(1, Math.max(0, volume));
    video.playbackRate = rate;
  }, [muted, volume, rate]);

  useEffect(() => {
    const video = element.current;
    if (!video || source.uri === '') return;
    const loaded = () =>
      handlers.current.onLoad?.({
        naturalSize: { width: video.videoWidth, height: video.videoHeight },
        duration: video.duration,
      });
    const ended = () => handlers.current.onEnd?.();
    video.addEventListener('loadeddata', loaded, { once: true });
    video.addEventListener('ended', ended);
    start(video);
    return () => {
      video.removeEventListener('loadeddata', loaded);
      video.removeEventListener('ended', ended);
      video.pause?.();
    };
  }, [source.uri]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      <video
        ref={element}
        src={source.uri === '' ? undefined : source.uri}
        muted={muted}
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode], display: 'block' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
