/**
 * Image with request headers: `<HeaderImage source={{ uri, headers }} onLoad={(width, height) => …}
 * onError={…} onLoadEnd={…} />` fetches the picture with its headers (those go nowhere else), shows it
 * and reports its natural size.
 */
export { HeaderImage, type HeaderImageProps, type HeaderImageSource } from './HeaderImage';
export { naturalSize, type NaturalSize } from './naturalSize';
