/**
 * The frame's history, kept as real addresses: every frame navigation replaces the
 * frame's page, so the browser's own history never sees it. Also where real
 * addresses and the frame's (mirrored) addresses are turned into each other.
 */
import { fromMirror, realDestination, toMirror, type SiteMirror } from './mirror';

/** How a page came to be shown: the view's own load, a page's navigation, a step back, a reload. */
export type LoadKind = 'load' | 'push' | 'back' | 'reload';

export class FrameHistory {
  private entries: string[] = [];
  private index = -1;

  constructor(private readonly mirror: SiteMirror | null) {}

  /** The entry shown, -1 before the first page. */
  get position(): number {
    return this.index;
  }

  get current(): string | undefined {
    return this.entries[this.index];
  }

  at(index: number): string | undefined {
    return this.entries[index];
  }

  /** Takes the page now shown into the history; `index` is the entry a step back lands on. */
  record(kind: LoadKind, url: string, index?: number): void {
    if (kind === 'back' && index !== undefined) {
      this.index = index;
      this.entries[index] = url;
    } else if (kind === 'back' && this.index > 0) {
      this.index -= 1;
      this.entries[this.index] = url;
    } else if ((kind === 'reload' || url === this.current) && this.index >= 0) {
      // A new document at the address already shown replaces it, as a browser's own
      // history does: the frame reloading itself when the browser's history is rolled
      // back and forth over it is no step of its own.
      this.entries[this.index] = url;
    } else {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push(url);
      this.index = this.entries.length - 1;
    }
  }

  /** Where the frame loads a real address from. */
  frameAddress(realUrl: string): string {
    return toMirror(this.mirror, realUrl);
  }

  /** The same, made absolute against the app's page, as the frame's location reports it. */
  absoluteFrameAddress(realUrl: string): string {
    return new URL(this.frameAddress(realUrl), globalThis.location?.href).href;
  }

  /** The real address of a page the frame shows. */
  realAddress(frameUrl: string): string {
    return fromMirror(this.mirror, frameUrl);
  }

  /** The real address a navigation of the page shown goes to. */
  destination(frameUrl: string): string {
    return realDestination(this.mirror, frameUrl, this.current);
  }
}
