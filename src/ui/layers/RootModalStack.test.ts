import { RootModalStack } from './RootModalStack';

/** A stack whose top page the test sets, counting the page cover it reports. */
function stackOver(top: { page: string | undefined }) {
  const cover = { open: 0 };
  const stack = new RootModalStack(
    { opened: () => (cover.open += 1), closed: () => (cover.open -= 1) },
    () => top.page,
  );
  return { stack, cover };
}

describe('the modal routes and the pages they were opened over', () => {
  it('go when their page leaves the stack, top first, each removal run once; the others stay', () => {
    const top = { page: 'home' as string | undefined };
    const { stack, cover } = stackOver(top);
    const removed: string[] = [];
    stack.push(() => null, { onRemoved: () => removed.push('home sheet') });
    top.page = 'user-7';
    stack.push(() => null, { onRemoved: () => removed.push('menu') });
    stack.push(() => null, { onRemoved: () => removed.push('confirm') });
    top.page = 'doc';
    // A page opened from the menu covers it: the menu's page is still open, so nothing goes.
    stack.pagesChanged(['home', 'user-7', 'doc']);
    expect(stack.routes).toHaveLength(3);

    // The browser's back leaves both pages over home.
    stack.pagesChanged(['home']);
    expect(removed).toEqual(['confirm', 'menu']);
    expect(stack.routes).toHaveLength(1);
    expect(cover.open).toBe(1);
    stack.pagesChanged(['home']);
    expect(removed).toEqual(['confirm', 'menu']);
  });

  it('keep a route opened before any page, and give its own removal nothing to do once it has gone', () => {
    const top = { page: undefined as string | undefined };
    const { stack, cover } = stackOver(top);
    stack.push(() => null);
    top.page = 'post-1';
    const closeGallery = stack.push(() => null);
    stack.pagesChanged([]);
    expect(stack.routes).toHaveLength(1);
    closeGallery();
    expect(stack.routes).toHaveLength(1);
    expect(cover.open).toBe(1);
  });

  it('wait under a page opened from them: not shown and not closed by back, shown again once it has gone', () => {
    const top = { page: 'home' as string | undefined };
    const { stack } = stackOver(top);
    const removed: string[] = [];
    stack.push(() => null, { onRemoved: () => removed.push('comments') });
    stack.pagesChanged(['home']);
    const [sheet] = stack.routes;
    expect(stack.isShown(sheet)).toBe(true);
    expect(stack.coversPage).toBe(true);

    // Sign-in opened from the sheet stands over it; back there is the page's own.
    top.page = 'signIn';
    stack.pagesChanged(['home', 'signIn']);
    expect(stack.isShown(sheet)).toBe(false);
    expect(stack.coversPage).toBe(false);
    expect(stack.back()).toBe(false);
    expect(removed).toEqual([]);
    // A menu of the page on top is shown over it and takes the back action first.
    stack.push(() => null, { onRemoved: () => removed.push('menu') });
    expect(stack.isShown(stack.routes[1])).toBe(true);
    expect(stack.back()).toBe(true);
    expect(removed).toEqual(['menu']);

    // The page has gone: the sheet shows again, as it was, and back closes it.
    top.page = 'home';
    stack.pagesChanged(['home']);
    expect(stack.routes).toEqual([sheet]);
    expect(stack.isShown(sheet)).toBe(true);
    expect(stack.back()).toBe(true);
    expect(removed).toEqual(['menu', 'comments']);
  });

  it('give the browser history an entry for each layer that covers its page, taken away however the layer goes', () => {
    const top = { page: 'home' as string | undefined };
    const entries: string[] = [];
    const stack = new RootModalStack(
      { opened: () => undefined, closed: () => undefined },
      () => top.page,
      (pageId) => {
        entries.push(`open ${pageId}`);
        return () => entries.push(`close ${pageId}`);
      },
    );
    stack.push(() => null);
    stack.push(() => null, { coversPage: false });
    const closeMenu = stack.push(() => null);
    top.page = 'post-1';
    stack.push(() => null);
    expect(entries).toEqual(['open home', 'open home', 'open post-1']);

    closeMenu();
    closeMenu();
    expect(stack.back()).toBe(true);
    stack.pagesChanged(['home']);
    expect(entries.slice(3)).toEqual(['close home', 'close post-1']);
    // The guide had no entry; the sheet under it goes with its own.
    expect(stack.pop()).toBe(true);
    expect(entries).toHaveLength(5);
    expect(stack.pop()).toBe(true);
    expect(entries.slice(5)).toEqual(['close home']);
  });
});
