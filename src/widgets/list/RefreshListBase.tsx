import type { ReactElement } from 'react';

import { PlainView } from '../../platform/layout/PlainView';
import type { ArgbColor } from '../../core/theme/AppColorPalette';
import { argbToCss } from '../../core/theme/argbToCss';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import type { Insets } from '../../ui/layout/insets';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import type { EmptyViewBase, LoadingViewBase } from '../../ui/faces/faceKinds';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { BasePage, type BasePageParts } from '../page/BasePage';
import { appRefreshHeader } from './AppRefreshHeader';
import type { ListPageController } from './ListPageController';
import { RefreshScrollBody } from './RefreshScrollBody';

export type RefreshListBaseProps<T> = Omit<BasePageParts, 'backgroundColor'> & {
  controller: ListPageController<T>;
  itemBuilder: (index: number) => ReactElement;
  /** Between rows; none by default, so rows touch. */
  separatorBuilder?: (index: number) => ReactElement;
  keyOf?: (index: number) => string;
  padding?: Insets;
  /** How far to pull before a release refreshes. */
  triggerOffset?: number;
  /** Fills the list body. */
  backgroundColor?: ArgbColor;
  emptyView?: EmptyViewBase;
  errorBuilder?: () => ReactElement | null;
  loadingView?: LoadingViewBase;
  testID?: string;
};

/**
 * The page whose body is one paged list: the list body with the app's refresh header, "No relevant data" under
 * the comments illustration when empty, and the network error face whose retry reloads the list.
 */
export function RefreshListBase<T>({
  controller,
  itemBuilder,
  separatorBuilder,
  keyOf,
  padding,
  triggerOffset = 70,
  backgroundColor,
  emptyView,
  errorBuilder,
  loadingView,
  testID,
  ...parts
}: RefreshListBaseProps<T>) {
  const { assets } = useAppTheme();
  const loader = controller.loader;
  const body = (
    <RefreshScrollBody
      loader={loader}
      itemBuilder={itemBuilder}
      separatorBuilder={separatorBuilder}
      keyOf={keyOf}
      padding={padding}
      emptyView={emptyView ?? <EmptyStateView image={assets.placeholderAppNoComments} alignment={{ x: 0, y: -0.2 }} />}
      errorBuilder={
        errorBuilder ??
        (() => <NetworkErrorRetryView alignment={{ x: 0, y: -0.2 }} onRetry={() => void loader.refresh()} />)
      }
      loadingView={loadingView}
      refreshHeader={appRefreshHeader({ triggerOffset })}
    />
  );
  return (
    <BasePage
      {...parts}
      controller={controller}
      testID={testID}
      buildBody={() =>
        backgroundColor === undefined ? (
          body
        ) : (
          <PlainView style={{ flex: 1, backgroundColor: argbToCss(backgroundColor) }}>{body}</PlainView>
        )
      }
    />
  );
}
