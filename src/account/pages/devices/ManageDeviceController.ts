import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { ListRefreshController } from '../../../widgets/list/ListRefreshController';
import { ViewStatus } from '../../../widgets/status/ViewStatus';
import { AccountPageController } from '../../AccountPageController';
import { fetchLoginDevices, removeLoginDevice } from '../../api/userEndpoints';
import type { LoginDeviceModel } from '../../api/LoginDeviceModel';

/**
 * The devices the account signed in on, this one marked. The server answers the whole list at once, so it is read
 * in one request (a second page would only repeat it). One tap removes another device and ends its session.
 */
export class ManageDeviceController extends AccountPageController {
  status: ViewStatus = ViewStatus.loading;
  devices: LoginDeviceModel[] = [];
  /** Why the last load of the list failed, for the error face; none after one that succeeded. */
  loadError: unknown = null;

  constructor(...args: ConstructorParameters<typeof AccountPageController>) {
    super(...args);
    makeObservable(this, {
      status: observable,
      devices: observableShallow,
      loadError: observableRef,
      settle: action,
      removeAt: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.loadDevices();
  }

  override close(): void {
    this.refreshController.dispose();
    super.close();
  }

  /** Signed out meanwhile (the server ended this session): the page goes. */
  override onLoginChanged(signedIn: boolean): void {
    if (!signedIn && !this.closed) this.popPage();
  }

  /** The list's pull-to-refresh: one page only, so loading more is never offered. */
  readonly refreshController = new ListRefreshController({ footerControl: false });

  /** A pull on the list: reloads it in place; a failure keeps the devices shown and says why. */
  async refreshDevices(): Promise<void> {
    try {
      const list = await this.fetchDevices();
      this.settle(list.length === 0 ? ViewStatus.empty : ViewStatus.success, list);
    } catch (error) {
      this.toastRequestError(error);
    } finally {
      this.refreshController.finishRefresh();
    }
  }

  private async fetchDevices(): Promise<LoginDeviceModel[]> {
    const answer = await fetchLoginDevices(
      this.account.client,
      {
        toAppZone: (ms) => this.account.toAppZone(ms),
        currentUdid: this.account.session.deviceInfo?.deviceUdid ?? null,
      },
      { cancelToken: this.newCancelToken() },
    );
    return answer.items;
  }

  async loadDevices(): Promise<void> {
    this.settle(ViewStatus.loading, this.devices);
    try {
      const list = await this.fetchDevices();
      this.settle(list.length === 0 ? ViewStatus.empty : ViewStatus.success, list);
    } catch (error) {
      if (!this.closed) this.settle(ViewStatus.networkErr, [], error);
    }
  }

  settle(status: ViewStatus, devices: LoginDeviceModel[], error: unknown = null): void {
    if (this.closed) return;
    this.loadError = error;
    this.status = status;
    this.devices = devices;
  }

  removeAt(index: number): void {
    this.devices.splice(index, 1);
    if (this.devices.length === 0) this.status = ViewStatus.empty;
  }

  async removeDeviceAt(index: number): Promise<void> {
    const device = this.devices[index];
    if (!device || device.isCurrent) return;
    const removed = await this.runGuarded(
      () => removeLoginDevice(this.account.client, device.udid, { cancelToken: this.newCancelToken() }),
      'remove',
    );
    // Only one removal runs at a time, so the row is still at its index.
    if (removed && this.devices[index] === device) this.removeAt(index);
  }
}
