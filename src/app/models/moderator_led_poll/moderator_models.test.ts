import { expectCopyRule } from '../copy_with_checks';
import { ModeratorPageResponse, ModeratorProjectDetailsResponse } from './moderator_project_details_response';
import { ModeratorProjects } from './moderator_projects';
import { ModeratorProjectsHomeResponse } from './moderator_projects_home_response';
import { ModeratorQuizFinalSummery } from './moderator_quiz_final_summery';

const project = {
  id: 5,
  name: 'CardioCon 2025 polls',
  description: 'Audience polls of the heart failure session',
  status: 1,
  launchDate: '2025-01-06T09:00:00.000+0000',
  endDate: '2025-01-08T18:00:00.000+0000',
  thumbnailUrl: '/media/banner/CardioCon.svg',
  productType: 4,
  taggedProjectId: 77,
};

const page = {
  id: 5,
  name: 'CardioCon 2025 polls',
  description: 'Audience polls',
  launchDate: project.launchDate,
  endDate: project.endDate,
  thumbnailUrl: project.thumbnailUrl,
  taggedProjectId: 77,
  taggedProjectName: 'Heart failure: what is new',
  taggedProjectDescription: '<p>Three cases, five questions.</p>',
  taggedProjectThumbnail: '/media/thumbnail/Heart%20failure.svg',
  contentUrl: null,
  summaryText: 'Thanks for taking part',
  productType: 4,
  status: 1,
  userCourseId: 301,
  experts: [
    { id: 1, userRoleId: 3, name: 'Dr. Arjun Rao', qualification: 'DM Cardiology', profilePic: '/media/avatar/Arjun.svg', contentMatches: 4, designation: 'Professor', bio: '<p>Bio</p>' },
  ],
  specialities: [{ id: 4, name: 'Cardiology', specialityName: 'Cardiology', imageUrl: null, icon: null, projectId: 5 }],
  organizations: [{ id: 2, name: 'Heart Society', image: '/media/avatar/HS.svg', projectId: 5, countryId: 101, organizationTypeEnum: 'SOCIETY' }],
};

const readers = [
  ['ModeratorProjectsHomeResponse', ModeratorProjectsHomeResponse, { moderatorProjects: [project], responseCode: 200, message: 'Success' }],
  ['ModeratorProjectDetailsResponse', ModeratorProjectDetailsResponse, { moderatorPageResponse: page, responseCode: 200, message: 'Success' }],
  [
    'ModeratorQuizFinalSummery',
    ModeratorQuizFinalSummery,
    { closestMatchUsers: [{ userId: 1002, name: 'Dr. Meera Iyer', profilePic: '/media/avatar/Meera.svg', percentage: 80, optionsMatched: 4 }], message: 'Success', responseCode: 200 },
  ],
] as const;

describe('poll project models', () => {
  it.each(readers)('%s round-trips a full answer, keys in order', (_name, model, json) => {
    expect(JSON.stringify(model.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it.each<[string, () => unknown]>([
    ['a project status as text', () => ModeratorProjectsHomeResponse.fromJson({ moderatorProjects: [{ ...project, status: 'ACTIVE' }] })],
    ['an expert name as a number', () => ModeratorProjectDetailsResponse.fromJson({ moderatorPageResponse: { experts: [{ name: 1 }] } })],
    ['the page as a list', () => ModeratorProjectDetailsResponse.fromJson({ moderatorPageResponse: [] })],
    ['a match percentage as text', () => ModeratorQuizFinalSummery.fromJson({ closestMatchUsers: [{ percentage: '80%' }] })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('keeps absent lists absent and leaves them out; an empty expert list stays empty', () => {
    const bare = ModeratorPageResponse.fromJson({ id: 5 });
    expect([bare.experts, bare.specialities, bare.organizations]).toEqual([undefined, undefined, undefined]);
    expect(Object.keys(bare.toJson()).at(-1)).toBe('userCourseId');
    expect(ModeratorPageResponse.fromJson({ experts: [] }).experts).toEqual([]);
    expect(ModeratorProjectsHomeResponse.fromJson({}).moderatorProjects).toBeUndefined();
  });

  it('the final summary writes "message" before "responseCode"', () => {
    expect(Object.keys(new ModeratorQuizFinalSummery({ responseCode: 200, message: 'x' }).toJson())).toEqual([
      'message',
      'responseCode',
    ]);
  });

  it.each(readers)('%s copyWith replaces the message, keeps the code when none is given, keeps the rest', (_name, model, json) => {
    expectCopyRule(model.fromJson({ ...json, responseCode: 7 }));
  });

  it('a project made from its id alone', () => {
    expect(new ModeratorProjects({ id: 5 }).toJson()).toMatchObject({ id: 5, name: null });
  });
});
