/*
 * Checks when a certificate opens by itself and which certificate a row opens. The first group
 * registers a MyCertificatesLogic over a small observable object that plays the landing page
 * controller, lets rows arrive, and moves fake timers forward; a recording download shows what
 * would open. The second group calls openRowCertificate directly and watches the sheet and the
 * toast, so the release gate is not involved in either group.
 */
import { observable, observableRef, runInAction } from 'mobx';
import { closeController, registry } from '../../../platform/registry';
import { memoryToast, setToast } from '../../../platform/toast';
import { Completed } from '../../models/cmeLandingPage/passed_courses_model';
import type { CmeLandingPageController } from '../cme_landingpage/cme_landing_page_controller';
import * as sheet from './widgets/certificate_bottom_sheet';
import { MyCertificatesLogic, OPEN_ON_START_MS, openRowCertificate } from './my_certificates_logic';

// Each test may leave fake timers, spies and a registered logic behind; any of them would leak
// into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

/** A landing-page controller as the list reads it: its rows, which arrive later. */
function landing() {
  // The rows are replaced as a whole array, matching the logic's reaction, which returns the array
  // itself and so answers to a new reference rather than to a push.
  const state = observable({ completedCourses: [] as Completed[] }, { completedCourses: observableRef });
  const fetches: number[] = [];
  // Object.assign adds the method to the observable object and returns that same object. A spread
  // would copy the rows once, and later arrivals would not reach the reaction. The cast is needed
  // because only the members the logic uses exist.
  const cme = Object.assign(state, { _fetchUserPassedCertificatesData: async () => void fetches.push(1) }) as unknown as CmeLandingPageController;
  // MobX expects observed state to change inside an action; the reaction runs when the action
  // ends, before arrive returns.
  const arrive = (rows: Completed[]) => runInAction(() => (state.completedCourses = rows));
  return { cme, arrive, fetches };
}

const row = (courseId: number | undefined, eligible: boolean | undefined) => new Completed({ courseId, isCertificateEligible: eligible, name: `Course ${courseId}` });

describe('the opening by itself', () => {
  // Order matters: the timers are faked before the logic can schedule anything, and registering
  // the logic is what starts it, as the fetch count in the first test shows.
  function list(courseId: number | undefined) {
    // Only the two timeout functions are faked; promises and the clock behave normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const l = landing();
    const opened: Completed[] = [];
    const logic = new MyCertificatesLogic(courseId, l.cme, { download: async (r) => void opened.push(r) });
    registry.put(MyCertificatesLogic, logic);
    return { ...l, logic, opened };
  }

  it('loads the passed courses once more when the page starts', () => {
    const l = list(undefined);
    expect(l.fetches).toEqual([1]);
  });

  it('an eligible row of the course opens once, 3 s after it shows; later rows do not open it again', () => {
    const l = list(42);
    // Course 7 comes first and is eligible, yet must be passed over, so the match goes by id and
    // not by position.
    l.arrive([row(7, true), row(42, true)]);
    // At 2999 ms nothing has opened; the one millisecond further on completes the 3000.
    vi.advanceTimersByTime(OPEN_ON_START_MS - 1);
    expect(l.opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(l.opened.map((r) => r.courseId)).toEqual([42]);
    // 0 marks the match as used, so the second arrival of course 42 below returns at once and
    // schedules no timer.
    expect(l.logic.courseId).toBe(0);
    l.arrive([row(42, true)]);
    vi.advanceTimersByTime(OPEN_ON_START_MS * 2);
    expect(l.opened).toHaveLength(1);
  });

  it.each([
    ['not eligible', false],
    ['eligibility absent', undefined],
  ])('a row %s never opens, and uses up the match', (_name, eligible) => {
    const l = list(42);
    l.arrive([row(42, eligible)]);
    vi.advanceTimersByTime(OPEN_ON_START_MS);
    expect(l.opened).toEqual([]);
    // The id is cleared before eligibility is looked at, so a later eligible row of the same
    // course would not open either.
    expect(l.logic.courseId).toBe(0);
  });

  it('without a course no row matches, not even one without an id', () => {
    const l = list(undefined);
    // An absent id counts as 0 on both sides. Only the early return for a wanted id of 0 keeps the
    // first row from matching.
    l.arrive([row(undefined, true), row(42, true)]);
    vi.advanceTimersByTime(OPEN_ON_START_MS);
    expect(l.opened).toEqual([]);
  });

  it('leaving the page during the 3 s cancels the opening', () => {
    const l = list(42);
    l.arrive([row(42, true)]);
    vi.advanceTimersByTime(OPEN_ON_START_MS - 1);
    // Closed 1 ms before the opening is due; the time that follows would run the timer if closing
    // had not cancelled it.
    closeController(l.logic);
    vi.advanceTimersByTime(OPEN_ON_START_MS);
    expect(l.opened).toEqual([]);
  });
});

describe('a row\'s certificate', () => {
  it.each([
    ['a participation certificate with its file', { provisional: true, provisionalCertificate: 'https://cdn.example/p.pdf', courseCompletionCertificate: 'https://cdn.example/c.pdf' }, { certificateImage: 'https://cdn.example/p.pdf', certificateUrl: 'https://cdn.example/p.pdf', isParamedic: false }],
    ['a completion certificate', { courseCompletionCertificate: 'https://cdn.example/c.pdf', certificateImage: 'https://cdn.example/c.png' }, { certificateImage: 'https://cdn.example/c.png', certificateUrl: 'https://cdn.example/c.pdf', isParamedic: false }],
  ])('%s opens in the sheet', (_name, fields, shown) => {
    const opened = vi.spyOn(sheet, 'showCertificateBottomSheet').mockResolvedValue(undefined);
    // The provisional row carries both files. Its participation link is expected as picture and as
    // file, and the completion file is ignored.
    openRowCertificate(new Completed(fields));
    expect(opened).toHaveBeenCalledWith(shown);
  });

  it.each([
    ['a participation certificate without its file', { provisional: true, courseCompletionCertificate: 'https://cdn.example/c.pdf' }],
    ['a completion certificate without its file', { certificateImage: 'https://cdn.example/c.png' }],
  ])('%s gives the toast, and nothing opens', (_name, fields) => {
    const toast = memoryToast();
    setToast(toast);
    const opened = vi.spyOn(sheet, 'showCertificateBottomSheet').mockResolvedValue(undefined);
    // The provisional row here does have a completion file, which must not be used as a
    // substitute.
    openRowCertificate(new Completed(fields));
    expect(toast.shown).toEqual(['Certificate is not available please contact support team']);
    expect(opened).not.toHaveBeenCalled();
  });
});
