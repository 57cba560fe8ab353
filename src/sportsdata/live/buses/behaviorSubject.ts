// The buses take rxjs's BehaviorSubject from its own module: the package's index brings every operator and
// scheduler into the bundle (about 26 KB gzipped), since the web bundler keeps whole modules, and only this class
// (with the Subject, Observable and Subscription it is built on) is used.
export { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
export type { Subscription } from 'rxjs/internal/Subscription';
