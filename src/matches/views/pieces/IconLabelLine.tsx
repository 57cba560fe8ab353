import { PlainView } from '../../../platform/layout/PlainView';
import { AssetIcon } from '../../../ui/button/AssetIcon';
import { useDesignScale } from '../../../ui/layout/designScale';
import { AppText } from '../../../ui/text/AppText';
import { physicalSides } from '../tab/physicalSides';

/** An option line of a bottom sheet: the picture, then the label taking the rest of the width. */
export function IconLabelLine({ image, label, testID }: { image: string; label: string; testID?: string }) {
  const s = useDesignScale();
  return (
    <PlainView testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AssetIcon name={image} size={24} />
      <PlainView style={{ flex: 1, marginStart: s(8) }}>
        <AppText text={label} fontSize={14} textAlign={physicalSides().start} />
      </PlainView>
    </PlainView>
  );
}
