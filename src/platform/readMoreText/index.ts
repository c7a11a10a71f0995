/**
 * Read-more text: `<ReadMoreText numberOfLines={3} linkStyle={…}>{text}</ReadMoreText>` folds a text to
 * its lines, with "Lire la suite" / "Réduire" under it only when the measured text is really cut.
 */
export { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';
