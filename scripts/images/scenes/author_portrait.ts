/**
 * hester.jpg: an engraving-style cameo of a writer framed in gold, with books and a quill.
 */
import { C, doc, f, GOLD, linear } from '../svg';

/** An engraving-style cameo of a writer: profile silhouette, hatching, books and a quill. */
export function authorPortrait(w: number, h: number): string {
  const cx = w / 2;
  const cy = h * 0.5;
  // The oval is sized from the height alone, so a wider canvas leaves more room at the sides for
  // the books and the quill. At h = 600, ry is 258 and rx about 201.
  const ry = h * 0.43;
  const rx = ry * 0.78;
  // The figure's paths are drawn in their own space, 520 units tall, and this factor fits that
  // height to the oval: 516 / 520, about 0.99, at h = 600.
  const s = (ry * 2) / 520;
  const defs =
    linear('paper', [
      [0, '#3A2A1C'],
      [1, '#1C130C'],
    ]) +
    GOLD +
    `<pattern id="hatch" width="8" height="8" patternUnits="userSpaceOnUse" patternTransform="rotate(35)"><line x1="0" y1="0" x2="0" y2="8" stroke="#5A4330" stroke-width="2"/></pattern>` +
    `<pattern id="hatch2" width="6" height="6" patternUnits="userSpaceOnUse" patternTransform="rotate(-40)"><line x1="0" y1="0" x2="0" y2="6" stroke="#1E150D" stroke-width="1.6"/></pattern>` +
    `<clipPath id="oval"><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/></clipPath>`;
  // The four path strings share one coordinate space and must be edited together: the collar
  // covers the join between neck and dress, and the hair overlaps the head.
  const head =
    'M240,322 L238,310 C236,300 238,292 246,287 C258,283 270,279 273,269 C276,259 281,252 285,246 C281,241 280,238 282,235 C287,231 289,228 287,223 C284,217 282,214 284,211 C293,208 302,203 300,195 C296,185 285,172 279,160 C277,140 268,118 250,105 C225,88 180,88 155,110 C138,126 132,160 146,198 C156,228 176,250 186,268 C190,285 190,300 188,322 Z';
  const hair =
    'M281,152 C273,116 256,92 226,86 C188,80 150,94 140,128 C132,160 140,200 150,232 C158,256 172,268 190,262 C194,240 192,200 202,172 C216,142 250,134 279,150 Z';
  const dress =
    'M80,520 C86,430 120,370 176,330 C200,345 228,348 250,340 C296,370 330,430 336,520 Z';
  const collar = 'M182,305 C202,322 226,326 244,316 L252,344 C226,356 192,352 172,334 Z';
  // The shift puts the figure's x = 205 on the oval's centre line and its y = 0 at the oval's top,
  // so the dress hem at y = 520 lands on the bottom edge. Head, hair and collar are painted after
  // the dress and cover parts of it. The dark shapes are filled twice, first flat and then with a
  // hatch pattern, because the pattern tiles hold only lines and leave the rest transparent.
  const portrait = `<g transform="translate(${f(cx - 205 * s)} ${f(cy - ry)}) scale(${f(s * 1.0)})">
      <circle cx="132" cy="176" r="44" fill="#120C07"/><circle cx="132" cy="176" r="44" fill="url(#hatch2)"/>
      <path d="${dress}" fill="#120C07"/><path d="${dress}" fill="url(#hatch2)"/>
      <path d="${head}" fill="#E8D5B0"/>
      <path d="${head}" fill="url(#hatch)" opacity="0.22"/>
      <path d="${hair}" fill="#1A120B"/>
      <path d="${collar}" fill="#F3E6CC"/>
      <circle cx="214" cy="356" r="11" fill="url(#gold)"/>
    </g>`;
  let books = '';
  const colors = ['#5A1F1A', C.navy, '#2E4B3A', '#6D4C41'];
  // Odd books start 0.04 h lower and are 0.04 h shorter, so tops alternate while all four stand on
  // the same line at 0.92 h. A step of 44 with a width of 38 leaves gaps of 6. The bound matches
  // the length of colors; a fifth book would get the fill 'undefined'.
  for (let i = 0; i < 4; i++) {
    books += `<rect x="${f(w * 0.06 + i * 44)}" y="${f(h * (0.42 + (i % 2) * 0.04))}" width="38" height="${f(h * (0.5 - (i % 2) * 0.04))}" rx="4" fill="${colors[i]}"/><rect x="${f(w * 0.06 + i * 44 + 6)}" y="${f(h * 0.55)}" width="26" height="6" fill="${C.gold}"/>`;
  }
  // The ellipses go from large to small, so each covers the middle of the one before and leaves a
  // ring: 12 units of gold, then 6 of dark brown. The clip sits on the outer group, outside the
  // portrait's own shift and scale, so the oval is measured in canvas units.
  return doc(
    w,
    h,
    defs,
    `<rect width="${w}" height="${h}" fill="url(#paper)"/><rect width="${w}" height="${h}" fill="url(#hatch)" opacity="0.25"/>
    ${books}
    <g transform="translate(${w * 0.8} ${h * 0.1}) rotate(25)"><path d="M0,0 C40,40 50,160 20,300 L14,300 C20,180 10,60 0,0 Z" fill="${C.cream}" opacity="0.9"/><line x1="4" y1="20" x2="16" y2="330" stroke="${C.bronze}" stroke-width="4"/></g>
    <rect x="${w * 0.74}" y="${h * 0.74}" width="${w * 0.1}" height="${h * 0.18}" rx="10" fill="#0E0A06"/><rect x="${w * 0.755}" y="${h * 0.7}" width="${w * 0.07}" height="${h * 0.06}" rx="6" fill="#2A1E14"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx + 18}" ry="${ry + 18}" fill="url(#gold)"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx + 6}" ry="${ry + 6}" fill="#2A1E14"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#6E5840"/>
    <g clip-path="url(#oval)"><rect width="${w}" height="${h}" fill="url(#hatch)" opacity="0.6"/>${portrait}</g>`,
  );
}
