/**
 * A zoomable full-screen picture: pinch and double tap to zoom, pan while zoomed.
 *
 *   <ZoomImageView images={[uri]} imageIndex={0} visible onRequestClose={…} onImageEnd={…} />
 *
 * - `images` with `imageIndex`: the one picture shown.
 * - `onRequestClose`: the view's own close gesture (a swipe down); the caller decides what it does.
 * - `onImageEnd`: the picture has loaded or failed.
 * - The gesture and zoom libraries come with the first view drawn, in a web chunk of their own, so
 *   no other screen carries them. The caller draws its own fallback while they load (`Suspense`).
 */
import React from 'react';

export type ZoomImageViewProps = {
  images: string[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  onImageEnd?: () => void;
};

export const ZoomImageView = React.lazy(() => import('./zoomImageView'));

export default ZoomImageView;
