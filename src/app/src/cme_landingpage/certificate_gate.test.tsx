/*
 * Checks the certificate decision and its effects separately. A table of user records first runs
 * through the pure gate under both rule sets; after that the dispatcher, the certificate step and
 * the download action run with the dialogs, the sheet and the mail replaced by spies. The sheet
 * and dialog modules are imported as namespaces so that a spy can replace the export the gate
 * calls. The download tests share the registry with the code under test, so it is reset after each
 * of them.
 */
import { overlays } from '../../../platform/overlays';
import { registry } from '../../../platform/registry';
import { memoryToast, setToast } from '../../../platform/toast';
import { Completed } from '../../models/cmeLandingPage/passed_courses_model';
import { UserCountry } from '../../models/user/user_country';
import { UserDetailsResponse } from '../../models/user/user_details_response';
import { Users } from '../../models/user/users';
import * as sheet from '../certificate/widgets/certificate_bottom_sheet';
import * as pending from '../certificate/widgets/mci_verification_pending_dialog';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import * as upload from '../user/widgets/med_certificate_upload_dialog';
import {
  certificateGate,
  certificatesListGateRules,
  checkRegStatusAndShowDialog,
  downloadCertificate,
  landingPageGateRules,
  openCompletionCertificate,
  type GateOutcome,
} from './certificate_gate';

/**
 * Fields are optional because the gate tells an absent value from false: in India with status "2",
 * an absent e-mail flag gives 'nothing', while false gives 'certificate'.
 */
interface UserShape {
  verified?: boolean;
  nmc?: boolean;
  status?: string;
  country?: string;
  email?: boolean;
}

/**
 * Without a country no UserCountry is made, so the gate skips its status switch, which only the
 * code 'IN' enters, and decides by the e-mail flag alone.
 */
function user(u: UserShape): Users {
  return new Users({
    isRegistrationVerified: u.verified,
    isNmcVerified: u.nmc,
    registrationStatus: u.status,
    userCountry: u.country === undefined ? undefined : new UserCountry({ code: u.country }),
    isEmailVerified: u.email,
    email: 'doctor@example.com',
  });
}

// The two outcome columns differ in a single row, outside India with the e-mail flag false. A
// change that makes another row differ means the shared part of the gate no longer treats both
// callers alike.
describe('certificateGate', () => {
  // [case, user, landing page, certificates list]
  const table: [string, UserShape | undefined, GateOutcome, GateOutcome][] = [
    ['registration verified', { verified: true, status: '0', country: 'IN' }, 'certificate', 'certificate'],
    ['NMC verified before status "0"', { nmc: true, status: '0', country: 'IN' }, 'certificate', 'certificate'],
    ['verified outside India without an e-mail flag', { verified: true, country: 'US' }, 'certificate', 'certificate'],
    ['India, status "0"', { status: '0', country: 'IN' }, 'upload', 'upload'],
    ['India, status "1"', { status: '1', country: 'IN' }, 'pending', 'pending'],
    ['India, status "3"', { status: '3', country: 'IN' }, 'upload', 'upload'],
    ['India, status "2", e-mail verified', { status: '2', country: 'IN', email: true }, 'certificate', 'certificate'],
    ['India, status "2", e-mail not verified', { status: '2', country: 'IN', email: false }, 'certificate', 'certificate'],
    ['India, status "2", e-mail flag absent', { status: '2', country: 'IN' }, 'nothing', 'nothing'],
    ['India, status "5"', { status: '5', country: 'IN', email: true }, 'nothing', 'nothing'],
    ['India, status absent', { country: 'IN', email: true }, 'nothing', 'nothing'],
    ['outside India, e-mail verified', { status: '0', country: 'DE', email: true }, 'certificate', 'certificate'],
    ['outside India, e-mail not verified', { status: '0', country: 'US', email: false }, 'mail', 'certificate'],
    ['outside India, e-mail flag absent', { status: '1', country: 'US' }, 'mail', 'mail'],
    ['status "0" without a country', { status: '0' }, 'mail', 'mail'],
    ['no user record', undefined, 'mail', 'mail'],
  ];

  it.each(table)('%s', (_, shape, landing, list) => {
    const u = shape === undefined ? undefined : user(shape);
    // For the row with country 'US' and e-mail false, the landing page asks whether false === true
    // and sends the mail, while the list asks whether false !== undefined and releases the
    // certificate.
    expect(certificateGate(u, landingPageGateRules)).toBe(landing);
    expect(certificateGate(u, certificatesListGateRules)).toBe(list);
  });
});

/**
 * The details are set by hand and the controller is not registered here, so a test that needs it
 * in the registry has to put it there itself.
 */
function profileWith(shape: UserShape | undefined): UserProfilePageController {
  const c = new UserProfilePageController();
  c.userDetails = shape === undefined ? undefined : new UserDetailsResponse({ users: user(shape) });
  return c;
}

