export { VideoPlayer } from './VideoPlayer';
export type { VideoLoadEvent, VideoPlayerHandle, VideoPlayerProps, VideoResizeMode } from './VideoPlayer';
export { useLoadedVideo } from './useLoadedVideo';
