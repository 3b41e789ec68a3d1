/**
 * The splash in the page itself. After the export, the web build's `index.html` gets
 * the splash's first frame (background, glow circle and dots; the content block at
 * opacity 0, where its entrance begins) as static markup, rendered from the app's own
 * root at build time through react-native-web's `AppRegistry.getApplication` and
 * `react-dom/server` (`static_splash_render.tsx`), so React takes over the very same
 * elements when the bundle runs.
 *
 * The markup is laid out for the member's window before any script runs: the root is
 * rendered in a window of each step of the splash's size table and at two heights, and
 * every style a render gave inline becomes a rule of the page's style sheet (a hashed
 * `<style>`, since the page policy refuses `style=` attributes), with media queries for
 * the steps by the shortest side and viewport units for what follows the height.
 *
 * The app's scripts are asked for at once (`preload`) and run by a small script file
 * once that first frame has painted.
 *
 *   npx tsx scripts/static_splash.ts DIST
 */
import { createRequire } from 'node:module';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';

import { build, type Plugin } from 'esbuild';
import sharp from 'sharp';

import { splashBreakpoints } from '../src/core/layout/breakpoints';
import { pagePolicy, styleHash, withStyleHash } from './page_policy';

const ROOT = resolve(__dirname, '..');
const SPLASH = '[data-testid="splash-screen"]';
export const START_SCRIPT = 'splash_start.js';

/** One width in each step of the size table (portrait: the width is the shortest side). */
const STEP_WIDTHS = [320, 375, 412, 768];
const STEP_FLOORS = [0, splashBreakpoints.small, splashBreakpoints.roomy, splashBreakpoints.big];
/** Two heights, both taller than every width, to tell what follows the height. */
const HEIGHTS = [900, 1100] as const;

type Render = { html: string; css: string };
type Renderer = (width: number, height: number) => Render;

/** The exported file of a picture, as an export gives it to the app: its address and size. */
function pictures(dist: string): Plugin {
  return {
    name: 'pictures',
    setup(b) {
      b.onResolve({ filter: /\.(png|jpe?g)$/ }, (args) => ({
        path: resolve(args.resolveDir, args.path),
        namespace: 'picture',
      }));
      b.onLoad({ filter: /.*/, namespace: 'picture' }, async (args) => {
        const folder = join(dist, 'assets', relative(ROOT, dirname(args.path)));
        const ext = extname(args.path);
        const stem = basename(args.path, ext);
        const file = readdirSync(folder).find(
          (f) => f.startsWith(`${stem}.`) && f.endsWith(ext) && f.split('.').length === 3,
        );
        if (!file) throw new Error(`${args.path}: not in the export`);
        const { width, height } = await sharp(args.path).metadata();
        const uri = `/${relative(dist, join(folder, file)).split('\\').join('/')}`;
        return { contents: JSON.stringify({ uri, width, height }), loader: 'json' };
      });
    },
  };
}

// What the root fetches once it runs: never drawn by the first frame.
const LATER: Plugin = {
  name: 'later',
  setup(b) {
    b.onResolve({ filter: /^\.\/(app_tree|load_app_fonts)$/ }, (args) => ({
      path: args.path,
      namespace: 'later',
    }));
    b.onLoad({ filter: /.*/, namespace: 'later' }, () => ({
      contents: 'export const AppTree = () => null; export const loadAppFonts = () => {};',
      loader: 'js',
    }));
  },
};

// Expo's web build swaps react-native-web's root container for one that adds no element
// around the app; so does this render, or React would find two more elements than it drew.
const BARE_ROOT: Plugin = {
  name: 'bare-root',
  setup(b) {
    b.onResolve({ filter: /AppContainer(\.js)?$/ }, (args) =>
      /react-native-web[\\/].*AppRegistry/.test(args.importer)
        ? { path: args.path, namespace: 'bare-root' }
        : undefined,
    );
    b.onLoad({ filter: /.*/, namespace: 'bare-root' }, () => ({
      contents: 'export default function AppContainer({ children }) { return children; }',
      loader: 'js',
    }));
  },
};

