/*
 * Checks the launch video screen and the how-to video modal with media playback stubbed. `load`
 * switches the build and the device, then returns the navigation spy together with the video
 * helpers of that load. Since nothing really plays, a test moves the video along itself: it finds
 * the element with `videoElement`, reports its size with `loadVideo` and finishes it with
 * `endVideo`, then checks the spinner, opacity, size or where the end leads.
 */
import { act, render, screen } from '@testing-library/react';
import type { DeviceOS } from '../platform/device/deviceProfile';
import { DEVICE_PROFILES } from '../platform/device/deviceProfile';
import { useBuild as switchBuild } from '../test/buildConfiguration';

// Each test loads the screens afresh for its build: the first load of the file transforms them all.
vi.setConfig({ testTimeout: 20_000 });

async function load(os: DeviceOS = 'ios', overrides: Record<string, string> = {}) {
  // The device is set before the imports, like the build, so that modules reading either while
  // loading see the values of this test.
  switchBuild('qern', overrides, os);
  const { NavigationUtils } = await import('../navigation');
  const testing = await import('../platform/video/testing');
  const changeRoot = vi.spyOn(NavigationUtils, 'changeRoot').mockImplementation(() => {});
  const media = testing.stubMediaPlayback();
  return { changeRoot, media, ...testing };
}

const opacity = (testID: string) => Number(getComputedStyle(screen.getByTestId(testID)).opacity);

describe('VideoScreen', () => {
  // The columns are the device, the video's width and height, and the height expected on screen.
  // On a width of 390, 1920 × 1080 gives 219.375, while 180 × 480 would give 1040 and is held to
  // 90 % of the window. On Android, 360 × 568 / 320 is 639, below the limit of 720.
  it.each<[DeviceOS, number, number, number]>([
    // The height is the width's share of the video, at most 90 % of the window.
    ['ios', 1920, 1080, (390 * 1080) / 1920],
    ['ios', 180, 480, DEVICE_PROFILES.ios.height * 0.9],
    ['android', 320, 568, (360 * 568) / 320],
  ])(
    'on %s, plays the launch video with sound once loaded (%i × %i)',
    async (os, width, height, expectedHeight) => {
      const { videoElement, loadVideo } = await load(os);
      const { VideoScreen } = await import('./VideoScreen');
      render(<VideoScreen skipToAuthenticatedScreen={false} />);
      const video = videoElement(document, 'launchVideo');
      expect(video.src).toMatch(/\/assets\/videos\/lancement\.mp4$/);
      expect([video.muted, video.volume, video.style.objectFit]).toEqual([false, 1, 'contain']);
      expect(screen.getByTestId('videoScreenSpinner')).toBeInTheDocument();
      // The video is already mounted but transparent until it has loaded, so the spinner shows
      // alone.
      expect(opacity('launchVideo')).toBe(0);

      loadVideo(video, width, height);
      expect(screen.queryByTestId('videoScreenSpinner')).toBeNull();
      expect(opacity('launchVideo')).toBe(1);
      const box = screen.getByTestId('launchVideo');
      expect(parseFloat(box.style.width)).toBe(DEVICE_PROFILES[os].width);
      expect(parseFloat(box.style.height)).toBeCloseTo(expectedHeight, 3);
    },
  );

  // The flag alone picks the root; the end of the video and the button must lead to the same one.
  it.each([
    [false, 'the end', 'WELCOME'],
    [true, 'the end', 'AFTER_LOGIN'],
    [false, '"Passer"', 'WELCOME'],
    [true, '"Passer"', 'AFTER_LOGIN'],
  ])(
    'with skipToAuthenticatedScreen %s, %s leads to the %s root without root properties',
    async (skip, how, root) => {
      const { changeRoot, videoElement, endVideo } = await load();
      const { VideoScreen } = await import('./VideoScreen');
      render(<VideoScreen skipToAuthenticatedScreen={skip} />);
      if (how === 'the end') endVideo(videoElement(document, 'launchVideo'));
      else act(() => screen.getByText('Passer').click());
      // One call with one argument: this excludes a second change of root as well as root
      // properties.
      expect(changeRoot.mock.calls).toEqual([[root]]);
    },
  );

  it('leads on with "Passer" while a video that never loads keeps its spinner', async () => {
    const { changeRoot, media } = await load('ios', { LAUNCH_VIDEO_URL: '' });
    const { VideoScreen } = await import('./VideoScreen');
    render(<VideoScreen skipToAuthenticatedScreen />);
    expect(media.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('videoScreenSpinner')).toBeInTheDocument();
    act(() => screen.getByText('Passer').click());
    expect(changeRoot).toHaveBeenCalledWith('AFTER_LOGIN');
  });
});

describe('HowtoVideoModal', () => {
  async function showModal(os: DeviceOS = 'ios') {
    const loaded = await load(os);
    const { HowtoVideoModal } = await import('./HowtoVideoModal');
    const onEnd = vi.fn();
    const view = render(<HowtoVideoModal visible onEnd={onEnd} />);
    // The component is returned so that a rerender uses the same one; an import from another load
    // would be a different type, and React would mount it anew.
    return { ...loaded, onEnd, view, HowtoVideoModal };
  }

  // The rows hold functions, since the elements to click exist only after the modal is rendered.
  it.each([
    ['"FERMER"', () => screen.getByText('FERMER').click()],
    ['a tap on the backdrop', () => screen.getByTestId('howtoVideoModal-backdrop').click()],
  ])('calls onEnd on %s', async (_case, close) => {
    const { onEnd } = await showModal();
    act(close);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('plays the launch video with sound, sized by the window, and calls onEnd at its end', async () => {
    const { onEnd, videoElement, loadVideo, endVideo } = await showModal('android');
    const video = videoElement(document, 'howtoVideo');
    expect([video.muted, video.volume, video.playbackRate]).toEqual([false, 1, 1]);
    expect(screen.getByTestId('howtoVideoSpinner')).toBeInTheDocument();
    expect(opacity('howtoVideo')).toBe(0);
    // At a width of 328 the height is 328 × 360 / 640 = 184.5, which keeps the video's ratio.
    loadVideo(video, 640, 360);
    // 360 less 32: the Android profile's 800 points are no small device.
    expect(screen.getByTestId('howtoVideo')).toHaveStyle({
      width: '328px',
      height: `${(328 * 360) / 640}px`,
      opacity: '1',
    });
    endVideo(video);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('is drawn only while visible, its video from the start at each opening', async () => {
    const { view, HowtoVideoModal, videoElement, loadVideo } = await showModal();
    // Loading removes the spinner, so its return at the end shows that the reopened modal starts
    // with an unloaded video.
    loadVideo(videoElement(document, 'howtoVideo'), 640, 360);
    view.rerender(<HowtoVideoModal visible={false} onEnd={() => {}} />);
    await vi.waitFor(() => expect(screen.queryByTestId('howtoVideoModal')).toBeNull());
    view.rerender(<HowtoVideoModal visible onEnd={() => {}} />);
    expect(await screen.findByTestId('howtoVideoSpinner')).toBeInTheDocument();
  });
});
