import { useCallback, useState } from 'react';
import type { VideoLoadEvent } from './VideoPlayer';

/** Before the player reports the video loaded, its size is taken as a square. */
const UNKNOWN_SIZE = { width: 100, height: 100 } as const;

/**
 * A screen's view of its video: loading until the player reports it loaded, and its natural size
 * (100 × 100 until then). Give `onLoad` to the player.
 */
export function useLoadedVideo() {
  const [state, setState] = useState<{ loading: boolean; naturalSize: VideoLoadEvent['naturalSize'] }>({
    loading: true,
    naturalSize: UNKNOWN_SIZE,
  });
  const onLoad = useCallback(
    ({ naturalSize }: VideoLoadEvent) => setState({ loading: false, naturalSize }),
    [],
  );
  return { ...state, onLoad };
}
