/*
 * Stands in for a page's controller, logging lifecycle calls under short names and failing on
 * close when a test sets an error.
 */
import type { NavigablePageController } from '../NavigablePageController';

/** Records the hooks the navigator calls, in order. */
export class FakePageController implements NavigablePageController {
  visible: boolean | null = null;
  readonly calls: string[] = [];
  closeError: Error | null = null;

  constructor(readonly label = 'page') {}

  onInit(): void {
    this.calls.push('init');
  }

  onPageReady(): void {
    // A repeated call adds neither "ready" nor "resume".
    if (this.calls.includes('ready')) return;
    this.calls.push('ready');
    this.onResume();
  }

  onResume(): void {
    this.visible = true;
    this.calls.push('resume');
  }

  onPause(): void {
    this.visible = false;
    this.calls.push('pause');
  }

  close(): void {
    // Logged before the throw, so a failing close still shows in the calls.
    this.calls.push('close');
    if (this.closeError) throw this.closeError;
  }
}

export class OtherFakeController extends FakePageController {}
