/*
 * Renders the help centre with a server that answers with an empty list, and checks the picture,
 * text and position of its empty face.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { AlignedBox } from '../../ui/faces/AlignedBox';
import { AppImage } from '../../ui/image/AppImage';
import { makeFakePageServices } from '../../widgets/page/__fixtures__/fakePageServices';
import { HelpCenterController } from './HelpCenterController';
import { HelpCenterPage } from './HelpCenterPage';

beforeEach(() => setDesignWindow());

it('a help centre without documents shows the default picture over "No data available", centred', async () => {
  const controller = new HelpCenterController({ getDocs: async () => [], services: makeFakePageServices().services });
  render(<HelpCenterPage controller={controller} />);
  await act(async () => controller.ensureInitialized());
  // An extra empty turn lets updates still queued after the initial load reach the screen.
  await act(async () => undefined);
  const face = screen.getByTestId('help_center.empty');
  expect(face).toHaveTextContent('No data available');
  // The test id alone does not give access to the layout props, so the AlignedBox itself is looked
  // up to read its alignment, where 0, 0 is the centre.
  const box = screen.UNSAFE_getAllByType(AlignedBox).find((node) => node.props.testID === 'help_center.empty')!;
  expect(box.props.alignment).toEqual({ x: 0, y: 0 });
  expect(box.findByType(AppImage).props.assetPath).toMatch(/placeholder\/app_def_holder/);
  controller.close();
});
