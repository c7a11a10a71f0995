// For component tests: jsdom has no media engine, so a test plays the part of the video's loading and end.
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** The `<video>` element drawn by the player of that test identifier. */
export function videoElement(container: ParentNode, testID: string): HTMLVideoElement {
  const element = container.querySelector<HTMLVideoElement>(`[data-testid="${testID}"] video`);
  if (!element) throw new Error(`No video player "${testID}"`);
  return element;
}

/** The video has loaded; its natural size is the one given. */
export function loadVideo(video: HTMLVideoElement, width: number, height: number): void {
  Object.defineProperty(video, 'videoWidth', { configurable: true, value: width });
  Object.defineProperty(video, 'videoHeight', { configurable: true, value: height });
  act(() => void fireEvent(video, new Event('loadeddata')));
}

/** Playback reached the end. */
export function endVideo(video: HTMLVideoElement): void {
  Object.defineProperty(video, 'ended', { configurable: true, value: true });
  act(() => void fireEvent(video, new Event('ended')));
}

/** Stands in for the media engine's play and pause, which jsdom lacks; `play` succeeds unless told. */
export function stubMediaPlayback(play: () => Promise<void> = () => Promise.resolve()) {
  return {
    play: vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play),
    pause: vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined),
  };
}
