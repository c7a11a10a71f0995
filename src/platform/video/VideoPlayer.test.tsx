/*
 * Renders the player on a video element with stubbed playback, then plays the browser's part by
 * sending it load and end events. The stub goes in before each render, because playback is
 * expected to start during mounting. What the player did is read from the element's own
 * properties, the callbacks and the count of `play` calls.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { endVideo, loadVideo, stubMediaPlayback, videoElement } from './testing';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

const SOURCE = { uri: 'https://127.0.0.1/assets/videos/lancement.mp4' };

describe('VideoPlayer', () => {
  it('plays its address at once, then reports the natural size once loaded and the end once', () => {
    const media = stubMediaPlayback();
    const onLoad = vi.fn();
    const onEnd = vi.fn();
    const { container } = render(
      <VideoPlayer testID="player" source={SOURCE} onLoad={onLoad} onEnd={onEnd} />,
    );
    const video = videoElement(container, 'player');
    expect(video.src).toBe(SOURCE.uri);
    expect(video.loop).toBe(false);
    expect(media.play).toHaveBeenCalledTimes(1);

    loadVideo(video, 640, 360);
    loadVideo(video, 1, 1); // a later load of the same file is not reported again
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0]![0]).toMatchObject({ naturalSize: { width: 640, height: 360 } });

    endVideo(video);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Each row pairs props with the state expected on the element. The empty row fixes the defaults,
  // and the last one the upper bound: a volume of 3 becomes 1, since a media element accepts only
  // 0 to 1.
  it.each([
    [{}, { muted: false, volume: 1, objectFit: 'contain' }],
    [
      { muted: true, volume: 0.5, resizeMode: 'cover' as const },
      { muted: true, volume: 0.5, objectFit: 'cover' },
    ],
    [
      { volume: 3, resizeMode: 'stretch' as const },
      { muted: false, volume: 1, objectFit: 'fill' },
    ],
  ])('applies sound and fitting %o', (props, expected) => {
    stubMediaPlayback();
    const { container } = render(<VideoPlayer testID="player" source={SOURCE} {...props} />);
    const video = videoElement(container, 'player');
    expect({ muted: video.muted, volume: video.volume, objectFit: video.style.objectFit }).toEqual(expected);
  });

  it('goes back to the start and plays again after the end', () => {
    const media = stubMediaPlayback();
    const player = createRef<VideoPlayerHandle>();
    const { container } = render(<VideoPlayer ref={player} testID="player" source={SOURCE} />);
    const video = videoElement(container, 'player');
    // An own writable property replaces the inherited accessor, so the position starts at 4 and
    // reading 0 after the seek shows that it moved.
    Object.defineProperty(video, 'currentTime', { configurable: true, writable: true, value: 4 });
    endVideo(video);
    player.current!.seek(0);
    expect(video.currentTime).toBe(0);
    // One call comes from mounting, the other from seeking after the end.
    expect(media.play).toHaveBeenCalledTimes(2);
  });

  it('plays muted when the browser refuses sound before any touch', async () => {
    const refusal = new DOMException('play() needs a user gesture', 'NotAllowedError');
    const media = stubMediaPlayback();
    // Only the first call is refused; the next one gets the stub's usual result.
    media.play.mockRejectedValueOnce(refusal);
    const { container } = render(<VideoPlayer testID="player" source={SOURCE} />);
    // The refusal arrives as a rejected promise, after `render` has returned, so the second
    // attempt has to be waited for.
    await vi.waitFor(() => expect(media.play).toHaveBeenCalledTimes(2));
    expect(videoElement(container, 'player').muted).toBe(true);
  });

  it('loads nothing for an empty address', () => {
    const media = stubMediaPlayback();
    const { container } = render(<VideoPlayer testID="player" source={{ uri: '' }} />);
    // The attribute must be absent, not merely empty: an empty `src` still makes a browser begin a
    // load, which then fails.
    expect(videoElement(container, 'player').hasAttribute('src')).toBe(false);
    expect(media.play).not.toHaveBeenCalled();
  });
});
