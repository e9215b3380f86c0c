// The `Utils` operations that open screens: named routes of the route table,
// the web view pushed as a page, and addresses handed to outside applications.

import { settings } from '../../../settings';
import { device, type PackageInfo } from '../../../platform/device';
import { navigator } from '../../../platform/navigation';
import { BrevioParam } from '../../models/brevios/brevio_param';
import { CourseParams } from '../../models/course_details/course_params';
import type { LiveQuizParam } from '../../models/live_quiz/live_quiz_param';
import { AppRoutes } from '../../routes/app_routes';
import { prefetchCourseDetails } from './course_details_prefetch';
import { prefetchLiveQuizQuestions } from './live_quiz_prefetch';
import { launchInBrowser } from './external_links';
import { showGenericErrorMsg } from './feedback';
import { shellViews } from './shell_views';
import { withQueryValue } from './query_value';

/** What `navigateToVideoPage` reads of a panel item when no slug or product type is given. */
export interface CourseEntity {
  slug?: string;
  productType?: string;
}

export interface VideoPageOptions {
  courseId?: number;
  entity?: CourseEntity;
  moduleId?: number;
  productType?: string;
  quizId?: number;
  selectedChapterId?: number;
  slug?: string;
}

/** Opens the course page and completes with its result when it closes. */
export function navigateToVideoPage<R = unknown>(o: VideoPageOptions = {}): Promise<R | undefined> {
  const params = new CourseParams({
    slug: o.slug ?? o.entity?.slug,
    courseId: o.courseId,
    productType: o.productType ?? o.entity?.productType,
    selectedChapterId: o.selectedChapterId ?? 0,
    quizId: o.quizId ?? 0,
    moduleId: o.moduleId ?? 0,
  });
  // The details are on their way while the page's code loads.
  prefetchCourseDetails(params);
  return navigator.toNamed<R>(AppRoutes.videoDetailsPage, { arguments: params });
}

export interface BreviosPageOptions {
  breviosNewsLetterId?: number;
  breviosUserId?: string;
  selectedBreviosId?: number;
}

/** Opens the news feed; does not wait for it. */
export function navigateToBreviosPage(o: BreviosPageOptions = {}): Promise<void> {
  const param = new BrevioParam({
    selectedArticleId: o.selectedBreviosId,
    breviosNewsLetterId: o.breviosNewsLetterId,
    breviosUserId: o.breviosUserId,
  });
  void navigator.toNamed(AppRoutes.breviosPage, { arguments: param });
  return Promise.resolve();
}

/** Opens an expert's details; an id of 0 or below opens nothing. */
export function navigateToExpertDetailsPage(expertId: number): void {
  if (expertId > 0) void navigator.toNamed(AppRoutes.expertDetailsPage, { arguments: expertId });
}

/** The view-all listing's argument: the five keys are always present (null: none). */
export interface ViewAllArguments {
  screen: string;
  category: string;
  specialityId: number | null;
  organizationId: number | null;
  courseId: number | null;
}

export function goToViewAllPage(
  screen: string,
  category: string,
  o: { courseId?: number; organizationId?: number; specialityId?: number } = {},
): void {
  const args: ViewAllArguments = {
    screen,
    category,
    specialityId: o.specialityId ?? null,
    organizationId: o.organizationId ?? null,
    courseId: o.courseId ?? null,
  };
  void navigator.toNamed(AppRoutes.viewAllPage, { arguments: args });
}

/** Opens the review page for a product (and a reviewed item) and completes with its result. */
export function navigateToReviewPage<R = unknown>(
  productType: string,
  o: { selectedChapterId?: number } = {},
): Promise<R | undefined> {
  const params = new CourseParams({ productType, selectedChapterId: o.selectedChapterId ?? 0, quizId: 0, moduleId: 0 });
  return navigator.toNamed<R>(AppRoutes.globalReviewPage, { arguments: params });
}

/** Replaces the current page with the live quiz's play page. */
export function navigateToLiveQuizPlayPage(param: LiveQuizParam): void {
  // The questions are on their way while the page's code loads.
  prefetchLiveQuizQuestions(param.quizId ?? 0);
  void navigator.offNamed(AppRoutes.liveQuizPlayPage, { arguments: param });
}

/**
 * Pushes the web view for an address (a PDF through the document viewer); an
 * empty address shows the generic error and opens nothing.
 */
export async function launchInAppWebView(
  title: string | undefined | null,
  address: string,
  o: { showNavigationControl?: boolean; documentViewer?: boolean } = {},
): Promise<void> {
  if (address === '') {
    showGenericErrorMsg();
    return;
  }
  // `documentViewer` false: a private document is shown as it is, never handed to the outside viewer.
  const viaViewer = (o.documentViewer ?? true) && address.endsWith('.pdf');
  const url = viaViewer ? `${settings.documentViewerUrl}${encodeURIComponent(address)}` : address;
  const showNavigationControl = o.showNavigationControl ?? true;
  const views = shellViews();
  void navigator.to(() => views.webView({ title: title ?? url, url, showNavigationControl, captureVerticalDrag: false }), {
    screenName: 'QVWebView',
  });
}

export { launchInBrowser };

/** The application's package information. */
export function getDeviceInfo(): Promise<PackageInfo> {
  return device.packageInfo();
}

/** Opens the app's page in the app store. */
export async function openStore(): Promise<void> {
  const info = await getDeviceInfo();
  await launchInBrowser(withQueryValue(settings.storeAppDetailsUrl, 'id', info.packageName));
}
