// Fitting the logical screen into the window: scaled uniformly, centred, with borders on
// the sides that are too long. A touch on a border lies outside the logical screen and
// hits nothing.

/** Where the logical screen lies in the window, CSS px: a fit, or the canvas's own bounding rectangle. */
export interface ScreenPlace {
  /** Top-left corner of the logical screen in the window. */
  readonly left: number;
  readonly top: number;
  /** Size of the logical screen in the window. */
  readonly width: number;
  readonly height: number;
}

export interface Fit extends ScreenPlace {
  /** CSS px per logical px. */
  readonly scale: number;
}

export function fitScreen(viewWidth: number, viewHeight: number, logicalWidth: number, logicalHeight: number): Fit {
  const scale = Math.max(0, Math.min(viewWidth / logicalWidth, viewHeight / logicalHeight));
  const width = logicalWidth * scale;
  const height = logicalHeight * scale;
  return { scale, left: (viewWidth - width) / 2, top: (viewHeight - height) / 2, width, height };
}

/** A window point in logical px, written into out; false when it lies on a border. */
export function toLogical(
  place: ScreenPlace,
  clientX: number,
  clientY: number,
  logicalWidth: number,
  logicalHeight: number,
  out: { x: number; y: number },
): boolean {
  if (place.width === 0 || place.height === 0) return false;
  out.x = ((clientX - place.left) * logicalWidth) / place.width;
  out.y = ((clientY - place.top) * logicalHeight) / place.height;
  return out.x >= 0 && out.x <= logicalWidth && out.y >= 0 && out.y <= logicalHeight;
}
