import { deferSharedChunkScript } from './build-web';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-2eece8de893f.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-a0bd7160.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>PelMarox</title><link rel="icon" href="/favicon.ico" /></head><body><div id="root"></div>${scripts}\n</body></html>`;

describe('the web build’s index.html', () => {
  it('names the shared chunk in a meta tag instead of loading it, and keeps the other scripts in order', () => {
    const html = deferSharedChunkScript(page(RUNTIME + SHARED + ENTRY));
    expect(html).toBe(
      page(RUNTIME + ENTRY).replace(
        '</head>',
        '<meta name="pelmarox-shared-chunk" content="/_expo/static/js/web/__common-2eece8de893f.js" /></head>',
      ),
    );
  });

  it('is left as it is without a shared chunk, so running the step twice changes nothing more', () => {
    const once = deferSharedChunkScript(page(RUNTIME + SHARED + ENTRY));
    expect(deferSharedChunkScript(once)).toBe(once);
    expect(deferSharedChunkScript(page(RUNTIME + ENTRY))).toBe(page(RUNTIME + ENTRY));
  });

  it('refuses a page that loads two shared chunks rather than guess which the app needs', () => {
    expect(() => deferSharedChunkScript(page(RUNTIME + SHARED + SHARED.replace('2eece', 'ffff0') + ENTRY))).toThrow(
      /more than one shared chunk/,
    );
  });
});
