// The app's utility class: one instance, `utils`, made on first use. It holds
// no state; each operation works from its arguments, the preference store and
// the build flavour.

import type { PreferenceManager } from '../preference/preference_manager';
import { setAppConfigData, setAppFlavourConfigData } from './config_storage';
import * as dates from './date_utils';
import * as durations from './duration_utils';
import * as feedback from './feedback';
import * as bodies from './request_bodies';
import * as texts from './text_utils';

export class Utils {
  private static _utils?: Utils;

  static get instance(): Utils {
    return (Utils._utils ??= new Utils());
  }

  private constructor() {}

  // Date and time texts
  getCustomFormatDateAndTime(text: string, includeTime: boolean, fullMonth = false): string {
    return dates.getCustomFormatDateAndTime(text, includeTime, fullMonth);
  }
  getWebinarDateAndTime(text: string, opts?: { includeTime?: boolean }): string {
    return dates.getWebinarDateAndTime(text, opts);
  }
  getOrdinalSuffix(n: number): string {
    return dates.getOrdinalSuffix(n);
  }
  getRank(rank: number): string {
    return dates.getOrdinalSuffix(rank);
  }
  getFormattedDateFromTimeStamp(ms: number | null | undefined): string {
    return dates.getFormattedDateFromTimeStamp(ms);
  }
  isFutureDate(text: string): boolean {
    return dates.isFutureDate(text);
  }
  isPastTime(ms: number): boolean {
    return dates.isPastTime(ms);
  }
  getTimeStampFromDateStr(text: string): number {
    return dates.getTimeStampFromDateStr(text);
  }
  getBrevioDisplay(text: string): string {
    return dates.getBrevioDisplay(text);
  }
  getFormattedTime(text: string): string {
    return dates.getFormattedTime(text);
  }

  // Durations
  calculateTime(ms: number): string {
    return durations.calculateTime(ms);
  }
  calculateTimeOnly(ms: number): string {
    return durations.calculateTimeOnly(ms);
  }
  calculateMinOrSec(ms: number): string {
    return durations.calculateMinOrSec(ms);
  }

  // Texts
  removeLast(text: string): string {
    return texts.removeLast(text);
  }
  removeParaTags(text: string): string {
    return texts.removeParaTags(text);
  }
  removeAllHtmlTags(text: string): string {
    return texts.removeAllHtmlTags(text);
  }
  abbreviateName(name: string): string {
    return texts.abbreviateName(name);
  }

  // Feedback
  showErrorSnackBar(title: string, message: string): void {
    feedback.showErrorSnackBar(title, message);
  }
  showSuccessSnackBar(title: string, message: string): void {
    feedback.showSuccessSnackBar(title, message);
  }
  showSnackBar(title: string, message: string): void {
    feedback.showSnackBar(title, message);
  }
  showGenericErrorMsg(opts?: { message?: string }): void {
    feedback.showGenericErrorMsg(opts);
  }
  dialogBuilder(opts: feedback.DialogBuilderOptions): Promise<unknown> {
    return feedback.dialogBuilder(opts);
  }
  customDialogBuilder<R = unknown>(opts: feedback.CustomDialogOptions): Promise<R | undefined> {
    return feedback.customDialogBuilder<R>(opts);
  }
  setStatusBarColorAndOverlay(): void {
    feedback.setStatusBarColorAndOverlay();
  }

  // Request bodies and query maps
  getHomeRecommendationRequestBody(opts?: bodies.HomeRecommendationOptions): Promise<Record<string, unknown>> {
    return bodies.getHomeRecommendationRequestBody(opts);
  }
  getRecommendationViewAllPostBody(category: string, pageNumber: number): Promise<Record<string, unknown>> {
    return bodies.getRecommendationViewAllPostBody(category, pageNumber);
  }
  getQueryParamCme(params: bodies.CourseQuerySource): Record<string, string | number> {
    return bodies.getQueryParamCme(params);
  }
  getQueryParamAndroid(): Record<string, boolean> {
    return bodies.getQueryParamAndroid();
  }

  // Configuration storage
  setAppConfigData(pm: PreferenceManager, text: string): void {
    setAppConfigData(pm, text);
  }
  setAppFlavourConfigData(pm: PreferenceManager, text: string): void {
    setAppFlavourConfigData(pm, text);
  }
}

/** The single instance. */
export const utils: Utils = Utils.instance;

export {
  showError,
  showErrorSnackBar,
  showGenericErrorMsg,
  showLoader,
  showSnackBar,
  showSuccess,
  showSuccessSnackBar,
} from './feedback';
