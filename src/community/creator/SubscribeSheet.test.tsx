/*
 * Checks how the sheet writes the creator's name, where its three links lead and how the store
 * channel changes the agreement line. The sheet is rendered with a real SubscribeSheetState whose
 * outside calls are stubs, so no payment or request starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { BackupUrlManager } from '../../core/backup/BackupUrlManager';
import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { SubscribeSheet, SubscribeSheetState } from './SubscribeSheet';
import { feeOfferFromJson } from './subscriptionModels';

// The legal links build their page arguments from the current backup address, so a fixed one is
// put in place before each test.
beforeEach(() => {
  setDesignWindow();
  BackupUrlManager.replaceInstance({ currentUrl: () => 'https://h5.example/' } as unknown as BackupUrlManager);
});
// Both the replaced manager and the spies on the shared navigator outlive a test unless they are
// undone here.
afterEach(() => {
  BackupUrlManager.replaceInstance(null);
  jest.restoreAllMocks();
});

/**
 * Builds a new state on each call, so no choice carries over between tests. The overlay stub
 * returns a function because pay calls that result to close the overlay.
 */
const sheetState = () =>
  new SubscribeSheetState(
    5,
    [feeOfferFromJson({ num: 1, subscriptionUnit: 'MONTH', price: 9.99, productId: 1, id: 'p1' })],
    () => undefined,
    {
      pay: async () => undefined,
      reloadCreator: async () => null,
      overlay: () => () => undefined,
      showError: () => {},
    },
  );

// Several names hold patterns such as "$&" that String.replace expands in a replacement string;
// they would come out altered if the name were passed as plain text.
describe('the subscribe sheet’s title', () => {
  // A name is the creator's own text: whatever it holds is shown as it is.
  it.each(['Bela', 'Cash$&Co', "Bob$'s", '$1 Deals', '{name}'].map((name) => ({ name })))(
    'names the creator $name as written',
    ({ name }) => {
      render(<SubscribeSheet creatorName={name} state={sheetState()} />);
      expect(screen.getByTestId('subscribe_sheet.title')).toHaveTextContent(`Subscribe ‘${name}’`);
    },
  );
});

describe('the subscribe sheet’s agreement', () => {
  it.each([
    ['subscribe_sheet.terms', { path: 'terms?isApp=true&lang=en_GB', title: 'User Agreement' }],
    ['subscribe_sheet.privacy', { path: 'policy?isApp=true&lang=en_GB', title: 'Privacy Policy' }],
  ])('%s opens its document in the in-app web page', (testID, expected) => {
    const push = jest.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    render(<SubscribeSheet creatorName="Bela" state={sheetState()} />);
    fireEvent.press(screen.getByTestId(testID));
    // The expected path and title are spread over the arguments shared by both documents.
    expect(push).toHaveBeenCalledWith('web', {
      arguments: { baseUrl: 'https://h5.example/', fixedTitle: true, isLightThemeFixed: true, ...expected },
    });
  });

  it('feedback opens the feedback page', () => {
    const push = jest.spyOn(AppNavigator.instance, 'pushNamed').mockResolvedValue(undefined);
    render(<SubscribeSheet creatorName="Bela" state={sheetState()} />);
    fireEvent.press(screen.getByTestId('subscribe_sheet.feedback'));
    expect(push).toHaveBeenCalledWith('feedback');
  });

  it.each([
    ['vivo', "*Subscribing indicates agreement to PelMarox's Privacy Policy and Terms of Service."],
    ['GooglePlay', "*By subscribing, you agree to PelMarox's Privacy Policy and Terms of Service."],
  ])('the %s build words the agreement line its own way', (channel, line) => {
    // The channel is passed as a prop, so both wordings are tested whatever channel the build has.
    render(<SubscribeSheet creatorName="Bela" state={sheetState()} storeChannel={channel} />);
    expect(screen.getByTestId('subscribe_sheet.rule')).toHaveTextContent(line);
  });
});
