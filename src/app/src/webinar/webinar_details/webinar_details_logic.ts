// The controller of one live event's page: loads the event (and the licensing
// choices), keeps what the main button reads, registers the user (then joins, or
// asks a question), opens the watch page, plays the preview, and a second after
// every successful load takes the next step on its own (the auto-action). The
// pop-ups are opened through `WebinarDetailsPopups`, which the page provides.

import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { Controller, makeControllerObservable } from '../../../../platform/registry';
import { observableRef } from 'mobx';
import { checkout, type CheckoutPort } from '../../../../platform/checkout';
import { videoPlayers as defaultPlayers, sourceForLog, type VideoPlayer, type VideoPlayerFactory } from '../../../../platform/video';
import { UrlType } from '../../../data/common/extensions';
import { showErrorSnackBar, showGenericErrorMsg, showSuccessSnackBar } from '../../../data/common/feedback';
import { PreferenceGetter } from '../../../data/preference/preference_getter';
import { AskQuestionRequest } from '../../../models/course_details/chat_with_expert';
import { GetAccmeDropdowns } from '../../../models/webinar/get_accme_dropdowns';
import { RecentlyCompleted } from '../../../models/webinar/recently_completed';
import { WebinarRegisterRequest } from '../../../models/webinar/webinar_requests';
import { WebinarOrderDetails } from '../../../models/webinar/webinar_responses';
import { ApiRepo } from '../../../network/repository/api_repository';
import { strings } from '../../../res/all_strings';
import { AppRoutes } from '../../../routes/app_routes';
import { Log } from '../../../utils/log';
import { askProvider } from '../ask_provider';
import { PreviewControls } from './preview_controls';
import { checkoutOptions, failureText, paymentTexts, successText } from '../payment/payment_rules';
import { afterRegistration, autoAction, watchPageArguments, webinarYtId, type FollowUp } from './webinar_rules';
import { describeError } from '../../../../platform/describe_error';

export const autoActionDelayMs = 1000;
export const joinDelayMs = 2000;
export const questionSheetCloseMs = 1000;

/** The pop-ups of the page; each completes when it has closed. */
export interface WebinarDetailsPopups {
  /** No pop-up of the page shows and the page is the one on top. */
  canOpen(): boolean;
  registerNow(logic: WebinarDetailsLogic, buttonText: string): Promise<unknown>;
  postQuestion(logic: WebinarDetailsLogic, expertId: number): Promise<unknown>;
  comingSoon(): Promise<unknown>;
  /** The licensing form: whether the details were saved; undefined when it was closed without a word. */
  licensingForm(logic: WebinarDetailsLogic): Promise<boolean | undefined>;
  /** The payment dialog: true for "Proceed to payment >". */
  paymentInit(price: { webinarAmount: number; displayWebinarAmount?: string; paymentDisclaimer?: string }): Promise<boolean>;
  /** The payment result: true for its button ("Done", "Try Again"). */
  paymentStatus(result: { title: string; status: string; buttonText: string }): Promise<boolean>;
}

export interface WebinarDetailsDeps {
  popups: WebinarDetailsPopups;
  repo?: () => ApiRepo;
  players?: VideoPlayerFactory;
  checkout?: () => CheckoutPort;
}

export const watchAfterPaymentMs = 500;

export interface RegisterOptions {
  expertId?: number;
  isJoin?: boolean;
  questionStr?: string;
}

/** Only web addresses are played; anything else a record names is not loaded. */
function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

export class WebinarDetailsLogic extends Controller {
  isLoading = false;
  isRegisterLoading = false;
  isWebinarLive = false;
  hasPaid = false;
  isPlayerInitialized = false;
  /** The preview could not be loaded. */
  isPlayerFailed = false;
  videoPlayerController: VideoPlayer | undefined = undefined;
  playerControlsController: PreviewControls | undefined = undefined;
  isVideoPlaying = false;
  webinarDetails: RecentlyCompleted | undefined = new RecentlyCompleted();
  /** The service has given the event's record (until then `webinarDetails` is an empty one). */
  hasEvent = false;
  getAccmeDropdowns = new GetAccmeDropdowns();
  webinarOrderDetails = new WebinarOrderDetails();
  canShowPopups = false;
  webinarYtVideoId = '';
  isAmericanUser = false;
  readonly #repo: () => ApiRepo;
  readonly #players: VideoPlayerFactory;
  readonly #popups: WebinarDetailsPopups;
  readonly #checkout: () => CheckoutPort;
  #questionSheetOpen = false;
  /** A registration with join waits to open the watch page. */
  #joinPending = false;

