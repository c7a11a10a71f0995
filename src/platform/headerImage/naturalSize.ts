/**
 * Measures a picture by loading it into an image element that is never added to the page, settling
 * a promise from its load, error or abort event.
 */
export interface NaturalSize {
  readonly width: number;
  readonly height: number;
}

/** Loads a picture's address in the browser and gives its size in pixels. */
export function naturalSize(url: string, signal?: AbortSignal): Promise<NaturalSize> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    // Handlers are detached before the source is reset, so the reset cannot call them.
    const stop = () => {
      picture.onload = null;
      picture.onerror = null;
      picture.src = '';
    };
    signal?.addEventListener('abort', () => {
      stop();
      reject(new DOMException('Aborted', 'AbortError'));
    });
    picture.onload = () => {
      // The size is read before stop() resets the picture.
      resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
      stop();
    };
    picture.onerror = () => {
      reject(new Error(`The picture could not be decoded: ${url.startsWith('blob:') ? 'blob' : url}`));
      stop();
    };
    picture.src = url;
  });
}
