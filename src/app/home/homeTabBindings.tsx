import { LazyPage } from '../../widgets/page/LazyPage';
import { LazyModule } from '../../core/lazy/LazyModule';
import { LazyPageController } from '../../widgets/page/LazyPageController';
import { homeTab, type HomeTabBinding, type HomeTabController } from '../../widgets/home/homeTabs';
import { profilePorts } from '../routes/profilePorts';
import { communityTabBinding } from './communityTabBinding';
import { assetPathsMark, assetPathsSince } from '../../ui/image/assetModule';
import { warmPictures } from '../../ui/image/warmPictures';

/**
 * A tab whose code is a chunk of its own: the frame makes its controller at once, and the tab's own one comes with
 * the chunk, fetched when the tab is first shown or by the frame's prefetch once the first screen is up. The
 * pictures the chunk draws (both looks) are fetched as it comes, so a tab first shown offline draws them.
 */
export function lazyHomeTab(load: () => Promise<HomeTabBinding>): HomeTabBinding {
  const chunk = new LazyModule(async () => {
    const mark = assetPathsMark();
    const binding = await load();
    warmPictures(assetPathsSince(mark));
    return binding;
  });
  return homeTab<LazyPageController<HomeTabBinding, HomeTabController>>({
    create: () => new LazyPageController(chunk, (binding) => binding.create()),
    Page: ({ controller }) => (
      <LazyPage
        controller={controller}
        render={(binding, inner) => {
          const Page = binding.Page;
          return <Page controller={inner} />;
        }}
      />
    ),
  });
}

/**
 * The five tabs of the home frame, in bar order. The frame opens on the community tab, whose code comes with the
 * first screen (so what it shares with other pages does too); every other tab is a chunk of its own.
 */
export function homeTabBindings(): HomeTabBinding[] {
  return [
    lazyHomeTab(() => import('./matchesTabBinding').then((m) => m.matchesTabBinding)),
    lazyHomeTab(() => import('./leaguesTabBinding').then((m) => m.leaguesTabBinding)),
    communityTabBinding(),
    lazyHomeTab(() => import('../routes/messagePages').then((m) => m.messagesTabBinding())),
    lazyHomeTab(() => import('../../profile/mine/mineTabBinding').then((m) => m.mineTabBinding(profilePorts()))),
  ];
}
