import { AppBottomSheet, openSheetRoute } from '../../ui/sheet/AppBottomSheet';
import { SharePanel, type SharePanelProps } from './SharePanel';

/** Opens the share panel in a bottom sheet; resolves when the sheet has been opened. */
export async function showSharePanel(props: Omit<SharePanelProps, 'maxHeight' | 'onClose'>): Promise<void> {
  let remove: () => void = () => undefined;
  remove = openSheetRoute((stack) => (
    <AppBottomSheet
      stack={stack}
      keyboardAware={false}
      testID="share.sheet"
      contentBuilder={(maxHeight) => <SharePanel {...props} maxHeight={maxHeight} onClose={() => remove()} />}
    />
  ));
}