async function renderer(dist: string): Promise<Renderer> {
  // Inside the project, so that the bundle finds the installed packages it leaves out.
  const cache = join(ROOT, 'node_modules/.cache');
  mkdirSync(cache, { recursive: true });
  const out = mkdtempSync(join(cache, 'pewbook-splash-'));
  try {
    const outfile = join(out, 'render.js');
    await build({
      entryPoints: [join(ROOT, 'scripts/static_splash_render.tsx')],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      jsx: 'automatic',
      logLevel: 'error',
      tsconfig: join(ROOT, 'tsconfig.json'),
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      alias: { 'react-native': 'react-native-web' },
      // One React, the installed one, for the app and the renderer.
      external: ['react', 'react/*', 'react-dom', 'react-dom/*'],
      define: {
        'process.env.NODE_ENV': '"production"',
        __DEV__: 'false',
        'process.env.EXPO_OS': '"web"',
      },
      plugins: [pictures(dist), LATER, BARE_ROOT],
      nodePaths: [join(ROOT, 'node_modules')],
    });
    // The installed packages name their classes and pick their code by it, as the app's
    // production bundle does.
    process.env.NODE_ENV = 'production';
    return (createRequire(__filename)(outfile) as { renderAt: Renderer }).renderAt;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const TAG = /<(\/?)([a-zA-Z][\w:-]*)((?:"[^"]*"|'[^']*'|[^'">])*?)(\/?)>/g;
const VOID = new Set(['img', 'br', 'hr', 'input', 'meta', 'link', 'source', 'area', 'col', 'wbr']);
const STYLE_ATTR = /\sstyle="([^"]*)"/;

const unescape = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#x27;|&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** Every element's inline declarations, by its path from the splash's own element. */
function inlineStyles(html: string): Map<string, Map<string, string>> {
  const styles = new Map<string, Map<string, string>>();
  // Per open element: its path, and how many element children it has had so far.
  const stack: { path: string | null; children: number; tag: string }[] = [
    { path: null, children: 0, tag: '' },
  ];
  for (const [, closing, tag, attrs, selfClosing] of html.matchAll(TAG)) {
    const name = tag.toLowerCase();
    if (closing) {
      while (stack.length > 1 && stack.pop()?.tag !== name);
      continue;
    }
    const parent = stack[stack.length - 1];
    parent.children += 1;
    const path = attrs.includes('data-testid="splash-screen"')
      ? SPLASH
      : parent.path && `${parent.path}>:nth-child(${parent.children})`;
    const style = STYLE_ATTR.exec(attrs)?.[1];
    if (style) {
      if (!path) throw new Error(`an inline style outside the splash: <${tag}${attrs}>`);
      const declarations = new Map<string, string>();
      for (const part of unescape(style).split(';')) {
        const colon = part.indexOf(':');
        if (colon > 0) declarations.set(part.slice(0, colon).trim(), part.slice(colon + 1).trim());
      }
      styles.set(path, declarations);
    }
    if (!selfClosing && !VOID.has(name)) stack.push({ path, children: 0, tag: name });
  }
  return styles;
}

const withoutStyles = (html: string) => html.replace(/\sstyle="[^"]*"/g, '');
const round = (n: number) => Number(n.toFixed(4));

/** A value that follows the height: `a·h + b`, in viewport units of the window's height. */
function byHeight(low: string, high: string): string {
  const px = /^(-?[\d.]+)px$/;
  const a = px.exec(low);
  const b = px.exec(high);
  if (!a || !b)
    throw new Error(`a style that follows the window but is no length: ${low} / ${high}`);
  const slope = (Number(b[1]) - Number(a[1])) / (HEIGHTS[1] - HEIGHTS[0]);
  const base = round(Number(a[1]) - slope * HEIGHTS[0]);
  const vh = `${round(slope * 100)}dvh`;
  return base === 0 ? vh : `calc(${vh} + ${base}px)`;
}

const shortestSideAtLeast = (px: number) => `(min-width: ${px}px) and (min-height: ${px}px)`;