describe('checkRegStatusAndShowDialog', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs what the gate decides, and nothing else', () => {
    const uploadDialog = vi.spyOn(upload, 'showMedCertificateUploadDialog').mockResolvedValue(undefined);
    const pendingDialog = vi.spyOn(pending, 'showMciVerificationPendingDialog').mockResolvedValue(undefined);
    const open = vi.fn();
    // The open callback and the two dialog spies are shared by the runs, so their counts add up
    // over the test. The mail spy is made anew for each profile and counts one run.
    const run = (shape: UserShape | undefined) => {
      const p = profileWith(shape);
      const mail = vi.spyOn(p, 'sendVerificationMail').mockResolvedValue(true);
      const outcome = checkRegStatusAndShowDialog(p, open);
      return { outcome, mailed: mail.mock.calls.length, p };
    };

    expect(run({ verified: true }).outcome).toBe('certificate');
    expect(open).toHaveBeenCalledTimes(1);
    const up = run({ status: '0', country: 'IN' });
    // The dialog must receive the controller itself, not just the user record.
    expect(uploadDialog).toHaveBeenCalledWith(up.p);
    run({ status: '1', country: 'IN' });
    expect(pendingDialog).toHaveBeenCalledTimes(1);
    expect(run({ country: 'US', email: false }).mailed).toBe(1);
    expect(run({ status: '2', country: 'IN' }).mailed).toBe(0);
    // After five runs these counts still stand at one: the 'US' run only mails, and status "2"
    // without an e-mail flag gives 'nothing', which must leave the other actions untouched.
    expect(open).toHaveBeenCalledTimes(1);
    expect(uploadDialog).toHaveBeenCalledTimes(1);
  });
});

describe('the certificate step', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The download action registers a controller that outlives the gate; without the reset the
    // next test would find it and skip the path that creates one.
    registry.reset();
  });

  it('an empty certificate address shows the toast instead of the sheet', () => {
    const toast = memoryToast();
    setToast(toast);
    const opened = vi.spyOn(sheet, 'showCertificateBottomSheet').mockResolvedValue(undefined);
    // Only the picture is set, so the file address falls back to '' and the step ends at the
    // toast. A picture alone never opens the sheet.
    openCompletionCertificate(new Completed({ certificateImage: 'https://cdn.example/c.png' }));
    expect(toast.shown).toEqual(['Certificate is not available please contact support team']);
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens the completion certificate with its picture, also for a provisional course', () => {
    const opened = vi.spyOn(sheet, 'showCertificateBottomSheet').mockResolvedValue(undefined);
    // Both files are given and the flag is true, yet c.pdf is expected: neither the provisional
    // flag nor p.pdf takes part in the choice. The absent picture arrives as ''.
    openCompletionCertificate(
      new Completed({ provisional: true, provisionalCertificate: 'https://cdn.example/p.pdf', courseCompletionCertificate: 'https://cdn.example/c.pdf' }),
    );
    expect(opened).toHaveBeenCalledWith({ certificateImage: '', certificateUrl: 'https://cdn.example/c.pdf', isParamedic: false });
  });

  it('"Download Certificate" uses the registered profile controller as its details are now', async () => {
    const opened = vi.spyOn(sheet, 'showCertificateBottomSheet').mockResolvedValue(undefined);
    vi.spyOn(overlays, 'dialog').mockResolvedValue(undefined);
    const p = profileWith({ verified: true });
    // Stubbed before the controller is registered, so that its start-up work cannot replace the
    // details set above.
    vi.spyOn(p, 'onInit').mockImplementation(() => undefined);
    registry.put(UserProfilePageController, p);
    await expect(downloadCertificate(new Completed({ courseCompletionCertificate: 'https://cdn.example/c.pdf' }))).resolves.toBe('certificate');
    expect(opened).toHaveBeenCalledTimes(1);
    // The same object must still be registered: an open controller that is found is used as it is,
    // without waiting for a load.
    expect(registry.findOrNull(UserProfilePageController)).toBe(p);
  });

  it('without a profile controller, one is registered and the gate waits for its details', async () => {
    const pendingDialog = vi.spyOn(pending, 'showMciVerificationPendingDialog').mockResolvedValue(undefined);
    // Assigned only when the stubbed fetch below runs, so the test may call it only after the
    // download has started.
    let loaded!: () => void;
    vi.spyOn(UserProfilePageController.prototype, 'onInit').mockImplementation(() => undefined);
    // A plain function rather than an arrow, because the controller is created inside the action
    // and the stub can reach that instance only through this. It stores the details before it
    // resolves, as the gate reads them right afterwards.
    vi.spyOn(UserProfilePageController.prototype, 'fetchUserDetails').mockImplementation(function (this: UserProfilePageController) {
      return new Promise<void>((resolve) => {
        loaded = () => {
          this.userDetails = new UserDetailsResponse({ users: user({ status: '1', country: 'IN' }) });
          resolve();
        };
      });
    });
    const outcome = downloadCertificate(new Completed({ courseCompletionCertificate: 'https://cdn.example/c.pdf' }));
    // One turn of the microtask queue passes while the load is still open. A gate that did not
    // wait would see no user and answer 'mail' instead of the 'pending' expected below.
    await Promise.resolve();
    expect(pendingDialog).not.toHaveBeenCalled();
    loaded();
    await expect(outcome).resolves.toBe('pending');
    expect(pendingDialog).toHaveBeenCalledTimes(1);
    // The new controller stays registered with its loaded details, so a later download can use it
    // without another load.
    expect(registry.findOrNull(UserProfilePageController)?.user?.registrationStatus).toBe('1');
  });
});
