import { SIGNED_OUT_PORTS } from '../ProfilePorts';
import type { VersionCheckResult } from '../version/VersionCheckResult';
import { AboutController } from './AboutController';

const answer = (hasUpdate: boolean) =>
  ({ hasUpdate, data: { hasUpdate, versionInfo: { versionCode: '2.3.0' } } }) as unknown as VersionCheckResult;

async function opened(check: () => Promise<VersionCheckResult>) {
  const closes: (() => void)[] = [];
  const controller = new AboutController(SIGNED_OUT_PORTS, {
    check,
    showDialog: (_result, onClose) => void closes.push(onClose),
  });
  controller.onInit();
  await controller.checkVersion();
  return { controller, closes };
}

describe('the about page', () => {
  it.each<[string, () => Promise<VersionCheckResult>]>([
    ['no newer build', async () => answer(false)],
    ['a failed check', async () => Promise.reject(new Error('offline'))],
  ])('with %s the version row opens nothing and back is never held', async (_name, check) => {
    const { controller, closes } = await opened(check);
    controller.openUpdate();
    expect(closes).toHaveLength(0);
    expect(controller.leaveCheck()).toBeNull();
    controller.close();
  });

  it('holds back while the update dialog is open and lets go once it closes', async () => {
    const { controller, closes } = await opened(async () => answer(true));
    controller.openUpdate();
    expect(closes).toHaveLength(1);
    await expect(controller.leaveCheck()).resolves.toBe(false);
    closes[0]();
    expect(controller.leaveCheck()).toBeNull();
    controller.close();
  });
});
