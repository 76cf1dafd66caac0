/**
 * A zoomable full-screen picture: pinch and double tap to zoom, pan while zoomed.
 *
 *   <ZoomImageView images={[uri]} imageIndex={0} visible onRequestClose={…}
 *     renderImage={(uri, size) => <Image source={{ uri }} style={size} />} />
 *
 * - `images` with `imageIndex`: the one picture shown, drawn by `renderImage` at the view's size.
 * - `onRequestClose`: the view's own close gesture (a swipe down); the caller decides what it does.
 * - The gesture and zoom libraries come with the first view drawn, in a web chunk of their own, so
 *   no other screen carries them; the picture component stays the caller's, so that chunk shares
 *   nothing with the screens'. The caller draws its own fallback while it loads (`Suspense`).
 */
import React from 'react';

export type ZoomImageSize = { width: number; height: number };

export type ZoomImageViewProps = {
  images: string[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  renderImage: (uri: string, size: ZoomImageSize) => React.ReactNode;
};

export const ZoomImageView = React.lazy(() => import('./zoomImageView'));

export default ZoomImageView;
