import type { ApiClient } from '../../core/http/ApiClient';
import { EventBus } from '../../widgets/events/EventBus';
import type { PostListDeps } from '../lists/PostListController';
import { CommunityStores } from '../stores/CommunityStores';
import { PersonalHomeController } from './PersonalHomeController';

jest.mock('../../widgets/overlay/ToastService', () => ({ showToast: jest.fn() }));

function home() {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const paths: string[] = [];
  const post = jest.fn(async (path: string, decode: (b: unknown) => unknown) => {
    paths.push(path);
    return decode({ code: 0, msg: 'ok', data: null });
  });
  const deps: PostListDeps = {
    client: () => ({ post, get: post }) as unknown as ApiClient,
    bus: () => bus,
    stores: () => stores,
    isSignedIn: () => true,
  };
  return { controller: new PersonalHomeController(42, deps, () => 1), paths, stores };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the more-menu of another user’s home', () => {
  it('mute and block ask first and send nothing until confirmed; the menu then offers to take them back', async () => {
    const { controller, paths, stores } = home();
    expect(controller.userMenu().map((item) => item.key)).toEqual(['mute', 'block']);
    const asked: (() => void)[] = [];
    controller.runMenuAction('mute', (_message, go) => asked.push(go));
    await settle();
    expect(paths).toEqual([]);
    asked[0]();
    await settle();
    expect(paths).toEqual(['v1/api/community/user/addUnvoiced']);
    expect(stores.user(42).isUnvoiced).toBe(true);
    expect(controller.userMenu().map((item) => item.key)).toEqual(['unmute', 'block']);
  });

  it('unmute is sent at once, without asking', async () => {
    const { controller, paths } = home();
    const confirm = jest.fn();
    controller.runMenuAction('unmute', confirm);
    await settle();
    expect(confirm).not.toHaveBeenCalled();
    expect(paths).toEqual(['v1/api/community/user/cancelUnvoiced']);
  });
});
