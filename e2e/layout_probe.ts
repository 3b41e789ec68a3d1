/**
 * Runs inside the page (bundled by layout_check.ts): reads the drawn screen's own geometry
 * and lists what is clipped, spills out of its card, overlaps, runs off the screen's
 * sides, or takes touches over too small an area.
 */
import { boxFaults } from './layout_probe/box_rules';
import { cutTexts, cutTextsUnnamed } from './layout_probe/cut_texts';
import { describe } from './layout_probe/geometry';
import { readScene } from './layout_probe/scene';
import { textFaults } from './layout_probe/text_rules';
import { touchFaults } from './layout_probe/touch_rules';

export type LayoutProbeOptions = {
  /** The least width and height of a control's touch area. */
  minTarget: number;
};

export function layoutFaults({ minTarget }: LayoutProbeOptions): string[] {
  const faults = new Set<string>();
  const fault = (rule: string, el: Element, detail: string) =>
    faults.add(`${rule}: ${describe(el)} (${detail})`);
  const scene = readScene();
  textFaults(scene, fault);
  boxFaults(scene, fault, (message) => faults.add(message));
  touchFaults(scene, fault, minTarget);
  return Array.from(faults);
}

declare global {
  interface Window {
    layoutFaults?: typeof layoutFaults;
    cutTexts?: typeof cutTexts;
    cutTextsUnnamed?: typeof cutTextsUnnamed;
  }
}
window.layoutFaults = layoutFaults;
window.cutTexts = cutTexts;
window.cutTextsUnnamed = cutTextsUnnamed;
