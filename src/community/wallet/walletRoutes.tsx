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

type NoArgs = Record<string, never>;

export const walletRoute: RoutePage<NoArgs> = routePage<NoArgs, WalletController>({
  createController: () => new WalletController(),
  build: (controller) => <WalletPage controller={controller} />,
});

export const withdrawRoute: RoutePage<NoArgs> = routePage<NoArgs, WithdrawController>({
  createController: () => new WithdrawController(),
  build: (controller) => <WithdrawPage controller={controller} />,
});

export const editBankRoute: RoutePage<NoArgs> = routePage<NoArgs, EditBankController>({
  createController: () => new EditBankController(),
  build: (controller) => <EditBankPage controller={controller} />,
});

export const regionRoute: RoutePage<NoArgs> = routePage<NoArgs, RegionController>({
  createController: () => new RegionController(),
  build: (controller) => <RegionPage controller={controller} />,
});

export const rewardRecordListRoute: RoutePage<NoArgs> = routePage<NoArgs, RewardRecordListController>({
  createController: () => new RewardRecordListController(),
  build: (controller) => <RewardRecordListPage list={controller} />,
});
