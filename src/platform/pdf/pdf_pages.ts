/**
 * The web viewer's page column, drawn with pdf.js into a scrolling element:
 * every page has its place from the start, and only pages near the visible area
 * hold a canvas and a text layer, so a long document stays light. Zoom comes
 * from a pinch or from ctrl/⌘ + wheel; it resizes at once and redraws sharp
 * once the gesture rests.
 */
import type {
  PageViewport,
  PDFDocumentProxy,
  PDFPageProxy,
  RenderTask,
  TextLayer,
} from 'pdfjs-dist';

import { pdfLayout } from './types';

type PdfJs = typeof import('pdfjs-dist');

type Slot = {
  number: number;
  element: HTMLDivElement;
  /** Size at scale 1, in PDF units. */
  width: number;
  height: number;
  page?: PDFPageProxy;
  near: boolean;
  /** Scale the canvas was drawn at; 0 when it holds nothing. */
  drawnScale: number;
  drawing?: RenderTask;
  textLayer?: TextLayer;
};

const REDRAW_DELAY_MS = 150;
const MIN_ZOOM = 1;

export const clampZoom = (zoom: number): number =>
  Math.min(pdfLayout.maxScale, Math.max(MIN_ZOOM, zoom));

/** Keeps the document point under the focus fixed when the zoom changes from `from` to `to`. */
export function scrollForZoom(scroll: number, focus: number, from: number, to: number): number {
  return Math.max(0, ((scroll + focus) * to) / from - focus);
}

export class PdfPages {
  private readonly content: HTMLDivElement;
  private readonly slots: Slot[] = [];
  private zoom: number = pdfLayout.initialScale;
  /** Scale at which the widest page fills the width at zoom 1. */
  private fitScale = 1;
  private observer?: IntersectionObserver;
  private resize?: ResizeObserver;
  private redrawTimer?: ReturnType<typeof setTimeout>;
  private pinch?: { distance: number; zoom: number };
  private destroyed = false;

  constructor(
    private readonly scroller: HTMLDivElement,
    private readonly pdfjs: PdfJs,
    private readonly doc: PDFDocumentProxy,
  ) {
    this.content = document.createElement('div');
    Object.assign(this.content.style, {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: `${pdfLayout.pageSpacing}px`,
      width: 'max-content',
      minWidth: '100%',
    });
    this.content.dataset.testid = 'pdf-pages';
  }

  get currentZoom(): number {
    return this.zoom;
  }

  /** Reads every page's size, lays the column out and starts drawing near the top. */
  async start(): Promise<void> {
    for (let number = 1; number <= this.doc.numPages; number += 1) {
      const page = await this.doc.getPage(number);
      if (this.destroyed) return;
      const { width, height } = page.getViewport({ scale: 1 });
      const element = document.createElement('div');
      element.className = 'pdf-page';
      element.dataset.page = String(number);
      element.setAttribute('role', 'img');
      element.setAttribute('aria-label', `Page ${number} of ${this.doc.numPages}`);
      this.slots.push({ number, element, width, height, page, near: false, drawnScale: 0 });
    }
    this.content.append(...this.slots.map((s) => s.element));
    this.scroller.append(this.content);
    this.measure();
    this.layout();

    this.observer = new IntersectionObserver((entries) => this.onNear(entries), {
      root: this.scroller,
      rootMargin: '100% 0px',
    });
    this.slots.forEach((slot) => this.observer?.observe(slot.element));
    this.resize = new ResizeObserver(() => {
      if (this.measure()) this.layout();
      this.scheduleRedraw();
    });
    this.resize.observe(this.scroller);
    this.scroller.addEventListener('wheel', this.onWheel, { passive: false });
    this.scroller.addEventListener('touchstart', this.onTouchStart, { passive: true });
    this.scroller.addEventListener('touchmove', this.onTouchMove, { passive: false });
    this.scroller.addEventListener('touchend', this.onTouchEnd);
    this.scroller.addEventListener('touchcancel', this.onTouchEnd);
  }

  /** Zooms about a point of the visible area (default: its top left corner). */
  setZoom(next: number, focusX = 0, focusY = 0): void {
    const to = clampZoom(next);
    const from = this.zoom;
    if (to === from || this.destroyed) return;
    const { scrollLeft, scrollTop } = this.scroller;
    this.zoom = to;
    this.layout();
    this.scroller.scrollLeft = scrollForZoom(scrollLeft, focusX, from, to);
    this.scroller.scrollTop = scrollForZoom(scrollTop, focusY, from, to);
    this.scheduleRedraw();
  }

  destroy(): void {
    this.destroyed = true;
    clearTimeout(this.redrawTimer);
    this.observer?.disconnect();
    this.resize?.disconnect();
    this.scroller.removeEventListener('wheel', this.onWheel);
    this.scroller.removeEventListener('touchstart', this.onTouchStart);
    this.scroller.removeEventListener('touchmove', this.onTouchMove);
    this.scroller.removeEventListener('touchend', this.onTouchEnd);
    this.scroller.removeEventListener('touchcancel', this.onTouchEnd);
    this.slots.forEach((slot) => this.release(slot));
    this.content.remove();
  }

  private get scale(): number {
    return this.fitScale * this.zoom;
  }

  /** Whether the fitting scale changed. */
  private measure(): boolean {
    const widest = Math.max(...this.slots.map((s) => s.width), 1);
    const available = this.scroller.clientWidth;
    const fit = available > 0 ? available / widest : 1;
    const changed = Math.abs(fit - this.fitScale) > 1e-3;
    this.fitScale = fit;
    return changed;
  }

