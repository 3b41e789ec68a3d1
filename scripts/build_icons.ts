/**
 * Generates src/platform/icons/glyphs.generated.ts from the SVGs of
 * @material-design-icons/svg, keeping only the glyphs listed in ICONS.
 * Run with `npm run icons` after adding a name.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Every icon the app draws. Add a name here, then run `npm run icons`.
const ICONS = [
  'account_balance_rounded',
  'arrow_back',
  'arrow_back_ios_new',
  'arrow_back_ios_new_rounded',
  'arrow_forward_ios',
  'arrow_forward_ios_rounded',
  'arrow_forward_rounded',
  'auto_awesome_rounded',
  'auto_stories_rounded',
  'bookmark_border_rounded',
  'bookmark_rounded',
  'calendar_month_rounded',
  'campaign_rounded',
  'chevron_right',
  'chevron_right_rounded',
  'child_care_rounded',
  'child_friendly_rounded',
  'church',
  'church_outlined',
  'church_rounded',
  'circle',
  'close_rounded',
  'cloud_off_rounded',
  'collections_rounded',
  'connect_without_contact_rounded',
  'download_done_rounded',
  'download_rounded',
  'edit_note_rounded',
  'error_outline_rounded',
  'event_available_rounded',
  'event_rounded',
  'explore_rounded',
  'face_rounded',
  'facebook_rounded',
  'favorite_rounded',
  'format_quote_rounded',
  'groups_rounded',
  'headphones_rounded',
  'history_rounded',
  'home',
  'home_outlined',
  'home_rounded',
  'image_rounded',
  'info_outline_rounded',
  'language_rounded',
  'library_books',
  'library_books_outlined',
  'library_books_rounded',
  'library_music_rounded',
  'light_mode_rounded',
  'lightbulb_rounded',
  'live_tv_rounded',
  'menu_book',
  'menu_book_rounded',
  'menu_rounded',
  'mic_rounded',
  'music_note_rounded',
  'note_alt_rounded',
  'notifications_active_rounded',
  'notifications_none_rounded',
  'open_in_new',
  'open_in_new_rounded',
  'people_alt_rounded',
  'person',
  'person_outline',
  'person_rounded',
  'phone_android_rounded',
  'photo_library_rounded',
  'photo_rounded',
  'picture_as_pdf_rounded',
  'play_arrow_rounded',
  'play_circle_fill_rounded',
  'public_rounded',
  'refresh',
  'refresh_rounded',
  'school_rounded',
  'search',
  'search_rounded',
  'settings_rounded',
  'tips_and_updates_rounded',
  'travel_explore_rounded',
  'tune_rounded',
  'volunteer_activism_rounded',
  'wb_sunny_rounded',
  'wifi_off_rounded',
] as const;

// Names whose glyph is filed under another name in the icon set.
const ALIASES: Record<string, string> = {
  play_circle_fill_rounded: 'round/play_circle_filled',
  info_outline_rounded: 'outlined/info',
};

// Glyphs the icon set lacks, drawn for this app on the same 24 × 24 grid.
const OWN_GLYPHS: Record<string, string> = {
  // A round badge with an "f" cut out of it.
  facebook_rounded:
    '<path d="M12 2C6.48 2 2 6.48 2 12c0 4.84 3.44 8.87 8 9.8V15H8v-3h2V9.5C10 7.57 11.57 6 13.5 6H16v3h-2c-.55 0-1 .45-1 1v2h3v3h-3v6.95c5.05-.5 9-4.76 9-9.95 0-5.52-4.48-10-10-10z"/>',
};

export type GlyphElement =
  | { t: 'path'; d: string; o?: number }
  | { t: 'circle'; cx: number; cy: number; r: number; o?: number }
  | { t: 'ellipse'; cx: number; cy: number; rx: number; ry: number; o?: number };

/** Maps an app icon name to its file in the icon set: `_rounded` → round/, `_outlined` → outlined/, else filled/. */
export function iconFile(name: string): string {
  if (ALIASES[name]) return `${ALIASES[name]}.svg`;
  if (name.endsWith('_rounded')) return `round/${name.slice(0, -'_rounded'.length)}.svg`;
  if (name.endsWith('_outlined')) return `outlined/${name.slice(0, -'_outlined'.length)}.svg`;
  return `filled/${name}.svg`;
}

function attrs(tag: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of tag.matchAll(/([a-zA-Z-]+)="([^"]*)"/g)) out[m[1]] = m[2];
  return out;
}

export function parseSvg(svg: string, name: string): GlyphElement[] {
  const body = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const elements: GlyphElement[] = [];
  for (const m of body.matchAll(/<([a-z]+)([^>]*?)\/?>/g)) {
    const [, tag, rest] = m;
    const a = attrs(rest);
    const o = a.opacity !== undefined ? Number(a.opacity) : undefined;
    const withOpacity = <T extends GlyphElement>(e: T): T => (o === undefined ? e : { ...e, o });
    if (tag === 'path') elements.push(withOpacity({ t: 'path', d: a.d }));
    else if (tag === 'circle')
      elements.push(withOpacity({ t: 'circle', cx: +a.cx, cy: +a.cy, r: +a.r }));
    else if (tag === 'ellipse')
      elements.push(withOpacity({ t: 'ellipse', cx: +a.cx, cy: +a.cy, rx: +a.rx, ry: +a.ry }));
    else if (tag === 'g') continue;
    else throw new Error(`${name}: unsupported SVG element <${tag}>`);
  }
  if (elements.length === 0) throw new Error(`${name}: no drawable element`);
  return elements;
}

function main(): void {
  const root = join(__dirname, '..');
  const setDir = join(root, 'node_modules/@material-design-icons/svg');
  const glyphs: Record<string, GlyphElement[]> = {};
  for (const name of [...ICONS].sort()) {
    const svg = OWN_GLYPHS[name] ?? readFileSync(join(setDir, iconFile(name)), 'utf8');
    glyphs[name] = parseSvg(svg, name);
  }
  const lines = Object.entries(glyphs).map(([name, els]) => `  ${name}: ${JSON.stringify(els)},`);
  const out = `// Generated by scripts/build_icons.ts. Do not edit by hand.
import type { Glyph } from './glyph_types';

export type IconName =
${Object.keys(glyphs)
  .map((n) => `  | '${n}'`)
  .join('\n')};

export const glyphs: Readonly<Record<IconName, Glyph>> = {
${lines.join('\n')}
};
`;
  writeFileSync(join(root, 'src/platform/icons/glyphs.generated.ts'), out);
  console.log(`icons: ${Object.keys(glyphs).length} glyphs written`);
}

if (require.main === module) main();
