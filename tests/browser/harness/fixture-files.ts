// The asset files of the fixture projects: plain shapes whose pixels the tests can
// predict, and two short tones. Shared by the page (as catalogue records) and by Node
// (which writes the files).

export type Rgba = readonly [number, number, number, number];

export interface FixtureImage {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  pixel(x: number, y: number): Rgba;
}

export const RED: Rgba = [255, 0, 0, 255];
export const GREEN: Rgba = [0, 255, 0, 255];
export const BLUE: Rgba = [0, 0, 255, 255];
export const WHITE: Rgba = [255, 255, 255, 255];
export const YELLOW: Rgba = [255, 255, 0, 255];
export const MAGENTA: Rgba = [255, 0, 255, 255];

const solid = (file: string, colour: Rgba, width = 32, height = 32): FixtureImage => ({
  file,
  width,
  height,
  pixel: () => colour,
});

export const fixtureImages: readonly FixtureImage[] = [
  solid('red.png', RED),
  solid('green.png', GREEN),
  solid('blue.png', BLUE),
  solid('bar.png', WHITE, 64, 16),
  // Red on the left, blue on the right: shows a horizontal flip.
  { file: 'arrow.png', width: 64, height: 32, pixel: (x) => (x < 32 ? RED : BLUE) },
  // Yellow on the left, magenta on the right: shows how a tiled texture repeats.
  { file: 'stripe.png', width: 16, height: 16, pixel: (x) => (x < 8 ? YELLOW : MAGENTA) },
];

export const fixtureSounds = ['loop.wav', 'blip.wav'] as const;
