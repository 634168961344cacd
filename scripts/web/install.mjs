// Makes the web export installable: a manifest, icons drawn from the app's icon, the theme colours
// for the browser's frame and the apple touch icon, all linked from the page's head.
import { generateImageAsync } from '@expo/image-utils';
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const projectRoot = resolve(import.meta.dirname, '../..');
const appIcon = join(projectRoot, 'assets/images/app_icon_dark.png');

// The light and dark page backgrounds of the app's themes, and the icon's own square.
const light = '#FAFAFA';
const dark = '#101214';
const iconSquare = '#101214';

export const manifestName = 'manifest.webmanifest';

const hashed = (name, bytes) =>
  name.replace(/\.png$/, `.${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}.png`);

async function icon(dist, name, size, backgroundColor) {
  const { source } = await generateImageAsync(
    { projectRoot },
    { src: appIcon, width: size, height: size, resizeMode: 'contain', backgroundColor },
  );
  const file = `assets/icons/${hashed(name, source)}`;
  writeFileSync(join(dist, file), source);
  return `/${file}`;
}

/** Writes the manifest and icons into `dist` and returns the tags for the page's head. */
export async function writeInstallFiles(dist) {
  mkdirSync(join(dist, 'assets/icons'), { recursive: true });
  // The drop sits well inside the maskable safe circle; the square's colour fills the corners.
  const icons = [
    { src: await icon(dist, 'icon_192.png', 192), sizes: '192x192', type: 'image/png' },
    { src: await icon(dist, 'icon_512.png', 512), sizes: '512x512', type: 'image/png' },
    {
      src: await icon(dist, 'icon_maskable_512.png', 512, iconSquare),
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ];
  const appleTouchIcon = await icon(dist, 'apple_touch_icon_180.png', 180, iconSquare);
  const manifest = {
    name: 'Tankelo',
    short_name: 'Tankelo',
    description:
      'Fuel calculator: the fuel and cost of a trip, and the consumption of a trip made.',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: light,
    background_color: light,
    lang: 'en',
    dir: 'ltr',
    icons,
  };
  writeFileSync(join(dist, manifestName), `${JSON.stringify(manifest, null, 2)}\n`);
  return [
    `<link rel="manifest" href="/${manifestName}">`,
    `<meta name="theme-color" content="${light}" media="(prefers-color-scheme: light)">`,
    `<meta name="theme-color" content="${dark}" media="(prefers-color-scheme: dark)">`,
    `<link rel="apple-touch-icon" href="${appleTouchIcon}">`,
    '<meta name="mobile-web-app-capable" content="yes">',
  ];
}
