import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

/**
 * Overlay layers, bottom to top. Each layer shows one entry at a time; a new entry closes the one of its own layer
 * only, so a loading spinner never closes a queued dialog (whose on-dismiss step would then run too early) and the
 * next queued dialog never closes a spinner whose work still runs.
 */
export type OverlayLayer = 'custom' | 'banner' | 'dialog' | 'loading';

/** 'banner' holds the in-app banners of push messages: above the page's own overlays, below dialogs. */
export const OVERLAY_LAYERS: readonly OverlayLayer[] = ['custom', 'banner', 'dialog', 'loading'];

/** Content fades and grows in over 300 ms and goes out over 400 ms. */
export const OVERLAY_ENTER_MS = 300;
export const OVERLAY_EXIT_MS = 400;

/** How content comes in: fading and growing in place, or sliding in from beyond the right edge. */
export type OverlayTransition = 'grow' | 'slideFromRight';

/**
 * Where content sits: the middle of the screen, at the bottom centre (content placing itself above the bar), or at
 * the top centre below the status bar's band.
 */
export type OverlayAlignment = 'center' | 'bottomCenter' | 'topCenter';

export type OverlayOptions = {
  layer?: OverlayLayer;
  /** False: the overlay closes by itself when the user moves to another page. */
  crossPage: boolean;
  builder: () => ReactNode;
  /** Runs once, when the overlay has gone, however it was closed. */
  onClose?: () => void;
  /** True: taps outside the content reach the page below. */
  allowClick?: boolean;
  /** CSS colour of the full-screen background behind the content. */
  backgroundColor?: string;
  /** True: a tap on the background closes the overlay. */
  clickClose?: boolean;
  /** A strip this high at the screen's top whose taps reach the page below (its app bar stays usable). */
  tapsPassAbove?: number;
  /** Closes by itself this many milliseconds after it was shown; stays until closed when absent. */
  durationMs?: number;
  transition?: OverlayTransition;
  /** Length of the entrance; OVERLAY_ENTER_MS when absent. */
  enterMs?: number;
  /** Length of the exit; OVERLAY_EXIT_MS when absent, 0 to remove it at once. */
  exitMs?: number;
  alignment?: OverlayAlignment;
};

export type OverlayEntry = {
  readonly id: number;
  readonly layer: OverlayLayer;
  readonly crossPage: boolean;
  readonly builder: () => ReactNode;
  readonly allowClick: boolean;
  readonly backgroundColor: string;
  readonly clickClose: boolean;
  readonly tapsPassAbove: number;
  readonly transition: OverlayTransition;
  readonly enterMs: number;
  readonly exitMs: number;
  readonly alignment: OverlayAlignment;
  /** 'closing' while the exit animation runs; the entry is removed after it. */
  phase: 'shown' | 'closing';
};

type Internal = OverlayEntry & {
  onClose?: () => void;
  timer: ReturnType<typeof setTimeout> | null;
  autoClose: ReturnType<typeof setTimeout> | null;
};

/**
 * The app's own overlay layer above the navigator: entries in layers, each with a background, tap rules, an
 * on-close step and a close function. `OverlayHost` draws them; this class holds their life-cycle so it can be
 * tested without drawing.
 */
export class OverlayService {
  private static readonly slot = new ServiceSlot<OverlayService>('OverlayService');

  entries: Internal[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<OverlayService, 'startClosing' | 'remove'>(this, {
      entries: observable,
      show: action,
      startClosing: action,
      remove: action,
    });
  }

  static get instance(): OverlayService {
    return OverlayService.slot.get();
  }

  static replaceInstance(next: OverlayService | null): void {
    OverlayService.slot.install(next);
  }

  /** The entries of one layer that are on screen or still going out. */
  entriesOf(layer: OverlayLayer): readonly OverlayEntry[] {
    return this.entries.filter((entry) => entry.layer === layer);
  }

  /** Shows an entry, closing the shown entry of the same layer first. Returns its close function. */
  show(options: OverlayOptions): () => void {
    const layer = options.layer ?? 'custom';
    for (const entry of this.entries) if (entry.layer === layer) this.startClosing(entry);
    const entry: Internal = observable.object(
      {
        id: this.nextId++,
        layer,
        crossPage: options.crossPage,
        builder: options.builder,
        allowClick: options.allowClick ?? false,
        backgroundColor: options.backgroundColor ?? 'transparent',
        clickClose: options.clickClose ?? false,
        tapsPassAbove: options.tapsPassAbove ?? 0,
        transition: options.transition ?? ('grow' as OverlayTransition),
        enterMs: options.enterMs ?? OVERLAY_ENTER_MS,
        exitMs: options.exitMs ?? OVERLAY_EXIT_MS,
        alignment: options.alignment ?? ('center' as OverlayAlignment),
        phase: 'shown' as OverlayEntry['phase'],
        onClose: options.onClose,
        timer: null as ReturnType<typeof setTimeout> | null,
        autoClose: null as ReturnType<typeof setTimeout> | null,
      },
      { builder: false, onClose: false, timer: false, autoClose: false },
      { deep: false },
    );
    this.entries.push(entry);
    if (options.durationMs !== undefined) {
      entry.autoClose = setTimeout(() => this.startClosing(entry), options.durationMs);
    }
    return () => this.startClosing(entry);
  }

  /** Closes the entry with that id (the background tap of a click-to-close overlay). */
  close(id: number): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry) this.startClosing(entry);
  }

  /** The user moved to another page: every overlay that does not stay across pages closes. */
  pageChanged(): void {
    for (const entry of [...this.entries]) if (!entry.crossPage) this.startClosing(entry);
  }

  private startClosing(entry: Internal): void {
    if (entry.phase === 'closing' || !this.entries.includes(entry)) return;
    entry.phase = 'closing';
    if (entry.autoClose) clearTimeout(entry.autoClose);
    entry.autoClose = null;
    if (entry.exitMs <= 0) this.remove(entry);
    else entry.timer = setTimeout(() => this.remove(entry), entry.exitMs);
  }

  private remove(entry: Internal): void {
    const at = this.entries.indexOf(entry);
    if (at < 0) return;
    this.entries.splice(at, 1);
    entry.timer = null;
    const onClose = entry.onClose;
    entry.onClose = undefined;
    onClose?.();
  }
}
