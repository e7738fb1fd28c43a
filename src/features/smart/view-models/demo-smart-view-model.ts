import { Toast } from 'antd-mobile';
import { shownMessage } from '../../../core/http';
import { ViewStateModel } from '../../../ui';
import { DEMO_GATEWAY, loadDemoHome, sendDemoCommand } from '../api';
import { Demo143Model } from '../models/demo-143-model';
import type { DemoSmartModel, ListBean } from '../models/demo-smart-model';

/** The body of a load: the gateway whose home is shown. */
export interface DemoSmartBody {
  gateway: string;
}

const HIGHEST_SETPOINT = 300;
const LOWEST_SETPOINT = 160;
const SETPOINT_STEP = 10;

/** The setpoint "+" sends from the shown one, kept within the panel's range; none when refused. */
export function setpointUp(shown: number): number | undefined {
  if (shown / 10 >= HIGHEST_SETPOINT / 10) return undefined;
  return Math.min(shown + SETPOINT_STEP, HIGHEST_SETPOINT);
}

/** The setpoint "-" sends; none when refused. */
export function setpointDown(shown: number): number | undefined {
  if (shown / 10 <= LOWEST_SETPOINT / 10) return undefined;
  return Math.max(shown - SETPOINT_STEP, LOWEST_SETPOINT);
}

function toast(content: string): void {
  Toast.show({ content });
}

/** The demo home: loads its devices, groups the selected room and sends commands. */
export class DemoSmartViewModel extends ViewStateModel<DemoSmartBody> {
  sitting: ListBean[] | undefined;
  masterBedroom: ListBean[] | undefined;
  bedroom: ListBean[] | undefined;
  children: ListBean[] | undefined;
  roomModels: Demo143Model[] = [];
  currentModelData: Demo143Model | undefined;
  /** Rail position of the selected room: 1 living room, 2 master bedroom, 3 second bedroom, 4 children's room. */
  selectedIndex = 1;
  /** True from a command until its reload has ended or it failed: the modal loading dialog. */
  commandRunning = false;

  async getNetworkData(data: DemoSmartBody = { gateway: DEMO_GATEWAY }): Promise<void> {
    const loaded = await this.latest('home', () => loadDemoHome(data.gateway));
    if (loaded === undefined) return;
    if (loaded.ok) this.show(loaded.value);
    else {
      this.setError();
      toast(shownMessage(loaded.error));
    }
    this.hideCommandDialog();
  }

  private show(model: DemoSmartModel | undefined): void {
    this.sitting = model?.sitting;
    this.masterBedroom = model?.master_bedroom;
    this.bedroom = model?.bedroom;
    this.children = model?.children;
    this.roomModels = [this.sitting, this.masterBedroom, this.bedroom, this.children].map(
      (devices) => new Demo143Model(devices ?? []),
    );
    this.selectModel(this.selectedIndex);
  }

  /** Sends one command text; a success reloads the home under the dialog. */
  async getUpdateSmart(control: string): Promise<void> {
    this.commandRunning = true;
    this.notifyListeners();
    const sent = await sendDemoCommand(control);
    if (sent.ok) {
      void this.getNetworkData({ gateway: DEMO_GATEWAY });
      return;
    }
    this.hideCommandDialog();
    toast(shownMessage(sent.error));
  }

  setSelected(index: number): void {
    this.selectedIndex = index;
    this.selectModel(index);
  }

  selectModel(index: number): void {
    if (this.roomModels.length > 0) this.currentModelData = this.roomModels[index - 1];
    this.setSucceed();
  }

  private hideCommandDialog(): void {
    if (!this.commandRunning || this.isDisposed) return;
    this.commandRunning = false;
    this.notifyListeners();
  }
}
