import { useEffect, useRef, useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { naturalSize } from './naturalSize';

export interface HeaderImageSource {
  readonly uri: string;
  /** Sent with the picture's request, and with no other. */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface HeaderImageProps {
  source: HeaderImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** The picture has loaded: its natural size in pixels. */
  onLoad?: (width: number, height: number) => void;
  onError?: (error: Error) => void;
  /** Loading ended, with or without success. */
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A picture whose request carries headers (an access token, say), which the browser's own picture
 * requests cannot: the picture is fetched with them, decoded from the answer and shown from memory.
 * Without headers the address is loaded as any picture. Either way the natural size is reported.
 */
export function HeaderImage({
  source,
  style,
  resizeMode,
  onLoad,
  onError,
  onLoadEnd,
  accessibilityLabel,
  testID,
}: HeaderImageProps) {
  const [shown, setShown] = useState<string | undefined>(undefined);
  const handlers = useRef({ onLoad, onError, onLoadEnd });
  handlers.current = { onLoad, onError, onLoadEnd };
  const headersKey = JSON.stringify(source.headers ?? {});

  useEffect(() => {
    const headers = JSON.parse(headersKey) as Record<string, string>;
    const controller = new AbortController();
    let objectUrl: string | undefined;
    setShown(undefined);

    async function load(): Promise<string> {
      if (!source.uri) throw new Error('The picture has no address');
      if (Object.keys(headers).length === 0) return source.uri;
      const answer = await fetch(source.uri, {
        headers,
        signal: controller.signal,
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
      if (!answer.ok) throw new Error(`The picture's request failed with status ${answer.status}`);
      objectUrl = URL.createObjectURL(await answer.blob());
      return objectUrl;
    }

    load()
      .then(async (url) => {
        const size = await naturalSize(url, controller.signal);
        if (controller.signal.aborted) return;
        setShown(url);
        handlers.current.onLoad?.(size.width, size.height);
        handlers.current.onLoadEnd?.();
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        handlers.current.onError?.(error instanceof Error ? error : new Error(String(error)));
        handlers.current.onLoadEnd?.();
      });

    return () => {
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [source.uri, headersKey]);

  return (
    <Image
      source={shown ? { uri: shown } : undefined}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
