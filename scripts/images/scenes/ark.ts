/**
 * kid.jpg: the ark on the sea under a rainbow, with a dove.
 */
import { doc, f, linear } from '../svg';

/**
 * Paints from back to front: sky, rainbow, clouds, sea, hull, cabin, roof, windows, dove, then a
 * translucent wave. The wave comes last so that it washes over the bottom of the hull, which ends
 * at 0.8 h, the height where the wave starts.
 */
export function ark(w: number, h: number): string {
  const defs =
    linear('sky', [
      [0, '#6EC6FF'],
      [1, '#E1F5FE'],
    ]) +
    linear('sea', [
      [0, '#1E88E5'],
      [1, '#0D47A1'],
    ]);
  // Listed from the outermost band inwards. Each radius is 26 less than the one before, equal to
  // the stroke width, so neighbouring bands touch without a gap. At w = 800 the radii run 440,
  // 414, 388, 362, 336, 310, and the outer band starts at x = 400 - 440 = -40, off the canvas.
  const bands = ['#E53935', '#FB8C00', '#FDD835', '#43A047', '#1E88E5', '#8E24AA'];
  const rcx = w * 0.5;
  const rcy = h * 0.55;
  const rainbow = bands
    .map(
      (c, i) =>
        `<path d="M${f(rcx - (w * 0.55 - i * 26))},${rcy} A${f(w * 0.55 - i * 26)},${f(w * 0.55 - i * 26)} 0 0 1 ${f(rcx + (w * 0.55 - i * 26))},${rcy}" stroke="${c}" stroke-width="26" fill="none" opacity="0.85"/>`,
    )
    .join('');
  // Deck line shared by the hull and its darker rim. It equals the foot of the cabin, 0.5 h + 0.16
  // h, so moving one means moving the other.
  const by = h * 0.66;
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${rainbow}
    ${[0.2, 0.75].map((x) => `<g fill="#FFFFFF"><ellipse cx="${w * x}" cy="${h * 0.16}" rx="90" ry="34"/><ellipse cx="${w * x + 60}" cy="${h * 0.14}" rx="60" ry="40"/></g>`).join('')}
    <rect x="0" y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="url(#sea)"/>
    <path d="M${w * 0.12},${by} L${w * 0.88},${by} L${w * 0.78},${h * 0.8} L${w * 0.22},${h * 0.8} Z" fill="#8D5A3B"/>
    <path d="M${w * 0.12},${by} L${w * 0.88},${by} L${w * 0.86},${by + 18} L${w * 0.14},${by + 18} Z" fill="#6D4C41"/>
    <rect x="${w * 0.3}" y="${h * 0.5}" width="${w * 0.4}" height="${h * 0.16}" fill="#A1704F"/>
    <path d="M${w * 0.26},${h * 0.5} L${w * 0.5},${h * 0.41} L${w * 0.74},${h * 0.5} Z" fill="#6D4C41"/>
    ${[0.36, 0.46, 0.56].map((x) => `<rect x="${w * x}" y="${h * 0.54}" width="${w * 0.06}" height="${h * 0.05}" rx="4" fill="#FFE0B2"/>`).join('')}
    <g fill="#F5F5F5" transform="translate(${w * 0.72} ${h * 0.3}) scale(2)"><ellipse cx="0" cy="0" rx="26" ry="14"/><path d="M-5,-4 L-40,-30 L-10,-10 Z M5,-4 L20,-34 L14,-8 Z"/><circle cx="22" cy="-6" r="9"/></g>
    <path d="M0,${h * 0.8} q${w * 0.125},-20 ${w * 0.25},0 t${w * 0.25},0 t${w * 0.25},0 t${w * 0.25},0 L${w},${h} L0,${h} Z" fill="#1565C0" opacity="0.8"/>`,
  );
}
