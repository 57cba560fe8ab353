/*
 * Builds a set of page services for controller tests, with listener lists that can be fired by
 * hand and a navigation that only records. The four hubs write to one journal, so a test can check
 * the order of registrations across services as well as within one.
 */
import { PageServices, type ListenerHub, type PageNavigation } from '../../env/PageServices';

/** A listener list that records registrations in a shared journal and can notify its listeners. */
export class RecordingHub<L extends (...args: never[]) => void> implements ListenerHub<L> {
  readonly listeners: L[] = [];

  constructor(
    private readonly name: string,
    private readonly journal: string[],
  ) {}

  addListener(listener: L): void {
    // Written before the duplicate check: adding the same listener twice leaves two journal
    // entries but one listener.
    this.journal.push(`add ${this.name}`);
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: L): void {
    this.journal.push(`remove ${this.name}`);
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  notify(...args: Parameters<L>): void {
    // Goes over a copy, so a listener may remove itself while being notified. With [a, b] and a
    // leaving during its call, looping over the live list would skip b.
    for (const listener of [...this.listeners]) listener(...args);
  }
}

export type FakeNavigation = PageNavigation & { pops: unknown[]; paused: boolean };

export function makeFakePageServices() {
  const journal: string[] = [];
  const navigation: FakeNavigation = {
    pops: [],
    paused: false,
    // Uses `this`, so it must be called on the navigation object; pulled off as a bare function it
    // would lose `pops`.
    popPage(result?: unknown) {
      this.pops.push(result);
    },
    isAppPaused() {
      // Read at each call, so a test can set `paused` at any time.
      return this.paused;
    },
  };
  const login = new RecordingHub<(signedIn: boolean) => void>('login', journal);
  const language = new RecordingHub<(locale: unknown) => void>('language', journal);
  const timeZone = new RecordingHub<(zone: { label: string; shortCode: string }, byUser: boolean) => void>(
    'timeZone',
    journal,
  );
  const userConfig = new RecordingHub<(changes: readonly string[]) => void>('userConfig', journal);
  const services = new PageServices({ login, language, timeZone, userConfig, navigation });
  return { services, journal, navigation, login, language, timeZone, userConfig };
}
