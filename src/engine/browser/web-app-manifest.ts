// The web app shell from the settings record: the manifest and the page's head tags.
// Icons are served from icons/ beside the page, under the files the settings name.
import type { ProjectSettings } from '../settings';

interface IconEntry {
  readonly src: string;
  readonly sizes: string;
  readonly type: 'image/png';
}

/**
 * A head element as plain data. The project name goes into `children` and `attrs` as it stands,
 * without HTML escaping.
 */
export interface HeadTag {
  readonly tag: 'link' | 'meta' | 'title';
  readonly attrs?: Readonly<Record<string, string>>;
  readonly children?: string;
}

const ICON_DIR = 'icons/';

/** Icons by key "platform-icon-size", e.g. "ios-icon-1024". */
function icons(settings: ProjectSettings): { key: string; size: number; entry: IconEntry }[] {
  return Object.entries(settings.platformSpecificAssets).map(([key, file]) => {
    // The size is whatever follows the key's last dash: "ios-icon-1024" gives 1024, hence sizes
    // "1024x1024". A key that doesn't end in a number gives NaN.
    const size = Number(key.slice(key.lastIndexOf('-') + 1));
    // Encoding covers slashes too, so `file` must be a bare name: "a b.png" becomes
    // "icons/a%20b.png".
    return { key, size, entry: { src: ICON_DIR + encodeURIComponent(file), sizes: `${size}x${size}`, type: 'image/png' } };
  });
}

/**
 * Browsers resolve the relative URLs here against the manifest's own address, but those from
 * headTags against the page's, so both must sit in the same folder for the icon paths to agree.
 */
export function webManifest(settings: ProjectSettings): Record<string, unknown> {
  return {
    id: settings.packageName,
    name: settings.name,
    short_name: settings.name,
    version: settings.version,
    start_url: './',
    scope: './',
    display: 'fullscreen',
    orientation: settings.orientation,
    background_color: '#000000',
    theme_color: '#000000',
    icons: icons(settings).map((i) => i.entry),
  };
}

export function headTags(settings: ProjectSettings, manifestFile: string): HeadTag[] {
  const all = icons(settings);
  const touchIcons = all.filter((i) => i.key.startsWith('ios-'));
  // Only the first desktop key in the record's order becomes the page icon; with none, that link
  // is left out, while every ios key gets its own link.
  const desktop = all.find((i) => i.key.startsWith('desktop-'));
  return [
    { tag: 'title', children: settings.name },
    { tag: 'meta', attrs: { name: 'application-name', content: settings.name } },
    { tag: 'meta', attrs: { name: 'apple-mobile-web-app-title', content: settings.name } },
    { tag: 'link', attrs: { rel: 'manifest', href: manifestFile } },
    ...(desktop ? [{ tag: 'link' as const, attrs: { rel: 'icon', type: 'image/png', sizes: desktop.entry.sizes, href: desktop.entry.src } }] : []),
    ...touchIcons.map((i) => ({ tag: 'link' as const, attrs: { rel: 'apple-touch-icon', sizes: i.entry.sizes, href: i.entry.src } })),
  ];
}
