/**
 * Text layout: `measuredLineCount(node, text?)` counts the lines a drawn text (or another text in its
 * place) takes without a line limit; `fitsIn(node, lines)` tests texts against a line count;
 * `onFontsLoaded(measure)` measures again when the fonts arrive.
 */
export { fitsIn, measuredLineCount, onFontsLoaded } from './measureLines';
