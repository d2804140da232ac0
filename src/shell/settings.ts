// The game's settings record: identity, logical screen, frame-rate bounds, icons.
import type { ProjectSettings } from '../engine/settings';

/**
 * Pixel sizes by platform; each adds one icon key, 6 + 1 + 19 = 26.
 */
const ICON_SIZES = {
  android: [36, 48, 72, 96, 144, 192],
  desktop: [512],
  ios: [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024],
} as const;

/** Icon key ("ios-icon-1024") to file ("ios-icon-1024.png"), 26 in all. */
export const appIcons: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ICON_SIZES).flatMap(([platform, sizes]) =>
    sizes.map((size) => {
      // The platform keeps keys apart: 72 and 144 stand under both android and ios, and a repeated
      // key would overwrite the earlier entry.
      const key = `${platform}-icon-${size}`;
      return [key, `${key}.png`] as const;
    }),
  ),
);

/**
 * The start screen prints the version as "v1.0.0". Layouts place their objects in 1280 × 720
 * coordinates, so a new window size means moving them too.
 */
export const settings: ProjectSettings = {
  firstLayout: '',
  name: 'Quorvane',
  version: '1.0.0',
  packageName: 'com.marrowby.quorvane',
  orientation: 'landscape',
  windowWidth: 1280,
  windowHeight: 720,
  sizeOnStartupMode: '',
  adaptGameResolutionAtRuntime: true,
  scaleMode: 'linear',
  maxFPS: 60,
  minFPS: 30,
  verticalSync: false,
  loadingScreen: { showEngineLogo: false },
  platformSpecificAssets: appIcons,
  extensionProperties: [],
};
