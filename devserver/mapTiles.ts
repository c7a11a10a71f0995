import type { Request, Response } from 'express';
import { CITIES } from './fixtures/cities';
import type { RouteModule } from './routeModule';

const TILE = 256;
/** Labels of places within this many pixels of a tile are drawn on it too, so that names cross tiles. */
const LABEL_MARGIN = 160;
const LAND = '#f2efe9';
const GRID = '#d9d3c7';
const MAX_ZOOM = 18;

/** The Web Mercator pixel of a point at a zoom level, as Leaflet places tiles. */
function pixelOf(latitude: number, longitude: number, zoom: number): [number, number] {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  const x = ((longitude + 180) / 360) * scale;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return [x, y];
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char]!,
  );

/** One tile: the land colour, a grid (the tile's edges and quarter lines) and the names of the sample cities. */
export function mapTileSvg(zoom: number, x: number, y: number): string {
  const left = x * TILE;
  const top = y * TILE;
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">`,
    `<rect width="${TILE}" height="${TILE}" fill="${LAND}"/>`,
    `<path d="M0 0.5H${TILE}M0.5 0V${TILE}" stroke="${GRID}" stroke-width="1"/>`,
    `<path d="M0 ${TILE / 2}H${TILE}M${TILE / 2} 0V${TILE}" stroke="${GRID}" stroke-width="0.5" stroke-dasharray="4 4"/>`,
  ];
  for (const city of CITIES) {
    // Districts are named only from the zoom at which a city shows its streets.
    if (city.district ? zoom < 12 : zoom < 5) continue;
    const [px, py] = pixelOf(city.latitude, city.longitude, zoom);
    const cx = px - left;
    const cy = py - top;
    if (cx < -LABEL_MARGIN || cx > TILE + LABEL_MARGIN || cy < -LABEL_MARGIN || cy > TILE + LABEL_MARGIN)
      continue;
    const size = city.district ? 11 : 14;
    parts.push(
      `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="3" fill="#7a6f5d"/>`,
      `<text x="${cx.toFixed(1)}" y="${(cy - 6).toFixed(1)}" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#5b5247" stroke="${LAND}" stroke-width="3" paint-order="stroke">${escapeXml(city.name)}</text>`,
    );
  }
  parts.push('</svg>');
  return parts.join('');
}

function answerTile(req: Request, res: Response) {
  const [zoom, x, y] = [req.params.z, req.params.x, req.params.y].map(Number);
  const count = 2 ** zoom;
  const valid =
    [zoom, x, y].every(Number.isInteger) &&
    zoom >= 0 &&
    zoom <= MAX_ZOOM &&
    x >= 0 &&
    x < count &&
    y >= 0 &&
    y < count;
  if (!valid) {
    res.status(404).type('text').send('Pas de tuile ici');
    return;
  }
  res
    .type('image/svg+xml')
    .set('Cache-Control', 'public, max-age=86400')
    .send(mapTileSvg(zoom, x, y));
}

/** The map's tiles, on the application's origin: no tile provider is ever asked. */
export const mapTilesRoutes: RouteModule = (app) => {
  app.get('/map-tiles/:z/:x/:y.svg', answerTile);
};
