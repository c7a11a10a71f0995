/*
 * Checks that the text held for the phone is what the application reads back, whatever the
 * browser's own clipboard does. The application's side and the device's side share one content, so
 * a text put by either is seen by both.
 */
import { Clipboard, clipboardDevice } from '.';

afterEach(() => clipboardDevice.reset());

describe('Clipboard', () => {
  it('keeps the last text set for the application and the device host', async () => {
    const seen: string[] = [];
    const stop = clipboardDevice.subscribe((text) => seen.push(text));
    Clipboard.setString('BIENVENUE10');
    Clipboard.setString('PROMO-2026');
    // Stopping here keeps the later copy from another application out of the recorded texts.
    stop();
    expect(await Clipboard.getString()).toBe('PROMO-2026');
    expect(clipboardDevice.text()).toBe('PROMO-2026');
    expect(seen).toEqual(['BIENVENUE10', 'PROMO-2026']);
    clipboardDevice.copy('copié ailleurs');
    expect(await Clipboard.getString()).toBe('copié ailleurs');
    expect(await Clipboard.hasString()).toBe(true);
  });

  it.each([
    ['refuses without a recent tap', () => Promise.reject(new DOMException('Denied', 'NotAllowedError'))],
    [
      'throws at once',
      () => {
        throw new Error('no clipboard');
      },
    ],
  ])('still holds the text when the browser clipboard %s', async (_, writeText) => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    const spy = vi.fn(writeText);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: spy }, configurable: true });
    try {
      Clipboard.setString('CODE42');
      // A timer turn lets the rejected write settle, and Node report it if nobody caught it,
      // before the list of rejections is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(spy).toHaveBeenCalledWith('CODE42');
      expect(await Clipboard.getString()).toBe('CODE42');
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
      Reflect.deleteProperty(navigator, 'clipboard');
    }
  });
});
