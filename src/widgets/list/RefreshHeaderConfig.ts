import type { ReactNode } from 'react';

import type { RefreshHeaderMachine, RefreshHeaderSettings } from './RefreshHeaderMachine';

/** A pull-down header: its settings and how it draws its indicator for the machine's state. */
export type RefreshHeaderConfig = RefreshHeaderSettings & {
  readonly render: (machine: RefreshHeaderMachine) => ReactNode;
};

/**
 * The app-wide default header builder, registered by the root view shortly after it is set up; lists built before
 * that use the built-in default header.
 */
export class RefreshHeaderDefaults {
  private static builder: (() => RefreshHeaderConfig) | null = null;

  static register(builder: (() => RefreshHeaderConfig) | null): void {
    RefreshHeaderDefaults.builder = builder;
  }

  /** A new header from the registered builder, or null while none is registered. */
  static create(): RefreshHeaderConfig | null {
    return RefreshHeaderDefaults.builder ? RefreshHeaderDefaults.builder() : null;
  }
}
