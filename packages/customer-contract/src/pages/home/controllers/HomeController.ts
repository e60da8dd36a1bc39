import { action, makeObservable, observable } from 'mobx';
import { Controller, router, tr } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { CustomerServiceApp, HubConnectionState, type ChatHubConnection } from 'customer-service';
import { CampaignEnterTenantDialog } from 'marketing';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { GearWheelTypeEnum } from '../models/GearWheelTypeEnum';

/** Ticks of one second during which a second back leaves the app. */
const exitTicks = 4;
const exitToastMs = 2000;

/** The home page: which wheel set shows, the second-back exit, the support hub and the club's dialog. */
export class HomeController extends Controller {
  wheelType = GearWheelTypeEnum.home;
  exitCountdown = 0;
  private _countdownTimer: ReturnType<typeof setInterval> | null = null;
  readonly customerServiceApp = CustomerServiceApp;
  chatHubConnection: ChatHubConnection | null = null;

  constructor() {
    super();
    makeObservable<HomeController, '_tick'>(this, {
      wheelType: observable,
      exitCountdown: observable,
      setWheelType: action,
      startPopTimer: action,
      _tick: action,
    });
  }

  override onInit(): void {
    this.chatHubConnection = this.customerServiceApp.chatHubConnection;
    this._startHub();
  }

  override onReady(): void {
    if (!router.topPage) return;
    const storage = StorageHandler.instance;
    if (!storage.showCampaignDialog()) return;
    void new CampaignEnterTenantDialog().show();
    void storage.setShowCampaignDialog(false);
  }

  override onClose(): void {
    this._startHub();
    this._cancelCountdown();
  }

  setWheelType(type: GearWheelTypeEnum): void {
    this.wheelType = type;
  }

  /** Asked on a back: true lets the pop go on; the first back only warns and starts the countdown. */
  onWillPop(): boolean {
    if (this.exitCountdown !== 0) return true;
    this.startPopTimer();
    return false;
  }

  startPopTimer(): void {
    this.exitCountdown = exitTicks;
    this._cancelCountdown();
    this._countdownTimer = setInterval(() => this._tick(), 1000);
    VelkToastManager.instance.showToast(tr('unit_sales_contract_shared_please_click_back_again_to_exit'), {
      status: VelkWidgetStatus.info,
      duration: exitToastMs,
    });
  }

  private _tick(): void {
    if (this.exitCountdown > 0) this.exitCountdown -= 1;
    else this._cancelCountdown();
  }

  private _cancelCountdown(): void {
    if (this._countdownTimer !== null) clearInterval(this._countdownTimer);
    this._countdownTimer = null;
  }

  /** Never awaited: a failure is the support module's to report. */
  private _startHub(): void {
    const hub = this.chatHubConnection;
    if (hub && hub.state !== HubConnectionState.connected) void hub.initializeConnection();
  }
}
