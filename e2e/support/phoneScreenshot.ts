import type { Page } from 'playwright-core';

/** Rows at the top of a scroll view that the content of a slice is kept clear of. */
const SEAM = 24;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A picture of the whole phone window with the content of one of its scroll views drawn in full: the
 * window as it is at the top of the scroll, with every part of the content that lies below the fold
 * taken slice by slice as the view scrolls, fitted in where the view ends. A PNG image.
 */
export async function phoneScreenshot(page: Page, scrollTestId: string): Promise<Buffer> {
  const phoneWindow = await boxOf(page, 'phone-window');
  const scroller = page.getByTestId(scrollTestId);
  const view = await boxOf(page, scrollTestId);
  const { scrollHeight, clientHeight } = await scroller.evaluate((node) => ({
    scrollHeight: node.scrollHeight,
    clientHeight: node.clientHeight,
  }));
  const scrollTo = (top: number) =>
    scroller.evaluate(async (node, value) => {
      node.scrollTop = value;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }, top);

  await scrollTo(0);
  const whole = await page.screenshot({ clip: phoneWindow });
  const slices: { image: string; from: number; to: number }[] = [];
  for (let shown = clientHeight; shown < scrollHeight;) {
    // The next rows are brought a little below the view's top edge, where a header's shadow falls.
    const top = Math.min(shown - SEAM, scrollHeight - clientHeight);
    await scrollTo(top);
    const image = await page.screenshot({ clip: view });
    // Rows of this slice already in the picture are skipped.
    slices.push({ image: image.toString('base64'), from: shown - top, to: clientHeight });
    shown += clientHeight - (shown - top);
  }
  await scrollTo(0);

  const viewLeft = view.x - phoneWindow.x;
  const viewTop = view.y - phoneWindow.y;
  const viewBottom = viewTop + view.height;
  const dataUrl = await page.evaluate(
    async ({ whole, slices, width, height, viewLeft, viewBottom, below }) => {
      const load = async (base64: string) =>
        createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height + slices.reduce((sum, slice) => sum + slice.to - slice.from, 0);
      const context = canvas.getContext('2d')!;
      const first = await load(whole);
      context.drawImage(first, 0, 0, width, viewBottom, 0, 0, width, viewBottom);
      let y = viewBottom;
      for (const slice of slices) {
        const picture = await load(slice.image);
        const rows = slice.to - slice.from;
        context.drawImage(picture, 0, slice.from, picture.width, rows, viewLeft, y, picture.width, rows);
        y += rows;
      }
      context.drawImage(first, 0, viewBottom, width, below, 0, y, width, below);
      return canvas.toDataURL('image/png');
    },
    {
      whole: whole.toString('base64'),
      slices,
      width: Math.round(phoneWindow.width),
      height: Math.round(phoneWindow.height),
      viewLeft: Math.round(viewLeft),
      viewBottom: Math.round(viewBottom),
      below: Math.round(phoneWindow.height - viewBottom),
    },
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`"${testId}" is not drawn`);
  return box;
}
