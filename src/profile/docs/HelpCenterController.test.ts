/*
 * Checks the help centre list without rendering it: where category headings fall, and how a search
 * overtakes a page still being loaded. A hand-driven server holds each answer until the test
 * releases it, which fixes the order of typing, requests and answers.
 */
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { DocModel } from './DocModel';
import { HelpCenterController } from './HelpCenterController';

const doc = (id: number, category: string | null) =>
  new DocModel(id, `doc ${id}`, 'text', null, 'HELP_CENTER', null, category);

/** A server whose answers the test releases one by one, recording the titles asked for. */
function server() {
  const asked: (string | null)[] = [];
  const pending: ((docs: DocModel[]) => void)[] = [];
  const getDocs = (_page: number, title: string | null) => {
    asked.push(title);
    // Answers queue in the order of the requests, so pending.shift() always releases the oldest
    // one.
    return new Promise<DocModel[]>((resolve) => pending.push(resolve));
  };
  return { asked, pending, getDocs };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HelpCenterController', () => {
  test('headings open a new category only while no search is set', async () => {
    const s = server();
    const page = new HelpCenterController({ getDocs: s.getDocs, services: makeFakePageServices().services });
    page.onInit();
    s.pending.shift()!([doc(1, 'Matches'), doc(2, 'Matches'), doc(3, 'Account')]);
    await settle();
    // Document 1 has nothing before it, document 2 shares "Matches" with it, and document 3
    // changes to "Account", hence true, false, true.
    expect([0, 1, 2].map((i) => page.startsCategory(i))).toEqual([true, false, true]);
    page.keyword = { text: 'x' };
    expect([0, 1, 2].map((i) => page.startsCategory(i))).toEqual([false, false, false]);
    page.close();
  });

  test('a search typed while the first page is on its way is asked for again, and only its answer shows', async () => {
    jest.useFakeTimers();
    try {
      const s = server();
      const page = new HelpCenterController({ getDocs: s.getDocs, services: makeFakePageServices().services });
      page.onInit();
      page.searchText.setText('  pass ');
      // The search fires a full second after the last key: at 999 ms only the first, unfiltered
      // request exists.
      jest.advanceTimersByTime(999);
      expect(s.asked).toEqual([null]);
      jest.advanceTimersByTime(1);
      // The first answer comes after the search: it belongs to no search any more and is not shown.
      s.pending.shift()!([doc(1, 'Matches')]);
      await jest.runOnlyPendingTimersAsync();
      // The new keyword object makes fetchPage ask again for page 1, with the blanks trimmed from
      // the title.
      expect(s.asked).toEqual([null, 'pass']);
      s.pending.shift()!([doc(2, 'Account')]);
      await jest.runOnlyPendingTimersAsync();
      expect(page.items.map((d) => d.id)).toEqual([2]);
      page.close();
    } finally {
      jest.useRealTimers();
    }
  });
});
