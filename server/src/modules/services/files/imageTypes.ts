// Raster image types only: an SVG could carry script, and downloads are served from the app's
// own origin.
const IMAGE_TYPES = new Set([
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'image/avif',
  'image/bmp',
]);

export function isAcceptedImageType(mediaType: string): boolean {
  return IMAGE_TYPES.has(mediaType);
}
