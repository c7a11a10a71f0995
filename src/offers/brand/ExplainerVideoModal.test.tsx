/*
 * Checks the box computed for the explainer video from window width, reported size and device
 * kind, without rendering the modal.
 */
import { describe, expect, it } from 'vitest';
import { videoBox } from './ExplainerVideoModal';

describe('the explainer video box', () => {
  // The first case works out as 390 − 32 = 358 wide and 358 × 1080 / 1920 = 201.375 high.
  it.each([
    ['a 16:9 video on a phone', 390, { width: 1920, height: 1080 }, false, { width: 358, height: 201.375 }],
    ['on a small device', 360, { width: 100, height: 100 }, true, { width: 344, height: 344 }],
    ['before the video tells its size', 390, { width: 100, height: 100 }, false, { width: 358, height: 358 }],
    ['a video that reports no width', 390, { width: 0, height: 720 }, false, { width: 358, height: 358 }],
  ])('%s', (_name, windowWidth, natural, small, box) => {
    expect(videoBox(windowWidth, natural, small)).toEqual(box);
  });
});
