import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { argbToCss } from '../../../core/theme/argbToCss';
import { AssetIcon } from '../../../ui/button/AssetIcon';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { useRoles } from '../../../ui/style/useRoles';
import { AppText } from '../../../ui/text/AppText';
import { widgetText } from '../../../widgets/env/WidgetEnvironment';
import { formatDateTimeForLocale } from '../../../widgets/format/formatDates';
import { appRefreshHeader } from '../../../widgets/list/AppRefreshHeader';
import { RefreshableListView } from '../../../widgets/list/RefreshableListView';
import { ScrollFormPage } from '../../../widgets/page/BasePage';
import type { LoginDeviceModel } from '../../api/LoginDeviceModel';
import { LoadStatusView } from '../../forms/LoadStatusView';
import type { ManageDeviceController } from './ManageDeviceController';

/** "5/3/2024 19:30·London": the last sign-in and the place, either alone when the other is missing. */
export function deviceSubtitle(device: Pick<LoginDeviceModel, 'lastLoginTime' | 'location'>): string {
  const time = device.lastLoginTime ? formatDateTimeForLocale(device.lastLoginTime) : '';
  if (device.location === '') return time;
  return time === '' ? device.location : `${time}·${device.location}`;
}

function LoginDeviceRow({
  device,
  index,
  last,
  onRemove,
}: {
  device: LoginDeviceModel;
  index: number;
  last: boolean;
  onRemove: (index: number) => void;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const { assets } = useAppTheme();
  return (
    <View
      testID={`devices.row.${index}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingTop: s(11 + (index === 0 ? 0 : 8)),
        paddingBottom: s(11),
        borderBottomWidth: last ? 0 : 0.5,
        borderBottomColor: css(roles.divider),
      }}
    >
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' }}>
          <AppText text={device.name ?? ''} fontSize={15.6} fontWeight="700" />
          {device.isCurrent ? (
            <AppText
              text={` (${widgetText('curMachine')})`}
              fontSize={12.48}
              color={roles.secondaryText}
              testID={`devices.row.${index}.current`}
            />
          ) : null}
        </View>
        <View style={{ height: s(4) }} />
        <AppText text={deviceSubtitle(device)} fontSize={12.48} color={roles.secondaryText} maxLines={2} />
      </View>
      <View style={{ width: s(14) }} />
      {device.isCurrent ? (
        <View style={{ width: s(24) }} />
      ) : (
        <Pressable onPress={() => onRemove(index)} testID={`devices.row.${index}.remove`} accessibilityRole="button">
          <AssetIcon name={assets.appRemove} size={24} />
        </Pressable>
      )}
    </View>
  );
}

const DeviceList = observer(function DeviceList({ controller }: { controller: ManageDeviceController }) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const devices = controller.devices;
  return (
    <RefreshableListView
      controller={controller.refreshController}
      header={appRefreshHeader({ triggerOffset: 70 })}
      onRefresh={() => controller.refreshDevices()}
      testID="devices.refresh"
    >
      {(scroll) => (
        <ScrollView
          ref={scroll.listRef}
          onScroll={scroll.onScroll}
          scrollEventThrottle={scroll.scrollEventThrottle}
          onContentSizeChange={scroll.onContentSizeChange}
          onLayout={scroll.onLayout}
          contentContainerStyle={{ paddingHorizontal: s(16), backgroundColor: argbToCss(palette.surface) }}
        >
          {devices.map((device, index) => (
            <LoginDeviceRow
              key={device.udid}
              device={device}
              index={index}
              last={index === devices.length - 1}
              onRemove={(at) => void controller.removeDeviceAt(at)}
            />
          ))}
        </ScrollView>
      )}
    </RefreshableListView>
  );
});

/** The page of the route `manageDevice`. */
export const ManageDevicePage = observer(function ManageDevicePage({
  controller,
}: {
  controller: ManageDeviceController;
}) {
  const { palette } = useAppTheme();
  return (
    <ScrollFormPage
      controller={controller}
      showTitleBar
      titleText={widgetText('manageDevices')}
      backgroundColor={palette.surface}
      placeholder={() => null}
      content={() => (
        <View testID="devices" style={{ flex: 1 }}>
          <LoadStatusView
            status={() => controller.status}
            content={() => <DeviceList controller={controller} />}
            onRetry={() => void controller.loadDevices()}
            error={() => controller.loadError}
            emptyAlignment={{ x: 0, y: -0.2 }}
            testID="devices"
          />
        </View>
      )}
    />
  );
});
