import { PlainView } from '../../platform/layout/PlainView';
import { useDesignScale } from '../layout/designScale';
import { useRoles } from '../style/useRoles';
import { AppText } from '../text/AppText';

/** The 44-high title line of a section inside a detail or database tab. */
export function TabSectionHeader({ title }: { title: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  return (
    <PlainView style={{ height: s(44), justifyContent: 'center', alignItems: 'flex-start' }}>
      <AppText text={title} color={roles.primaryText} fontSize={14.56} fontWeight="600" lineHeight={1.4} />
    </PlainView>
  );
}
