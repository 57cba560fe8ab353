import { LazyPage } from '../../widgets/page/LazyPage';
import { LazyModule } from '../../core/lazy/LazyModule';
import { LazyPageController } from '../../widgets/page/LazyPageController';
import { routePage, type RoutePage } from '../../navigation/RoutePage';

/**
 * A route's page loaded on demand: `lazyRoutePage(() => import('…/fooRoute').then((m) => m.fooRoute))`. The web
 * build makes the imported module a chunk of its own, fetched when the route first opens (the page shows its
 * loading view until then); the phone bundle holds it already. The route's arguments are still read, and a bad
 * one still refused, before the page opens.
 */
export function lazyRoutePage<A>(load: () => Promise<RoutePage<A>>): RoutePage<A> {
  const chunk = new LazyModule(load);
  return routePage<A, LazyPageController<RoutePage<A>, ReturnType<RoutePage<A>['createController']>>>({
    createController: (args, page) => new LazyPageController(chunk, (loaded) => loaded.createController(args, page)),
    build: (controller, args, page) => (
      <LazyPage controller={controller} render={(loaded, inner) => loaded.build(inner, args, page)} withBackArrow />
    ),
    prefetch: () => chunk.prefetch(),
  });
}
