/**
 * HTML text: `<HtmlText source={{ html }} tagsStyles={{ h1: {…} }} baseStyle={…} />` draws a back-end
 * HTML fragment with `Text` (whitelisted tags, no attribute, no script); `htmlToPlainText(html)` gives
 * its text.
 */
export { HtmlText, type HtmlTagsStyles, type HtmlTextProps } from './HtmlText';
export { htmlToPlainText, parseHtml, type HtmlBlock, type HtmlInline, type HtmlTag } from './parseHtml';
