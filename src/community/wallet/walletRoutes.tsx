/*
 * Connects five wallet screens to navigation: wallet, withdraw, edit bank, region and reward
 * record list. Each route hands routePage a factory that makes a controller and a build function
 * that renders the page around the controller it receives. The type arguments pair the route's
 * entry in RouteArgs with its controller class. The routes share no state in this module.
 */
import type { RouteArgs } from '../../navigation/RouteArgs';
import { routePage, type RoutePage } from '../../navigation/RoutePage';
import { EditBankController } from './EditBankController';
import { EditBankPage } from './EditBankPage';
import { RegionController } from './RegionController';
import { RegionPage } from './RegionPage';
import { RewardRecordListController } from './RewardRecordListController';
import { RewardRecordListPage } from './RewardRecordListPage';
import { WalletController } from './WalletController';
import { WalletPage } from './WalletPage';
import { WithdrawController } from './WithdrawController';
import { WithdrawPage } from './WithdrawPage';

export const walletRoute: RoutePage<RouteArgs['wallet']> = routePage<RouteArgs['wallet'], WalletController>({
  // Passed as a function and not as an instance, so routePage decides when a controller is
  // constructed and each call yields a separate one.
  createController: () => new WalletController(),
  build: (controller) => <WalletPage controller={controller} />,
});

export const withdrawRoute: RoutePage<RouteArgs['withdraw']> = routePage<RouteArgs['withdraw'], WithdrawController>({
  createController: () => new WithdrawController(),
  build: (controller) => <WithdrawPage controller={controller} />,
});

export const editBankRoute: RoutePage<RouteArgs['editBank']> = routePage<RouteArgs['editBank'], EditBankController>({
  createController: () => new EditBankController(),
  build: (controller) => <EditBankPage controller={controller} />,
});

export const regionRoute: RoutePage<RouteArgs['region']> = routePage<RouteArgs['region'], RegionController>({
  createController: () => new RegionController(),
  build: (controller) => <RegionPage controller={controller} />,
});

export const rewardRecordListRoute: RoutePage<RouteArgs['rewardRecordList']> = routePage<
  RouteArgs['rewardRecordList'],
  RewardRecordListController
>({
  createController: () => new RewardRecordListController(),
  // This page receives its controller through the prop list; the other four name that prop
  // controller.
  build: (controller) => <RewardRecordListPage list={controller} />,
});