  /** `eventId`: the route's argument; anything but a number loads nothing. */
  constructor(
    readonly eventId: unknown,
    deps: WebinarDetailsDeps,
  ) {
    super();
    this.#repo = deps.repo ?? (() => new ApiRepo({ signal: this.signal }));
    this.#players = deps.players ?? defaultPlayers;
    this.#popups = deps.popups;
    this.#checkout = deps.checkout ?? (() => checkout);
    makeControllerObservable(this, {
      videoPlayerController: observableRef,
      playerControlsController: observableRef,
      webinarDetails: observableRef,
      getAccmeDropdowns: observableRef,
      webinarOrderDetails: observableRef,
      eventId: false,
    });
  }

  private get id(): number | undefined {
    return typeof this.eventId === 'number' && Number.isFinite(this.eventId) ? this.eventId : undefined;
  }

  override onInit(): void {
    void this.getAccmeDropdownsList();
    void this.checkIfAmericanUser();
    if (this.id !== undefined) void this.loadWebinarDetailsData(this.id);
    this.assign({ canShowPopups: true });
  }

  override onClose(): void {
    this.assign({ canShowPopups: false });
    this.disposePlayers();
  }

  /** Writes observable fields (also after an await). */
  assign(patch: Partial<Pick<WebinarDetailsLogic, 'hasEvent' | 'isLoading' | 'isRegisterLoading' | 'isWebinarLive' | 'hasPaid' | 'isPlayerInitialized' | 'isPlayerFailed' | 'videoPlayerController' | 'playerControlsController' | 'isVideoPlaying' | 'webinarDetails' | 'getAccmeDropdowns' | 'webinarOrderDetails' | 'canShowPopups' | 'webinarYtVideoId' | 'isAmericanUser'>>): void {
    Object.assign(this, patch);
  }

  setIsWebinarLive(value: boolean): void {
    if (this.isWebinarLive !== value) this.isWebinarLive = value;
  }

  setIsVideoPlaying(value: boolean): void {
    this.isVideoPlaying = value;
  }

  async checkIfAmericanUser(): Promise<void> {
    const code = await PreferenceGetter.instance.getCountryCode();
    if (!this.isClosed) this.assign({ isAmericanUser: code.toUpperCase() === 'US' });
  }

