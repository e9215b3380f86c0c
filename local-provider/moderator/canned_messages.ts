// The moderator's canned messages: a question of each answer kind, a result, both
// summaries, a video and a picture advertisement, and "close". Addresses are made
// absolute on the provider's own origin.

type Body = Record<string, unknown>;

export interface CannedMessage {
  key: string;
  label: string;
  /** The destination for `projectId`. */
  destination: (projectId: number) => string;
  body: (origin: string, projectId: number) => Body;
}

const options = (questionId: number, ...names: string[]) =>
  names.map((name, i) => ({ id: questionId * 10 + i + 1, name, isCorrect: false, sectionQuestionId: questionId, percentage: 0, explanation: null }));

function question(id: number, name: string, responseType: number, extra: Body = {}): Body {
  return {
    id,
    name: `<p>${name}</p>`,
    topChoiceDescription: null,
    responseType,
    allowOthers: false,
    hideResult: false,
    questionType: 0,
    contentUrl: null,
    points: 0,
    completionCriteria: 0,
    moderatorSectionId: 31,
    minValue: null,
    maxValue: null,
    stepSize: null,
    units: null,
    sectionQuestionOptions: [],
    advertisement: null,
    ...extra,
  };
}

const questions: Record<string, { label: string; q: Body }> = {
  'question-single': {
    label: 'Question: one choice',
    q: question(101, 'Which drug would you start first in a new patient with HFrEF?', 1, {
      allowOthers: true,
      sectionQuestionOptions: options(101, 'ACE inhibitor or ARNI', 'Beta blocker', 'SGLT2 inhibitor', 'All four pillars together'),
    }),
  },
  'question-multiple': {
    label: 'Question: several choices',
    q: question(102, 'Which findings make you refer for a device?', 2, {
      questionType: 2,
      sectionQuestionOptions: options(102, 'EF at or below 35 %', 'QRS of 150 ms or more', 'NYHA class IV', 'Recent syncope'),
    }),
  },
  'question-slider': {
    label: 'Question: slider',
    q: question(103, 'How many weeks do you wait before titrating again?', 3, { minValue: 0, maxValue: 12, stepSize: 2, units: 'weeks' }),
  },
  'question-thumbs': { label: 'Question: thumbs', q: question(104, 'Would you stop the diuretic at this creatinine?', 4) },
  'question-stars': { label: 'Question: stars', q: question(105, 'How confident are you with sacubitril/valsartan?', 5) },
  'question-faces': { label: 'Question: faces', q: question(106, 'How did you find this case?', 6) },
  'question-text': { label: 'Question: free text', q: question(107, 'What stops you from starting all four pillars at once?', 7) },
};

const result = {
  agg: { '1011': 18, '1012': 9, '1013': 27, '1014': 46 },
  question: questions['question-single']!.q,
  totalUsers: 212,
  selectedOptions: [],
  message: 'Success',
  topChoiceExplanation: 'Starting all four pillars early lowers the risk of death and admission.',
  responseCode: 200,
};

const expert = (origin: string) => ({
  id: 1,
  userRoleId: 3,
  name: 'Dr. Arjun Rao',
  qualification: 'MD, DM (Cardiology)',
  profilePic: `${origin}/media/avatar/Arjun%20Rao.svg`,
  contentMatches: 4,
  designation: 'Professor of Cardiology',
  bio: '<p>Dr. Rao leads the heart-failure clinic at a teaching hospital in Bengaluru.</p>',
});

const ad = (origin: string, contentUrl: string, withSource: boolean) => ({
  type: 'fullPageAd',
  data: {
    moderatorSectionAdId: withSource ? 901 : 902,
    moderatorSectionId: 31,
    adId: withSource ? 71 : 72,
    name: withSource ? 'CardioCare rehabilitation' : 'CardioCon 2026',
    contentUrl,
    sourceName: withSource ? 'CardioCare' : null,
    sourceUrl: withSource ? `${origin}/advertiser/cardiocare` : null,
    isFullPageAd: true,
  },
});

export const cannedMessages: CannedMessage[] = [
  ...Object.entries(questions).map(([key, { label, q }]) => ({
    key,
    label,
    destination: (p: number) => `/receiveQuestion/user/${p}`,
    body: () => ({ body: { question: q } }),
  })),
  {
    key: 'result',
    label: 'Result of the one-choice question',
    destination: (p) => `/receiveQuestionResult/user/${p}`,
    body: () => ({ body: result }),
  },
  {
    key: 'section-summary',
    label: 'Section summary',
    destination: (p) => `/receiveSectionSummary/user/${p}`,
    body: (origin) => ({ body: { experts: [expert(origin)], questionWiseSummary: [result] } }),
  },
  {
    key: 'final-summary',
    label: 'Final summary',
    destination: (p) => `/receiveConferenceSummaryInit/${p}`,
    body: () => ({ body: { message: 'Conference summary is ready', interimCertificate: null, responseCode: 200 } }),
  },
  {
    key: 'ad-video',
    label: 'Video advertisement',
    destination: (p) => `/receiveBroadcast/${p}`,
    body: (origin) => ad(origin, `${origin}/media/video/short.mp4`, true),
  },
  {
    key: 'ad-picture',
    label: 'Picture advertisement',
    destination: (p) => `/receiveBroadcast/${p}`,
    body: (origin) => ad(origin, `${origin}/media/banner/CardioCon%202026.svg`, false),
  },
  {
    key: 'close',
    label: 'Close',
    destination: (p) => `/receiveBroadcast/${p}`,
    body: () => ({ type: 'close', data: null }),
  },
];
