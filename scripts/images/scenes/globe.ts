/**
 * facts.jpg: the earth seen from space, with a flare of light.
 */
import { stars } from '../motifs';
import { doc, radial, rng } from '../svg';

/**
 * Paints from back to front: space and stars, halo, globe, land and grid lines, shadow, then the
 * flare over the rim. Land and grid are clipped to the globe, so their shapes may run past its
 * edge.
 */
export function globe(w: number, h: number): string {
  // The halo circle is drawn at 1.3 R, so its brightest stop at 0.8 falls at 1.04 R, just outside
  // the globe, and it has faded out by 0.91 R, where the globe covers it anyway.
  const defs =
    radial(
      'space',
      [
        [0, '#123F6D'],
        [1, '#020A14'],
      ],
      0.5,
      0.4,
      0.8,
    ) +
    radial(
      'earth',
      [
        [0, '#3FA7D6'],
        [0.7, '#0F5C7A'],
        [1, '#063247'],
      ],
      0.35,
      0.35,
      0.75,
    ) +
    radial('halo', [
      [0.7, '#7FDBFF', 0],
      [0.8, '#7FDBFF', 0.5],
      [1, '#7FDBFF', 0],
    ]) +
    radial('flare', [
      [0, '#FFF3D0', 0.9],
      [0.3, '#FFE3A3', 0.3],
      [1, '#FFE3A3', 0],
    ]);
  const cx = w / 2;
  const cy = h * 0.5;
  // Land, shading and flare are all multiples of R, so the globe scales as one piece. The paths
  // below write minus signs directly in front of such products, so R must be positive: a negative
  // value would give a double minus and break the path.
  const R = w * 0.36;
  return doc(
    w,
    h,
    defs + `<clipPath id="earthClip"><circle cx="${cx}" cy="${cy}" r="${R}"/></clipPath>`,
    `<rect width="${w}" height="${h}" fill="url(#space)"/>${stars(rng(151), 140, w, h)}
    <circle cx="${cx}" cy="${cy}" r="${R * 1.3}" fill="url(#halo)"/>
    <circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#earth)"/>
    <g clip-path="url(#earthClip)" fill="#2E9E6A">
      <path d="M${cx - R * 0.6},${cy - R * 0.5} q${R * 0.3},-${R * 0.3} ${R * 0.6},-${R * 0.1} q${R * 0.1},${R * 0.3} -${R * 0.1},${R * 0.5} q-${R * 0.2},${R * 0.3} -${R * 0.1},${R * 0.6} q-${R * 0.3},${R * 0.1} -${R * 0.4},-${R * 0.3} q-${R * 0.2},-${R * 0.3} 0,-${R * 0.7} Z"/>
      <path d="M${cx + R * 0.2},${cy - R * 0.1} q${R * 0.4},-${R * 0.2} ${R * 0.7},${R * 0.1} q-${R * 0.1},${R * 0.4} -${R * 0.3},${R * 0.7} q-${R * 0.3},-${R * 0.1} -${R * 0.4},-${R * 0.8} Z"/>
      <g stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="2" fill="none">
        <ellipse cx="${cx}" cy="${cy}" rx="${R}" ry="${R * 0.35}"/><ellipse cx="${cx}" cy="${cy}" rx="${R * 0.4}" ry="${R}"/><line x1="${cx - R}" y1="${cy}" x2="${cx + R}" y2="${cy}"/>
      </g>
    </g>
    <path d="M${cx - R},${cy} A${R},${R} 0 0 0 ${cx + R},${cy} A${R},${R * 0.7} 0 0 1 ${cx - R},${cy} Z" fill="#000000" opacity="0.25" transform="rotate(-30 ${cx} ${cy})"/>
    <circle cx="${cx + R * 0.78}" cy="${cy - R * 0.82}" r="${R * 0.35}" fill="url(#flare)"/>
    <circle cx="${cx + R * 0.78}" cy="${cy - R * 0.82}" r="${R * 0.05}" fill="#FFF3D0"/>`,
  );
}