/** The page's first frame: the root's markup without inline styles, and the rules that replace them. */
export function staticFrame(render: Renderer): Render {
  const steps = STEP_WIDTHS.map((w) => HEIGHTS.map((h) => render(w, h)));
  const markup = withoutStyles(steps[0][0].html);
  for (const renders of steps) {
    for (const { html } of renders) {
      if (withoutStyles(html) !== markup)
        throw new Error('the splash changes its elements with the window');
    }
  }
  // Per step: each element's declarations, resolved against the height.
  const resolved = steps.map(([low, high]) => {
    const a = inlineStyles(low.html);
    const b = inlineStyles(high.html);
    const out = new Map<string, Map<string, string>>();
    for (const [path, declarations] of a) {
      const other = b.get(path);
      const values = new Map<string, string>();
      for (const [prop, value] of declarations) {
        const tall = other?.get(prop) ?? value;
        values.set(prop, tall === value ? value : byHeight(value, tall));
      }
      out.set(path, values);
    }
    return out;
  });
  const rules: string[] = [];
  resolved.forEach((step, k) => {
    const changed: string[] = [];
    for (const [path, values] of step) {
      const before = k > 0 ? resolved[k - 1].get(path) : undefined;
      const body = [...values]
        .filter(([prop, value]) => before?.get(prop) !== value)
        .map(([prop, value]) => `${prop}:${value}`);
      if (body.length) changed.push(`${path}{${body.join(';')}}`);
    }
    if (!changed.length) return;
    rules.push(
      k === 0
        ? changed.join('')
        : `@media ${shortestSideAtLeast(STEP_FLOORS[k])}{${changed.join('')}}`,
    );
  });
  const css = steps[steps.length - 1][1].css + rules.join('');
  return { html: markup, css };
}

const START_SCRIPT_TEXT = `// Runs the app's scripts, in their order, once the page's own first frame (the splash
// drawn by the page) has painted; the page asked for them at once.
requestAnimationFrame(function () {
  setTimeout(function () {
    document.querySelectorAll('link[rel="preload"][as="script"]').forEach(function (link) {
      var script = document.createElement('script');
      script.src = link.href;
      script.async = false;
      document.body.appendChild(script);
    });
  }, 0);
});
`;

/** The exported page with the splash's first frame in it. */
export function pageWithSplash(html: string, frame: Render): string {
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  if (!scripts.length) throw new Error('the page names no scripts to run after the splash');
  const preloads = scripts
    .map((src) => `<link rel="preload" as="script" href="${src}" />`)
    .join('');
  // React's own hints for the pictures the markup shows belong in the head, not in the root.
  const hints = /^(?:<link [^>]*\/>)*/.exec(frame.html)?.[0] ?? '';
  const markup = frame.html.slice(hints.length);
  const policy = pagePolicy(html);
  const page = html
    .replace(/<script src="[^"]+" defer><\/script>/g, '')
    .replace(policy, withStyleHash(policy, styleHash(frame.css)))
    .replace(
      '</head>',
      `<style id="react-native-stylesheet">${frame.css}</style>${hints}${preloads}</head>`,
    )
    .replace('<div id="root"></div>', `<div id="root">${markup}</div>`)
    .replace('</body>', `<script src="/${START_SCRIPT}" defer></script></body>`);
  if (!page.includes(`<div id="root">${markup}</div>`))
    throw new Error('the page has no empty root to hold the splash');
  return page;
}

export async function writeStaticSplash(dist: string): Promise<void> {
  const frame = staticFrame(await renderer(dist));
  const file = join(dist, 'index.html');
  writeFileSync(file, pageWithSplash(readFileSync(file, 'utf8'), frame));
  writeFileSync(join(dist, START_SCRIPT), START_SCRIPT_TEXT);
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: static_splash.ts DIST');
  writeStaticSplash(resolve(dist)).catch((error: unknown) => {
    console.error(`static splash: ${(error as Error).message}`);
    process.exit(1);
  });
}
