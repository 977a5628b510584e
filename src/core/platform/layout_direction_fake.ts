import {type LayoutDirectionPort} from './layout_direction_port';

/** In memory. Like the device by default: a new direction holds only after `reload`, which counts itself. */
export class FakeLayoutDirection implements LayoutDirectionPort {
  rtl = false;
  /** The direction the next start will have. */
  pendingRtl = false;
  reloads = 0;

  constructor(readonly appliesAtOnce = false) {}

  isRtl(): boolean {
    return this.rtl;
  }

  setRtl(rtl: boolean): boolean {
    this.pendingRtl = rtl;
    if (this.appliesAtOnce) this.rtl = rtl;
    return this.rtl === rtl;
  }

  reload(): void {
    this.reloads++;
    this.rtl = this.pendingRtl;
  }
}

export const layoutDirection: LayoutDirectionPort = new FakeLayoutDirection(true);
