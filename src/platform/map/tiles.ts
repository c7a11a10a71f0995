/**
 * Where the map's tiles come from: the back end that serves the application draws them itself (a
 * plain land colour, a grid and the names of places), on the application's own origin. Nothing is
 * fetched from a tile provider.
 */
export const MAP_TILES_PATH = '/map-tiles/{z}/{x}/{y}.svg';

/** The deepest zoom level the tiles are drawn at; Leaflet scales them beyond it. */
export const MAP_MAX_NATIVE_ZOOM = 18;
export const MAP_MAX_ZOOM = 19;
