// The live-quiz pages' own texts; the shared ones stay in `strings`.

export const liveQuizTexts = {
  startsOn: 'Starts on ',
  resultPublishedOn: 'Result Published on ',
  endsOn: 'Ends on ',
  hello: 'Hello!',
  doctorPrefix: 'Dr. ',
  liveWord: 'LIVE',
  quizWord: 'QUIZ',
  startsAt: 'STARTS AT',
  fastestFinger: 'FASTEST FINGER',
  rewards: 'REWARDS',
  yeees: 'Yeees!',
  selectAnswer: 'Please Select your answer from the above options',
  questionWord: 'Question ',
  answeredIn: 'You answered in ',
} as const;
