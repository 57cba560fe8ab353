/*
 * Follows the sport sheet from a tap to the drawn picker, with a fake editor driving the real
 * useEditorSheets. The sports come from a promise the test resolves by hand, so it can tap again
 * while they are still loading. Fresh overlay, modal and sports singletons are installed before
 * the test and cleared after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { action, makeObservable, observable } from 'mobx';

import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { OverlayService } from '../../services/overlay/OverlayService';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { RootModalHost } from '../../ui/layers/RootModalHost';
import { RootModalStack } from '../../ui/layers/RootModalStack';
import { EnabledSports } from '../../widgets/sport/EnabledSports';
import type { PostEditorController } from './PostEditorController';
import { useEditorSheets } from './PostEditorPage';

/** The editor as its sheets see it: the sheet asked for, and the sport. */
class FakeEditor {
  sheet = 'none';
  closed = false;
  sport: SportTypeEnum | null = 'football';
  constructor() {
    // The sheet name is observable so that code observing it reacts when openSheet or closeSheet
    // changes it.
    makeObservable(this, { sheet: observable, openSheet: action, closeSheet: action });
  }
  openSheet(sheet: string): void {
    this.sheet = sheet;
  }
  closeSheet(): void {
    this.sheet = 'none';
  }
  changeSport(sport: SportTypeEnum): void {
    this.sport = sport;
  }
}

/**
 * Runs the hook beside the host that draws the modal stack, so a sheet pushed there can be found
 * on the screen.
 */
function Sheets({ controller }: { controller: FakeEditor }) {
  useEditorSheets(controller as unknown as PostEditorController);
  return <RootModalHost stack={RootModalStack.instance} />;
}

describe("the editor's sport sheet", () => {
  let answer: (sports: SportTypeEnum[]) => void;
  let asked: number;

  beforeEach(() => {
    setDesignWindow();
    jest.useFakeTimers();
    asked = 0;
    OverlayService.replaceInstance(new OverlayService());
    RootModalStack.replaceInstance(new RootModalStack({ opened: () => {}, closed: () => {} }, () => undefined));
    EnabledSports.replaceInstance(
      new EnabledSports(() => {
        // Counts the requests and keeps the latest resolver, so a request stays open until the
        // test calls answer.
        asked += 1;
        return new Promise((resolve) => (answer = resolve));
      }),
    );
  });
  afterEach(() => {
    EnabledSports.replaceInstance(null);
    RootModalStack.replaceInstance(null);
    OverlayService.replaceInstance(null);
    jest.useRealTimers();
  });

  it('a second tap while the sports load opens no second sheet; once the sheet has gone a tap opens it again', async () => {
    const controller = new FakeEditor();
    render(<Sheets controller={controller} />);
    act(() => controller.openSheet('sport'));
    // The spinner lets taps through: the user taps the sport again before the sports have come.
    act(() => controller.openSheet('sport'));
    expect(asked).toBe(1);
    // The async act waits for the resolved promise and the drawing that follows it.
    await act(async () => answer(['football', 'basketball']));
    expect(screen.getAllByTestId('option_picker')).toHaveLength(1);
    expect(RootModalStack.instance.routes).toHaveLength(1);

    act(() => {
      RootModalStack.instance.pop();
    });
    act(() => controller.openSheet('sport'));
    await act(async () => undefined);
    // No second answer is given, so a picker here means that the sports of the first load were
    // used again; a new request would still be waiting.
    expect(screen.getAllByTestId('option_picker')).toHaveLength(1);
  });
});
