/*
 * Checks the life of the posts tab's panel against a fake community port: created once, loaded
 * when shown, closed with the page. The fake records each panel it makes and can hold one back, so
 * a test can dispose the tab while its panel is still on the way. The port is shared module state,
 * so it is reset after each test.
 */
import { installTopicPostsPort, type TopicPostsTarget } from '../../widgets/community/TopicPostsPort';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { SclassPostsController } from './SclassPostsController';

function fakePanels() {
  const made: { target: TopicPostsTarget; loads: number; closed: boolean }[] = [];
  let release: (() => void) | null = null;
  let hold = false;
  installTopicPostsPort({
    createPanel: async (target) => {
      const panel = { target, loads: 0, closed: false };
      made.push(panel);
      // The panel is recorded before this wait, so a test can inspect it while the controller
      // still has nothing.
      if (hold) await new Promise<void>((resolve) => (release = resolve));
      return {
        loadIfNeeded: () => void panel.loads++,
        close: () => void (panel.closed = true),
        View: () => null,
      };
    },
    writePost: async () => undefined,
  });
  return {
    made,
    holdNext: () => void (hold = true),
    release: () => release?.(),
  };
}

afterEach(() => installTopicPostsPort(null));

describe('the posts tab of a league page', () => {
  it("shows the league topic's posts once shown, loads them once, and closes the panel with the page", async () => {
    const panels = fakePanels();
    const tab = new SclassPostsController('36');
    expect(tab.viewStatus).toBe(ViewStatus.loading);
    tab.onTabShown();
    // onTabShown has already started a load without waiting; this call must join it, as one panel
    // and one loadIfNeeded are expected.
    expect(await tab.activate()).toBe(true);
    expect(tab.viewStatus).toBe(ViewStatus.success);
    expect(panels.made).toHaveLength(1);
    expect(panels.made[0].target).toEqual({ labelId: '36', category: 'league', sportType: 'football' });
    expect(panels.made[0].loads).toBe(1);
    tab.onTabShown();
    await tab.activate();
    expect(panels.made).toHaveLength(1);
    tab.dispose();
    expect(panels.made[0].closed).toBe(true);
  });

  it('closes a panel that arrives after its page closed', async () => {
    const panels = fakePanels();
    panels.holdNext();
    const tab = new SclassPostsController('36');
    const loading = tab.activate();
    // The request must be pending before dispose, since release does nothing until createPanel has
    // stored its resolver.
    await Promise.resolve();
    tab.dispose();
    panels.release();
    expect(await loading).toBe(false);
    expect(panels.made[0].closed).toBe(true);
    expect(tab.panel).toBeNull();
  });

  it('shows the error face when the community cannot be loaded', async () => {
    // No fake is installed here, so the port is null and the load has no community to ask.
    const tab = new SclassPostsController('36');
    expect(await tab.activate()).toBe(false);
    expect(tab.viewStatus).toBe(ViewStatus.fail);
  });
});
