export const MAX_CROP_BOX_SIDE = 460;
/** A photo whose shorter side is at most this many pixels cannot be zoomed. */
export const MIN_ZOOM_SOURCE_SIDE = 480;
export const MAX_CROP_ZOOM = 3;

export type CropGeometry = {
  /** Side of the crop box in layout units. */
  box: number;
  /** Layout units per photo pixel at zoom 1. */
  baseScale: number;
  displayWidth: number;
  displayHeight: number;
  maxZoom: number;
};

export function toCropGeometry(imageWidth: number, imageHeight: number, windowWidth: number): CropGeometry {
  const box = Math.min(windowWidth, MAX_CROP_BOX_SIDE);
  const shorter = Math.min(imageWidth, imageHeight);
  const baseScale = box / shorter;
  return {
    box,
    baseScale,
    displayWidth: imageWidth * baseScale,
    displayHeight: imageHeight * baseScale,
    maxZoom: shorter <= MIN_ZOOM_SOURCE_SIDE ? 1 : Math.min(shorter / MIN_ZOOM_SOURCE_SIDE, MAX_CROP_ZOOM),
  };
}

export function clampZoom(zoom: number, maxZoom: number): number {
  'worklet';
  return Math.min(Math.max(zoom, 1), maxZoom);
}

/** Keeps the box covered by the photo at this zoom. */
export function clampShift(shift: number, displaySide: number, zoom: number, box: number): number {
  'worklet';
  const limit = Math.max(0, (displaySide * zoom - box) / 2);
  return Math.min(Math.max(shift, -limit), limit);
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The square of the photo, in its pixels, that the box shows at this zoom and shift. */
export function toCropRect(
  imageWidth: number,
  imageHeight: number,
  geometry: CropGeometry,
  zoom: number,
  shiftX: number,
  shiftY: number,
): { x: number; y: number; width: number; height: number } {
  const scale = geometry.baseScale * zoom;
  const insideX = (geometry.displayWidth * zoom - geometry.box) / 2 - shiftX;
  const insideY = (geometry.displayHeight * zoom - geometry.box) / 2 - shiftY;
  const side = Math.round(geometry.box / scale);
  const x = Math.round(clamp(insideX / scale, 0, imageWidth - side));
  const y = Math.round(clamp(insideY / scale, 0, imageHeight - side));
  return { x, y, width: side, height: side };
}
