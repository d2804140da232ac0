// Fitting the logical screen into the window: scaled uniformly, centred, with borders on
// the sides that are too long. Touches map through the same fit, so a touch on a border
// lies outside the logical screen and hits nothing.

export interface Fit {
  /** CSS px per logical px. */
  readonly scale: number;
  /** Top-left corner of the logical screen in the window, CSS px. */
  readonly left: number;
  readonly top: number;
  /** Size of the logical screen in the window, CSS px. */
  readonly width: number;
  readonly height: number;
}

export function fitScreen(viewWidth: number, viewHeight: number, logicalWidth: number, logicalHeight: number): Fit {
  const scale = Math.max(0, Math.min(viewWidth / logicalWidth, viewHeight / logicalHeight));
  const width = logicalWidth * scale;
  const height = logicalHeight * scale;
  return { scale, left: (viewWidth - width) / 2, top: (viewHeight - height) / 2, width, height };
}

/** A window point in logical px, written into out; false when it lies on a border. */
export function toLogical(
  fit: Fit,
  clientX: number,
  clientY: number,
  logicalWidth: number,
  logicalHeight: number,
  out: { x: number; y: number },
): boolean {
  if (fit.scale === 0) return false;
  out.x = (clientX - fit.left) / fit.scale;
  out.y = (clientY - fit.top) / fit.scale;
  return out.x >= 0 && out.x <= logicalWidth && out.y >= 0 && out.y <= logicalHeight;
}
