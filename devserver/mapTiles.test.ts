/*
 * Checks tiles as SVG strings, without a server: the labels depend on zoom and distance, the
 * background and grid do not.
 */
import { describe, expect, it } from 'vitest';
import { mapTileSvg } from './mapTiles';

describe('map tiles', () => {
  it('names the cities of a tile, also near its edge, and districts only close up', () => {
    // Paris at zoom 6 lies in tile (32, 22).
    const paris = mapTileSvg(6, 32, 22);
    expect(paris).toContain('>Paris</text>');
    expect(paris).not.toContain('Arrondissement');
    // This tile lies far to the north-west, so even the label margin reaches no sample city.
    expect(mapTileSvg(6, 10, 10)).not.toContain('<text');
    // Zoom 13 around the Châtelet.
    expect(mapTileSvg(13, 4149, 2818)).toContain('Arrondissement');
  });

  it('draws a plain land colour and a grid', () => {
    const tile = mapTileSvg(3, 4, 2);
    expect(tile).toMatch(/^<svg [^>]*width="256"/);
    expect(tile).toContain('fill="#f2efe9"');
    expect(tile).toContain('<path');
  });
});
