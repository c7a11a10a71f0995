import { useContext, type CSSProperties } from 'react';
import type { ImageProps, ImageResizeMode, ImageStyle, ImageSourcePropType } from 'react-native';
// Exported through our `react-native` module itself: take the building blocks from react-native-web.
import { StyleSheet, View } from 'react-native-web';
import { createBoxShadowValue } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';

/** The picture's address, or none (nothing is drawn, nothing is asked for). */
function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (source && !Array.isArray(source) && typeof source === 'object') return source.uri || undefined;
  return undefined;
}

/** The size a source gives itself (a packaged picture's), under the caller's style. */
function sizeOf(source: ImageSourcePropType | undefined) {
  if (!source || Array.isArray(source) || typeof source !== 'object') return undefined;
  const { width, height } = source;
  return width === undefined && height === undefined ? undefined : { width, height };
}

/** How the picture fills its box, as a background's size and place. */
const FIT: Record<
  ImageResizeMode,
  Pick<CSSProperties, 'backgroundSize' | 'backgroundPosition' | 'backgroundRepeat'>
> = {
  cover: { backgroundSize: 'cover' },
  contain: { backgroundSize: 'contain' },
  stretch: { backgroundSize: '100% 100%' },
  // A centred picture at its own size.
  center: { backgroundSize: 'auto' },
  none: { backgroundSize: 'auto', backgroundPosition: '0 0' },
  repeat: { backgroundSize: 'auto', backgroundPosition: '0 0', backgroundRepeat: 'repeat' },
};

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  zIndex: -1,
};
const DRAWN: CSSProperties = { ...FILL, backgroundPosition: 'center', backgroundRepeat: 'no-repeat' };
const HIDDEN: CSSProperties = Object.freeze({ ...FILL, opacity: 0 });

/**
 * React Native's `Image` (also what `react-native` exports here), drawn as react-native-web draws it (the
 * picture as the background of its box, fitted by the resize mode, beside a hidden `<img>` that loads it,
 * decoded off the page's thread, and names it), with two costs less. It neither observes nor measures its
 * box (only a caller's `onLayout` does), so a list of pictures reads no layout per picture; and a tint is
 * the picture's shape filled with the colour (a mask), not a filter run again at each paint. A shadow or
 * a blur is drawn as the untinted picture's own.
 */
export function Image({
  source,
  style,
  resizeMode: resizeModeProp,
  tintColor: tintColorProp,
  blurRadius,
  accessibilityLabel,
  'aria-label': ariaLabel,
  onLoad,
  onLoadEnd,
  onError,
  testID,
  ...rest
}: ImageProps & { 'aria-label'?: string }) {
  const hasTextAncestor = useContext(TextAncestorContext);
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const resizeMode = resizeModeProp ?? flat.resizeMode ?? 'cover';
  const tintColor = tintColorProp ?? flat.tintColor;
  const uri = uriOf(source);
  const label = ariaLabel ?? accessibilityLabel;
  const shadow = flat.shadowOffset ? createBoxShadowValue(flat as never) : undefined;
  const filter =
    [blurRadius ? `blur(${blurRadius}px)` : '', shadow ? `drop-shadow(${shadow})` : '']
      .filter(Boolean)
      .join(' ') || undefined;

  let picture = null;
  if (uri) {
    const loaded = {
      onLoad:
        onLoad || onLoadEnd
          ? (event: { currentTarget: HTMLImageElement }) => {
              const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
              onLoad?.({ nativeEvent: { source: { uri, width, height } } } as never);
              onLoadEnd?.();
            }
          : undefined,
      onError:
        onError || onLoadEnd
          ? () => {
              onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as never);
              onLoadEnd?.();
            }
          : undefined,
    };
    const fit = FIT[resizeMode];
    const drawn: CSSProperties = tintColor
      ? {
          ...DRAWN,
          backgroundColor: String(tintColor),
          maskImage: `url("${uri}")`,
          maskSize: fit.backgroundSize,
          maskPosition: fit.backgroundPosition ?? 'center',
          maskRepeat: fit.backgroundRepeat ?? 'no-repeat',
        }
      : { ...DRAWN, ...fit, backgroundImage: `url("${uri}")`, filter };
    picture = (
      <>
        <div style={drawn} />
        <img alt={label ?? ''} src={uri} draggable={false} decoding="async" style={HIDDEN} {...loaded} />
      </>
    );
  }

  return (
    <View
      {...rest}
      aria-label={label}
      testID={testID}
      style={[styles.root, hasTextAncestor && styles.inline, sizeOf(source), style, styles.undo]}
    >
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  inline: { display: 'inline-flex' } as never,
  // What the picture itself draws, or what a box does not have.
  undo: {
    resizeMode: null,
    tintColor: null,
    overlayColor: null,
    shadowColor: null,
    shadowOffset: null,
    shadowOpacity: null,
    shadowRadius: null,
    boxShadow: null,
  } as never,
});
