// The certificates list's own state: the course whose certificate opens by
// itself, once, 3 s after its row shows (only when it is eligible), and the
// download step of a row: the release gate with the list's rules, then the
// participation or the completion certificate. The rows themselves are the CME
// landing page controller's.

import { reaction } from 'mobx';
import { Controller } from '../../../platform/registry';
import type { Completed } from '../../models/cmeLandingPage/passed_courses_model';
import {
  certificatesListGateRules,
  checkRegStatusAndShowDialog,
  openCertificateSheet,
  profileControllerForGate,
  type GateOutcome,
} from '../cme_landingpage/certificate_gate';
import type { CmeLandingPageController } from '../cme_landingpage/cme_landing_page_controller';

/** How long after its row shows a matched certificate opens by itself. */
export const OPEN_ON_START_MS = 3000;

/** The certificate a row opens: the participation one of a provisional row, else the completion one. */
export function openRowCertificate(row: Completed): void {
  if (row.provisional === true) {
    const link = row.provisionalCertificate ?? '';
    openCertificateSheet(link, link);
    return;
  }
  openCertificateSheet(row.courseCompletionCertificate ?? '', row.certificateImage ?? '');
}

/** A row's download step: the gate, with the profile controller as it is now (made and loaded when none is registered). */
export async function downloadRowCertificate(row: Completed): Promise<GateOutcome> {
  const profile = await profileControllerForGate();
  return checkRegStatusAndShowDialog(profile, () => openRowCertificate(row), certificatesListGateRules);
}

export interface MyCertificatesDeps {
  download?: (row: Completed) => Promise<unknown>;
}

export class MyCertificatesLogic extends Controller {
  private readonly download: (row: Completed) => Promise<unknown>;

  constructor(
    /** The course whose certificate opens by itself; 0 once matched. */
    public courseId: number | undefined,
    readonly cme: CmeLandingPageController,
    deps: MyCertificatesDeps = {},
  ) {
    super();
    this.download = deps.download ?? downloadRowCertificate;
  }

  override onInit(): void {
    void this.cme._fetchUserPassedCertificatesData();
    this.addDisposer(reaction(() => this.cme.completedCourses, (rows) => this.matchRows(rows), { fireImmediately: true }));
  }

  /** The first row of the page's course takes the opening; an eligible one opens 3 s later, unless the page has closed. */
  matchRows(rows: readonly Completed[]): void {
    const wanted = this.courseId ?? 0;
    if (wanted === 0) return;
    const row = rows.find((r) => (r.courseId ?? 0) === wanted);
    if (!row) return;
    this.courseId = 0;
    if (row.isCertificateEligible !== true) return;
    this.runLater(OPEN_ON_START_MS, () => void this.download(row));
  }
}
