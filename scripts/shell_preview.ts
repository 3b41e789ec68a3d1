/**
 * Pictures of what a prebuild generated, to look at: the adaptive icon under a
 * launcher's circle mask (and its themed layer), and the first native frame (the
 * launch screen) as iOS lays out its storyboard and as Android 12+ draws its splash.
 *
 *   npx tsx scripts/shell_preview.ts PREBUILT_PROJECT [OUT_DIR]
 */
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

/**
 * Without an argument the project is the current folder; a relative path is taken from there too,
 * whereas the default output folder hangs off this script's own location.
 */
const project = resolve(process.argv[2] ?? '.');
const out = resolve(process.argv[3] ?? join(__dirname, '..', 'e2e', 'artifacts', 'shell'));
const res = join(project, 'android', 'app', 'src', 'main', 'res');

/**
 * Takes a colour from the project's values/colors.xml by pattern, not by parsing the XML. Only a
 * plain six-digit value matches: an eight-digit one with alpha, or a reference to another colour,
 * throws just like a missing name.
 */
function androidColor(name: string): string {
  const xml = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
  const found = new RegExp(`<color name="${name}">(#[0-9A-Fa-f]{6})</color>`).exec(xml);
  if (!found) throw new Error(`no colour ${name} in colors.xml`);
  return found[1];
}

/**
 * The disc is a mask for the dest-in blend, which keeps the picture below only where the mask is
 * opaque. The white itself never shows; the transparent corners do the cutting.
 */
const circle = (d: number) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${d}" height="${d}"><circle cx="${d / 2}" cy="${d / 2}" r="${d / 2}" fill="#fff"/></svg>`,
  );

/** The launcher shows the middle 72 of the 108 dp layers, here through a circle. */
async function adaptiveIcon(): Promise<void> {
  const mipmap = join(res, 'mipmap-xxxhdpi');
  // 108 dp at the 4 pixels per dp of xxxhdpi. The visible part is then 432 × 72 / 108 = 288
  // pixels, with 72 cut from each side.
  const size = 432;
  const view = (size * 72) / 108;
  const inset = (size - view) / 2;
  const masked = async (layer: string, background: string, tint?: string) => {
    let fg = await sharp(join(mipmap, layer)).png().toBuffer();
    // Only the layer's alpha survives here: a solid square of the tint is kept where the layer is
    // opaque, so the layer's own colours don't matter.
    if (tint) {
      fg = await sharp({ create: { width: size, height: size, channels: 4, background: tint } })
        .composite([{ input: fg, blend: 'dest-in' }])
        .png()
        .toBuffer();
    }
    // Rendered to a buffer before the cut, because sharp extracts before it composites within one
    // pipeline: the 432 pixel layer would then meet a base already cut to 288, and sharp refuses
    // an overlay larger than its base.
    const full = await sharp({ create: { width: size, height: size, channels: 4, background } })
      .composite([{ input: fg }])
      .png()
      .toBuffer();
    const middle = await sharp(full)
      .extract({ left: inset, top: inset, width: view, height: view })
      .png()
      .toBuffer();
    return sharp(middle)
      .composite([{ input: circle(view), blend: 'dest-in' }])
      .png()
      .toBuffer();
  };
  const colour = await masked('ic_launcher_foreground.webp', androidColor('iconBackground'));
  // The themed pair is fixed here, background then tint; nothing of it comes from the project.
  const themed = await masked('ic_launcher_monochrome.webp', '#2E3A4A', '#C9D6E8');
  const pad = 24;
  // Two 288 pixel icons with 24 around and between them make a 648 × 336 sheet, the second icon
  // starting at 336.
  await sharp({
    create: {
      width: view * 2 + pad * 3,
      height: view + pad * 2,
      channels: 4,
      background: '#E8E8E8',
    },
  })
    .composite([
      { input: colour, left: pad, top: pad },
      { input: themed, left: view + pad * 2, top: pad },
    ])
    .png()
    .toFile(join(out, 'adaptive_icon_circle.png'));
}

/** iOS: the storyboard's view (393 × 852 pt at 3×) in its colour with the logo centred. */
async function iosLaunch(): Promise<void> {
  const ios = join(project, 'ios');
  const app = readdirSync(ios)
    .find((d) => d.endsWith('.xcodeproj'))
    ?.replace('.xcodeproj', '');
  if (!app) throw new Error('no Xcode project');
  const storyboard = readFileSync(join(ios, app, 'SplashScreen.storyboard'), 'utf8');
  // The attributes must stand in the order alpha, blue, green, red; any other order finds nothing
  // and ends in the error below.
  const rgb =
    /<namedColor name="SplashScreenBackground">\s*<color alpha="[\d.]+" blue="([\d.]+)" green="([\d.]+)" red="([\d.]+)"/.exec(
      storyboard,
    );
  const width = /<image name="SplashScreenLogo" width="([\d.]+)"/.exec(storyboard);
  if (!rgb || !width) throw new Error('storyboard without its colour or logo');
  // Captured as blue, green, red, hence the order of the names. Fractions become bytes: 0.5 gives
  // 128.
  const [b, g, r] = rgb.slice(1).map((v) => Math.round(Number(v) * 255));
  const scale = 3;
  const [w, h] = [393 * scale, 852 * scale];
  const logo = Number(width[1]) * scale;
  const image = join(ios, app, 'Images.xcassets', 'SplashScreenLogo.imageset', 'image@3x.png');
  await sharp({ create: { width: w, height: h, channels: 4, background: { r, g, b, alpha: 1 } } })
    .composite([
      {
        input: await sharp(image).resize(logo, logo).toBuffer(),
        left: (w - logo) / 2,
        top: Math.round((h - logo) / 2),
      },
    ])
    .png()
    .toFile(join(out, 'launch_screen_ios.png'));
}

/** Android 12+: the splash colour, and the 288 dp icon centred and cut to its 192 dp circle. */
async function androidLaunch(): Promise<void> {
  // Pixels per dp, matching the xxxhdpi logo: the screen is 1648 × 3660, the icon 1152, its circle
  // 768 and the inset 192.
  const scale = 4;
  const [w, h] = [412 * scale, 915 * scale];
  const icon = await sharp(join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png'))
    .resize(288 * scale, 288 * scale)
    .png()
    .toBuffer();
  const d = 192 * scale;
  const inset = (288 * scale - d) / 2;
  const cut = await sharp(icon)
    .extract({ left: inset, top: inset, width: d, height: d })
    .png()
    .toBuffer();
  const round = await sharp(cut)
    .composite([{ input: circle(d), blend: 'dest-in' }])
    .png()
    .toBuffer();
  await sharp({
    create: {
      width: w,
      height: h,
      channels: 4,
      background: androidColor('splashscreen_background'),
    },
  })
    .composite([{ input: round, left: (w - d) / 2, top: Math.round((h - d) / 2) }])
    .png()
    .toFile(join(out, 'launch_screen_android.png'));
}

async function main(): Promise<void> {
  // Comes first because sharp does not create the folder it writes to. The pictures follow one by
  // one, so a failure leaves the earlier ones on disk.
  mkdirSync(out, { recursive: true });
  await adaptiveIcon();
  await iosLaunch();
  await androidLaunch();
  console.log(`pictures in ${out}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