  async getAccmeDropdownsList(): Promise<void> {
    await askProvider(this, () => this.#repo().getAccmeDropdowns(), (answer) => this.assign({ getAccmeDropdowns: answer }));
  }

  async loadWebinarDetailsData(eventId: number): Promise<void> {
    this.assign({ isLoading: true });
    await askProvider(
      this,
      () => this.#repo().getWebinarDetails(eventId),
      (answer) => {
        const record = answer.webinar;
        this.assign({ webinarDetails: record, hasEvent: record !== undefined });
        if (record?.getContentType() === UrlType.video) void this.initializePlayer();
        this.assign({ isWebinarLive: record?.isLive ?? false, hasPaid: record?.hasPaid ?? false });
        this.runLater(autoActionDelayMs, () => this.runAutoAction());
        this.getWebinarYtId();
      },
    );
    if (!this.isClosed) this.assign({ isLoading: false });
  }

  /** The stream's video id from the record's join link; throws for a link without "/". */
  getWebinarYtId(): void {
    this.assign({ webinarYtVideoId: '' });
    const id = webinarYtId(this.webinarDetails?.joinLink);
    this.assign({ webinarYtVideoId: id });
    Log.loga(`Stream video id: ${id}`);
  }

  /** The step a second after a load; nothing over another pop-up, another page, a join about to open, or once pop-ups are off. */
  private runAutoAction(): void {
    // Nothing opens under the watch page about to open either.
    if (!this.canShowPopups || this.#joinPending || !this.#popups.canOpen()) return;
    const action = autoAction(this.webinarDetails);
    switch (action.kind) {
      case 'questionSheet':
        // An event without experts takes no question: nothing opens, and nothing is said.
        if ((this.webinarDetails?.experts ?? []).length > 0) this.openPostYourQuestionBottomSheet();
        return;
      case 'registerPopup':
        void this.#popups.registerNow(this, action.buttonText);
        return;
      case 'licensingForm':
        void this.openNPIDetailsPopUP();
        return;
      case 'comingSoon':
        void this.showCourseComingSoonDialog();
        return;
      case 'none':
        return;
    }
  }

  async registerToWebinar(isRegistration: boolean, webinarId: number, opts: RegisterOptions = {}): Promise<void> {
    const next = await this.register(isRegistration, webinarId, opts);
    if (next !== undefined) this.followRegistration(next);
  }

  /** Sends the registration (or the question); the step after a registration, or undefined when there is none to take. */
  private async register(isRegistration: boolean, webinarId: number, opts: RegisterOptions): Promise<FollowUp | undefined> {
    // One send at a time: a second tap while one runs does nothing.
    if (this.isRegisterLoading) return undefined;
    const before = this.webinarDetails;
    const body = new WebinarRegisterRequest(String(webinarId), `webinar${before?.cmeId ?? 0}`);
    this.assign({ isRegisterLoading: true });
    const registered = await askProvider(this, () => this.#repo().registerWebinar(body), () => undefined);
    if (this.isClosed) return undefined;
    if (!registered) {
      this.assign({ isRegisterLoading: false });
      return undefined;
    }
    if (!isRegistration) {
      await this.askQuestion(new AskQuestionRequest(opts.expertId ?? 0, webinarId, opts.questionStr ?? ''));
      return undefined;
    }
    showSuccessSnackBar(strings.success, strings.successfullyRegistered);
    const liveBefore = this.isWebinarLive;
    if (this.id !== undefined) void this.loadWebinarDetailsData(this.id);
    this.assign({ isRegisterLoading: false });
    return afterRegistration(before, liveBefore, opts.isJoin ?? false);
  }

  private followRegistration(next: FollowUp): void {
    switch (next.kind) {
      case 'joinAfterDelay':
        this.#joinPending = true;
        this.runLater(joinDelayMs, () => {
          this.#joinPending = false;
          this.goWebinarVideoPage();
          this.assign({ canShowPopups: false });
        });
        return;
      case 'comingSoon':
        void this.showCourseComingSoonDialog();
        return;
      case 'licensingForm':
        void this.openNPIDetailsPopUP();
        return;
      case 'watch':
        this.goWebinarVideoPage();
        return;
      case 'none':
        return;
    }
  }

  async askQuestion(request: AskQuestionRequest): Promise<void> {
    this.assign({ isRegisterLoading: true });
    await askProvider(
      this,
      () => this.#repo().askQuestion(request),
      () => {
        showSuccessSnackBar(strings.success, strings.webinarQuestionSubmitted);
        this.runLater(questionSheetCloseMs, () => this.closeQuestionSheet());
      },
    );
    if (!this.isClosed) this.assign({ isRegisterLoading: false });
  }

  openPostYourQuestionBottomSheet(): void {
    const experts = this.webinarDetails?.experts ?? [];
    const first = experts[0];
    if (!first) {
      showGenericErrorMsg();
      return;
    }
    this.#questionSheetOpen = true;
    void this.#popups.postQuestion(this, Math.trunc(first.id ?? 0)).finally(() => {
      this.#questionSheetOpen = false;
    });
  }

  /** Closes the question sheet (and the snack bars) when it is still the pop-up on top. */
  private closeQuestionSheet(): void {
    if (!this.#questionSheetOpen || !overlays.isSheetOpen()) return;
    overlays.closeSnackbars();
    navigator.back();
  }

  async openNPIDetailsPopUP(): Promise<void> {
    const saved = await this.#popups.licensingForm(this);
    if (this.isClosed || saved === undefined) return;
    if (saved && this.id !== undefined) void this.loadWebinarDetailsData(this.id);
    const r = this.webinarDetails;
    if (r?.isLive === true && r.isAccmeFormSubmitted === true && r.isAccme === true) this.goWebinarVideoPage();
    else if (r?.isLive !== true && r?.isAccmeFormSubmitted === true && r.isAccme === true) void this.showCourseComingSoonDialog();
  }

  /** Sends the licensing details; true when the provider took them (its failure is told here). */
  async submitAccmeRequiredFields(licensingState: string, dob: string, speciality: string, licensingOrNpiNumber: string): Promise<boolean> {
    return askProvider(this, () => this.#repo().submitAccmeRequiredField(licensingState, dob, speciality, licensingOrNpiNumber), () => undefined);
  }

  async showCourseComingSoonDialog(): Promise<void> {
    if (!this.canShowPopups) return;
    await this.#popups.comingSoon();
  }

  /** The payment dialog of a paid event; "Proceed to payment >" starts an order. */
  async showPaymentInitDialog(webinarAmount: number, displayWebinarAmount?: string, paymentDisclaimer?: string): Promise<void> {
    if (!this.canShowPopups) return;
    const proceed = await this.#popups.paymentInit({ webinarAmount, displayWebinarAmount, paymentDisclaimer });
    if (proceed && !this.isClosed) await this.callOrderDetailsApi();
  }

  /**
   * Orders the current event and opens the checkout with the order (only an order
   * answered with code 200 and an order id opens it); its one result leads to the
   * success or the failure path.
   */
  async callOrderDetailsApi(): Promise<void> {
    const prefs = PreferenceGetter.instance;
    const [mobile, email] = await Promise.all([prefs.getUserPhoneNumber(), prefs.getUserEmail()]);
    const r = this.webinarDetails;
    const widgetId = String(r?.id ?? 0);
    const widgetType = r?.type ?? '';
    let orderId = '';
    const ordered = await askProvider(
      this,
      () => this.#repo().fetchWebinarPaymentOrderDetails(r?.id ?? 0, widgetType),
      (answer) => {
        this.assign({ webinarOrderDetails: answer });
        orderId = answer.orderDetail?.orderId ?? '';
        // An answer without an order opens no checkout.
        if (orderId === '') showGenericErrorMsg({ message: answer.message });
      },
    );
    if (!ordered || orderId === '' || this.isClosed) return;
    const result = await this.#checkout().open(checkoutOptions(this.webinarOrderDetails.orderDetail, mobile, email));
    if (this.isClosed) return;
    if (result.kind === 'success') await this.handlePaymentSuccessResponse(result, widgetId, widgetType);
    else await this.handlePaymentErrorResponse(orderId, widgetId, widgetType);
  }

  /** Reports the payment; only a verified one marks it paid, registers and says so. */
  async handlePaymentSuccessResponse(result: { orderId: string; paymentId: string; signature: string }, widgetId: string, widgetType: string): Promise<void> {
    const verified = await askProvider(
      this,
      () => this.#repo().webinarPaymentStatusUpdate('SUCCESS', result.orderId, widgetId, widgetType, result.paymentId, result.signature),
      () => undefined,
    );
    if (this.isClosed) return;
    if (!verified) {
      if (this.id !== undefined) void this.loadWebinarDetailsData(this.id);
      return;
    }
    this.assign({ hasPaid: true });
    const live = this.isWebinarLive;
    const next = await this.register(true, this.webinarDetails?.id ?? 0, {});
    if (this.isClosed) return;
    // One dialog at a time: the payment's result, then what the registration still needs. Its
    // "Coming Soon" and its way to the stream are the result's own ("starts on ...", "Done").
    const done = await this.#popups.paymentStatus({ title: paymentTexts.successTitle, status: successText(live, this.webinarDetails?.webinarLaunchTime), buttonText: paymentTexts.done });
    if (this.isClosed) return;
    if (done && live) this.runLater(watchAfterPaymentMs, () => this.goWebinarVideoPage());
    else if (next?.kind === 'licensingForm') void this.openNPIDetailsPopUP();
  }

  /** A failed or cancelled checkout: "CANCEL" for its own order, then "Payment Failed" with a retry. */
  async handlePaymentErrorResponse(orderId: string, widgetId: string, widgetType: string): Promise<void> {
    try {
      await this.#repo().webinarPaymentStatusUpdate('CANCEL', orderId, widgetId, widgetType, '', '');
    } catch (e) {
      Log.loga(`Cancel not reported: ${describeError(e)}`);
    }
    if (this.isClosed) return;
    const retry = await this.#popups.paymentStatus({ title: paymentTexts.failedTitle, status: failureText(this.webinarDetails?.webinarLaunchTime), buttonText: paymentTexts.tryAgain });
    if (retry && !this.isClosed) await this.callOrderDetailsApi();
  }

  goWebinarVideoPage(): void {
    if (this.webinarYtVideoId === '') {
      showErrorSnackBar(strings.error, strings.streamUrlNull);
      return;
    }
    void navigator.toNamed(AppRoutes.webinarVideoPage, { arguments: watchPageArguments(this.webinarDetails, this.webinarYtVideoId) });
  }

  /** Loads the preview of the record's video (web addresses only); a second load of the same address keeps its player. */
  async initializePlayer(): Promise<void> {
    const source = this.webinarDetails?.webinarImage ?? '';
    if (!isWebAddress(source)) {
      Log.loga(`Preview not played: ${sourceForLog(source)}`);
      this.assign({ isPlayerFailed: true });
      return;
    }
    if (this.videoPlayerController?.source === source) return;
    this.disposePlayers();
    const player = this.#players.create(source);
    this.assign({ videoPlayerController: player, isPlayerInitialized: false, isPlayerFailed: false });
    try {
      await player.initialize();
    } catch (e) {
      Log.loga(`Preview not loaded: ${describeError(e)}`);
      if (this.videoPlayerController === player) this.assign({ isPlayerFailed: true });
      return;
    }
    if (this.isClosed || this.videoPlayerController !== player) return;
    this.assign({ isPlayerInitialized: true, playerControlsController: new PreviewControls(player) });
  }

  /** The thumbnail's tap: the player shows, and plays a second later once it is ready. */
  startPreview(): void {
    this.setIsVideoPlaying(true);
    this.runLater(1000, () => {
      if (this.isPlayerInitialized) this.playerControlsController?.play();
    });
  }

  private disposePlayers(): void {
    this.playerControlsController?.dispose();
    void this.videoPlayerController?.dispose().catch(() => undefined);
    this.assign({ playerControlsController: undefined, videoPlayerController: undefined, isPlayerInitialized: false });
  }
}
