/*
 * Covers the recommendation panels, the product tile and the landing-page answers, from reading
 * through to writing back. Panels are read in answer order and looked up by exact type, but the
 * page model leaves them out when it writes, so their round trip is tested on a single panel.
 * Other cases check that absent lists stay absent, that copies keep what they are not given, and
 * that one wrong value fails the whole read.
 */
import type { JsonMap } from '../json';
import { ByTheExpertModel } from '../by_the_expert/by_the_expert_model';
import { PassedCoursesModel } from '../cmeLandingPage/passed_courses_model';
import { ExpertDetailsResponse } from '../expert_details/expert_details_response';
import { CouncilModel, Entities, Panels } from './council_model';
import { ProductModel } from './product_model';

/**
 * The sequences run 2 then 1, against the list order, and two panels share a type while a third
 * differs only in case. Sorting, picking the last match or ignoring case would each change a
 * result below.
 */
const answer: JsonMap = {
  isOrganic: true,
  showButton: false,
  thumbnail: 'https://x/t.png',
  panels: [
    {
      type: 'RECOMMENDED',
      sequence: 2,
      title: 'Recommended for you',
      entities: [
        {
          id: 11,
          slug: 'heart-failure-today',
          productType: 'CME',
          progress: 40,
          experts: [{ id: 7, name: 'Dr A' }],
          organizations: [{ id: 3, name: 'Heart Society', image: 'https://x/o.png' }],
          specialities: [{ id: 4, name: 'Cardiology' }],
        },
      ],
    },
    { type: 'RECOMMENDED', sequence: 1, title: 'Second' },
    { type: 'recommended', title: 'Lower case' },
  ],
};

describe('recommendation panels', () => {
  it('keeps the answer order, whatever the sequence, and picks the first panel of an exact type', () => {
    const m = CouncilModel.fromJson(answer);
    // Sorting by sequence would put "Second", with sequence 1, before the first panel, with
    // sequence 2.
    expect(m.panels?.map((p) => p.title)).toEqual(['Recommended for you', 'Second', 'Lower case']);
    // Two panels match this type; the lookup stops at the first.
    expect(m.panelOf('RECOMMENDED')?.title).toBe('Recommended for you');
    expect(m.panelOf('CONFERENCES')).toBeUndefined();
  });

  it('writes the five header keys and no panels', () => {
    // The two flags missing from the answer come out as null, while the panels that were read do
    // not appear at all.
    expect(CouncilModel.fromJson(answer).toJson()).toEqual({
      isOrganic: true,
      showButton: false,
      thumbnail: 'https://x/t.png',
      isConsultationDetailsFilled: null,
      doctorPatient: null,
    });
  });

  it('round-trips a panel with its items, and leaves absent lists absent', () => {
    // Taken from the panel itself, because the toJson of the whole answer deletes the panels.
    const panel = CouncilModel.fromJson(answer).panels![0]!.toJson();
    expect(Panels.fromJson(panel).toJson()).toEqual(panel);
    // The fixture gives the type first and the items last, so this order can only come from the
    // declaration of the record.
    expect(Object.keys(panel)).toEqual(['entities', 'type', 'sequence', 'title']);
    const item = Entities.fromJson({ id: 1 });
    expect([item.experts, item.organizations, item.specialities]).toEqual([undefined, undefined, undefined]);
    expect(CouncilModel.fromJson({}).panels).toBeUndefined();
    // An absent list reads as undefined, not as an empty list, so callers need optional chaining.
    expect(Panels.fromJson({ type: 'NEWS' }).entities).toBeUndefined();
  });

  it.each<[string, JsonMap]>([
    ['an item id as text', { panels: [{ entities: [{ id: '11' }] }] }],
    ['a fractional progress', { panels: [{ entities: [{ progress: 40.5 }] }] }],
    ['a panel that is not an object', { panels: ['RECOMMENDED'] }],
  ])('fails the whole answer on %s', (_name, json) => {
    // A bad value inside one item is not skipped: the error passes up through the item and its
    // panel, and no partial answer is returned.
    expect(() => CouncilModel.fromJson(json)).toThrow(TypeError);
  });

  it('a product tile takes texts only', () => {
    expect(ProductModel.fromJson({ productType: 'CME', productName: 'CMEs' }).toJson()).toEqual({
      productType: 'CME',
      productImage: null,
      productName: 'CMEs',
    });
    expect(() => ProductModel.fromJson({ productImage: 3 })).toThrow(TypeError);
  });
});

describe('landing-page answers', () => {
  it('passed courses round-trip with their organisations, the list only when present', () => {
    const json = PassedCoursesModel.fromJson({
      completed: [{ id: 1, slug: 's', status: 'PASSED', courseOrganizations: [{ id: 3, name: 'Org' }], totalCreditsApplicable: 1.5 }],
      enrolledCoursesSize: 4,
    }).toJson();
    expect(PassedCoursesModel.fromJson(json).toJson()).toEqual(json);
    // The course was read from five keys, so the others are written even though they were absent.
    expect(Object.keys((json['completed'] as JsonMap[])[0]!)).toHaveLength(21);
    // The count is still written for an empty answer; only the list is dropped.
    expect('completed' in PassedCoursesModel.fromJson({}).toJson()).toBe(false);
  });

  it('an expert page keeps only the names of the inner lists', () => {
    const m = ByTheExpertModel.fromJson({ count: 41, totalPages: 3, filterResponse: [{ id: 7, name: 'Dr A', experts: [{ name: 'X', age: 50 }] }] });
    expect(m.filterResponse?.[0]?.experts?.[0]?.name).toBe('X');
    // The age is checked as it is read: the number 50 passes above, while the text "50" throws.
    expect(() => ByTheExpertModel.fromJson({ filterResponse: [{ experts: [{ name: 'X', age: '50' }] }] })).toThrow(TypeError);
    expect(ByTheExpertModel.fromJson({}).filterResponse).toBeUndefined();
  });

  it('expert details copy keeps the expert and chapters', () => {
    const r = ExpertDetailsResponse.fromJson({
      expertDetails: { id: 7, name: 'Dr A' },
      chapterDetails: [{ id: 101, courseType: 2, organizations: [{ id: 3, slug: 'org', domainName: 'x.org' }] }],
      responseCode: 200,
    });
    // Only the message is passed, so the expert, the chapters with their organisations, and the
    // response code must all come from r.
    const c = r.copyWith({ message: 'm' });
    expect([c.expertDetails?.name, c.chapterDetails?.[0]?.organizations?.[0]?.domainName, c.responseCode]).toEqual(['Dr A', 'x.org', 200]);
    expect(ExpertDetailsResponse.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
  });
});
