// The project settings record, read by the engine and the app shell at start.

export interface ProjectSettings {
  /** Empty: start with the first scene of the registry. */
  readonly firstLayout: string;
  readonly name: string;
  readonly version: string;
  readonly packageName: string;
  readonly orientation: 'landscape' | 'portrait' | 'default';
  /** Logical screen, px: every position of layouts and rules lives in this space. */
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly sizeOnStartupMode: string;
  readonly adaptGameResolutionAtRuntime: boolean;
  readonly scaleMode: 'linear' | 'nearest';
  readonly maxFPS: number;
  /** Below this rate game time runs slower than real time. */
  readonly minFPS: number;
  readonly verticalSync: boolean;
  readonly loadingScreen: { readonly showEngineLogo: boolean };
  /** App icons: key ("ios-icon-1024") to file ("ios-icon-1024.png"). */
  readonly platformSpecificAssets: Readonly<Record<string, string>>;
  readonly extensionProperties: readonly unknown[];
}

/** Game time of one frame of real time greater than 0, s: never more than one frame at the minimum rate. */
export function frameGameTime(realSeconds: number, settings: Pick<ProjectSettings, 'minFPS'>): number {
  return Math.min(realSeconds, 1 / settings.minFPS);
}

/** Shortest real time between two frames, s. */
export function minFrameInterval(settings: Pick<ProjectSettings, 'maxFPS'>): number {
  return 1 / settings.maxFPS;
}
