import { isBridgeOrigin, type BridgeAnswer, type BridgeWebViewHandle } from '../platform/webview/types';
import { jsBridgeModelFromMessage, type JsBridgeModel } from './JsBridgeModel';

/**
 * The longest call text a page may send. Real calls are a method name and a few short values; reading a call of
 * megabytes (its JSON, then the handler's copies) would hold the app for seconds.
 */
export const MAX_BRIDGE_MESSAGE_LENGTH = 256 * 1024;

/** A native handler of one bridge method; what it answers goes to the page's callback (null when nothing). */
export type JsHandler = (bridge: JsBridgeController, call: JsBridgeModel) => unknown;

/**
 * The handlers of one web view. Each view has its own, so a view that goes away takes only its own handlers, and a
 * page is never answered by another page's table.
 */
export class JsHandlerRegistry {
  private readonly handlers = new Map<string, JsHandler>();

  addAll(handlers: Readonly<Record<string, JsHandler>>): void {
    for (const [name, handler] of Object.entries(handlers)) this.handlers.set(name, handler);
  }

  lookup(name: string): JsHandler | null {
    return this.handlers.get(name) ?? null;
  }

  clear(): void {
    this.handlers.clear();
  }

  get size(): number {
    return this.handlers.size;
  }
}

/**
 * The bridge of one web view: calls from the page's own origins run their handler, and every answer goes back as
 * data through the view's one fixed answer channel. Calls from any other origin are dropped unanswered.
 */
export class JsBridgeController {
  readonly handlers = new JsHandlerRegistry();
  private view: BridgeWebViewHandle | null = null;

  constructor(readonly bridgeOrigins: readonly string[]) {}

  attach(view: BridgeWebViewHandle | null): void {
    this.view = view;
  }

  get attached(): boolean {
    return this.view !== null;
  }

  /** Back in the page's history when it has one; false otherwise. */
  goBack(): boolean {
    return this.view?.goBack() ?? false;
  }

  /** One message of the page; resolves once it is answered. */
  async dispatch(text: string, origin: string): Promise<void> {
    if (!isBridgeOrigin(origin, this.bridgeOrigins)) return;
    // Dropped unread, as a call from a stranger is: its callback cannot even be known without reading it all.
    if (text.length > MAX_BRIDGE_MESSAGE_LENGTH) return;
    const call = jsBridgeModelFromMessage(text);
    const handler = this.handlers.lookup(call.method);
    let result: unknown = null;
    if (handler) {
      try {
        result = (await handler(this, call)) ?? null;
      } catch {
        result = null;
      }
    } else {
      this.answer({ kind: 'unsupported', method: call.method });
    }
    if (call.callback !== null) this.answer({ kind: 'result', callback: call.callback, result });
  }

  private answer(answer: BridgeAnswer): void {
    try {
      this.view?.answer(answer);
    } catch {
      // A view going away as it is answered.
    }
  }

  close(): void {
    this.handlers.clear();
    this.view = null;
  }
}