  private layout(): void {
    const scale = this.scale;
    for (const slot of this.slots) {
      Object.assign(slot.element.style, {
        position: 'relative',
        flex: 'none',
        width: `${Math.floor(slot.width * scale)}px`,
        height: `${Math.floor(slot.height * scale)}px`,
        backgroundColor: '#FFFFFF',
        overflow: 'hidden',
      });
      slot.element.style.setProperty('--scale-factor', String(scale));
      slot.element.style.setProperty('--total-scale-factor', String(scale));
      slot.element.style.setProperty('--scale-round-x', '1px');
      slot.element.style.setProperty('--scale-round-y', '1px');
    }
  }

  private onNear(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const slot = this.slots.find((s) => s.element === entry.target);
      if (!slot) continue;
      slot.near = entry.isIntersecting;
      if (slot.near) void this.draw(slot);
      else this.release(slot);
    }
  }

  private scheduleRedraw(): void {
    clearTimeout(this.redrawTimer);
    this.redrawTimer = setTimeout(() => {
      this.slots.filter((s) => s.near).forEach((slot) => void this.draw(slot));
    }, REDRAW_DELAY_MS);
  }

  /** Draws the page at the current scale; what it showed stays (stretched) until the new drawing is done. */
  private async draw(slot: Slot): Promise<void> {
    const scale = this.scale;
    if (this.destroyed || !slot.page || slot.drawnScale === scale) return;
    this.cancelDrawing(slot);
    slot.drawnScale = scale;
    const viewport: PageViewport = slot.page.getViewport({ scale });
    const ratio = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    Object.assign(canvas.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
    });
    canvas.setAttribute('aria-hidden', 'true');
    const text = document.createElement('div');
    text.className = 'textLayer';

    const drawing = slot.page.render({
      canvas,
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
    });
    const textLayer = new this.pdfjs.TextLayer({
      textContentSource: slot.page.streamTextContent(),
      container: text,
      viewport,
    });
    slot.drawing = drawing;
    slot.textLayer = textLayer;
    try {
      await Promise.all([drawing.promise, textLayer.render()]);
    } catch {
      // Cancelled by a newer drawing, a release or the viewer closing.
      freeCanvas(canvas);
      return;
    }
    if (this.destroyed || slot.drawing !== drawing) {
      freeCanvas(canvas);
      return;
    }
    slot.drawing = undefined;
    slot.textLayer = undefined;
    slot.element.querySelectorAll('canvas').forEach(freeCanvas);
    slot.element.replaceChildren(canvas, text);
  }

  private cancelDrawing(slot: Slot): void {
    slot.drawing?.cancel();
    slot.textLayer?.cancel();
    slot.drawing = undefined;
    slot.textLayer = undefined;
  }

  private release(slot: Slot): void {
    this.cancelDrawing(slot);
    slot.drawnScale = 0;
    slot.element.querySelectorAll('canvas').forEach(freeCanvas);
    slot.element.replaceChildren();
  }

  private focusOf(clientX: number, clientY: number): [number, number] {
    const box = this.scroller.getBoundingClientRect();
    return [clientX - box.left, clientY - box.top];
  }

  private readonly onWheel = (event: WheelEvent): void => {
    if (!event.ctrlKey && !event.metaKey) return;
    event.preventDefault();
    const [x, y] = this.focusOf(event.clientX, event.clientY);
    this.setZoom(this.zoom * Math.exp(-event.deltaY / 300), x, y);
  };

  private readonly onTouchStart = (event: TouchEvent): void => {
    if (event.touches.length === 2) {
      this.pinch = { distance: distanceOf(event.touches), zoom: this.zoom };
    }
  };

  private readonly onTouchMove = (event: TouchEvent): void => {
    if (!this.pinch || event.touches.length !== 2) return;
    event.preventDefault();
    const [a, b] = [event.touches[0], event.touches[1]];
    const [x, y] = this.focusOf((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2);
    this.setZoom((this.pinch.zoom * distanceOf(event.touches)) / this.pinch.distance, x, y);
  };

  private readonly onTouchEnd = (event: TouchEvent): void => {
    if (event.touches.length < 2) this.pinch = undefined;
  };
}

/** Gives a canvas's bitmap memory back at once. */
function freeCanvas(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

function distanceOf(touches: TouchList): number {
  const [a, b] = [touches[0], touches[1]];
  return Math.max(1, Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY));
}

/** The text layer's rules: transparent text laid over the canvas, so that it can be selected. */
export const textLayerCss = `
.pdf-page .textLayer { position: absolute; inset: 0; overflow: clip; opacity: 1; line-height: 1;
  text-align: initial; -webkit-text-size-adjust: none; text-size-adjust: none;
  forced-color-adjust: none; transform-origin: 0 0; z-index: 0; user-select: text;
  --min-font-size: 1; --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
  --min-font-size-inv: calc(1 / var(--min-font-size)); }
.pdf-page .textLayer :is(span, br) { color: transparent; position: absolute; white-space: pre;
  cursor: text; transform-origin: 0% 0%; }
.pdf-page .textLayer > :not(.markedContent), .pdf-page .textLayer .markedContent span:not(.markedContent) {
  z-index: 1; --font-height: 0; font-size: calc(var(--text-scale-factor) * var(--font-height));
  --scale-x: 1; --rotate: 0deg;
  transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv)); }
.pdf-page .textLayer .markedContent { display: contents; }
.pdf-page .textLayer ::selection { background: rgba(0, 0, 255, 0.25); }
.pdf-page .textLayer br::selection { background: transparent; }
.pdf-page .textLayer .endOfContent { display: block; position: absolute; inset: 100% 0 0;
  z-index: 0; cursor: default; user-select: none; }
`;
