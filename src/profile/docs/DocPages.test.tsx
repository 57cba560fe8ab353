import { render, screen } from '@testing-library/react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { LoadState } from '../../widgets/page/LoadState';
import { AppTexts } from '../../texts/AppTexts';
import { HelpCenterContentController, HelpCenterContentPage } from './DocPages';
import { helpWelcomeText } from './HelpCenterPage';

describe('the help article page', () => {
  beforeEach(() => {
    setDesignWindow();
    WidgetEnvironment.replaceInstance(new WidgetEnvironment({ pages: makeFakePageServices().services }));
  });
  afterEach(() => WidgetEnvironment.replaceInstance(null));

  it.each([
    ['an article', 'Payments', 'How a subscription is paid.', 'help_content'],
    ['an address with no text (links never carry it)', 'Payments', '', 'help_content.empty'],
    ['a text of blanks', '', '  \n ', 'help_content.empty'],
  ])('shows %s (%j, %j) as %s', (_, title, content, shown) => {
    const controller = new HelpCenterContentController(title, content);
    controller.onInit();
    controller.setLoadState(LoadState.allFinish);
    render(<HelpCenterContentPage controller={controller} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (shown === 'help_content') expect(screen.getByText(content)).toBeTruthy();
  });
});

describe('the help centre header', () => {
  it.each([
    ['vivo', 'Welcome to the PelMarox Help Center'],
    ['googleplay', 'Welcome to the PelMaroxs Help Center'],
  ])('on the %s channel welcomes with %j', (channel, text) => {
    expect(helpWelcomeText(AppTexts.initEnglishDefaults(), channel)).toBe(text);
  });
});
