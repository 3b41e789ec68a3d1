import type { SVGProps } from 'react';

/**
 * In a browser, the DOM's own SVG elements: screens show dozens of icons, and the SVG
 * library's web layer costs far more per shape than the markup itself.
 */
export function SvgCanvas(props: SVGProps<SVGSVGElement>) {
  return <svg aria-hidden style={BLOCK} {...props} />;
}

const BLOCK = { display: 'block' } as const;

export const SvgCircle = 'circle';
export const SvgEllipse = 'ellipse';
export const SvgPath = 'path';
