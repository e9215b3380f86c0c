// The texts of the course quiz: its instruction sheet, play page, result page
// and attempts page.

export const quizTexts = {
  startQuiz: 'Start Quiz',
  submitAnswers: 'Submit Answers',
  needHelp: 'Need Help',

  // `min` is filled in by the caller; nothing here checks it against the number of questions.
  warningTitle: (min: number) => `You need to answer at least ${min} questions to submit the answers`,
  quit: 'Quit',
  resume: 'Resume',
  quitTitle: 'Are you sure you want to quit?\nYour answers will not be saved',
  noResume: 'No, resume',
  yesQuit: 'Yes, quit',
  submitTitle: 'Submit Answers',
  // Answered comes first, total second. Both are plain numbers, so the compiler would not notice a
  // swap. The line break shows only where the text is rendered with newlines kept.
  submitMessage: (answered: number, total: number) =>
    `You have answered ${answered} out ${total} questions.\nAre you sure you want to submit the answers?`,
  cancel: 'Cancel',
  submit: 'Submit',

  answerExplanation: 'Answer Explanation',
  playVideo: 'Play video',

  congratulations: 'Congratulations!',
  doBetter: 'You can do better',
  // Returns plain text. `resultSentenceHtml` escapes the finished sentence, so a name escaped
  // beforehand would show its entities. With `defaultQuizName` it ends in "passed the quiz!".
  passedSentence: (name: string) => `You have successfully passed the ${name}!`,
  defaultQuizName: 'quiz',
  // The trailing space is needed because a tail is appended directly: 67 gives "Sorry, you haven’t
  // got 67% marks. " and then either the re-attempt text or the link.
  notPassedSentence: (passMark: number) => `Sorry, you haven’t got ${passMark}% marks. `,
  reAttemptTail: 'But no worries, you can re-attempt the quiz again!',
  clickHere: 'Click here',
  reachOutTail: ' to reach out to us if you wish to re-attempt again.',
  attemptsLeft: ' attempts left',
  // Prints the number as given; the result page rounds first, so 33.3 arrives as 33.
  youScored: (percent: number) => `You scored ${percent}%`,
  // Correct before total: 1 and 3 give "1/3".
  answeredCorrectly: (correct: number, total: number) => `${correct}/${total} questions answered correctly`,
  // Expects the difference already worked out, for example 3 - 1 = 2.
  incorrectAnswers: (n: number) => `${n} incorrect answers`,
  toViewResults: ' to view the results',
  reAttemptNow: 'Re-attempt Now',
  backToCpd: 'Back To CPD',
  backToCmeCpd: 'Back To CME/CPD',
  accmeRequest: 'Congratulations! You have successfully cleared the quiz. Click below to eligibility and request for CME/CPD certificate.',
  getCertificate: 'Get Certificate',
  accmeDialogTitle: 'CME/CPD Certificate',
  accmeDialogMessage:
    'We will assess eligibility for the CME/CPD certificate and, upon successful evaluation, distribute it to you via email',
  close: 'Close',
  eligibleCpd: 'You are eligible for certification. Click anywhere to download your CPD certificate now',
  eligibleCme: 'You are eligible for certification. Click anywhere to download your CME certificate now',
  info: 'Info',
  certificateNotAvailable: 'Certificate is not available please contact support team',

  // Prints `n` unchanged, so the caller decides where the counting starts.
  attempt: (n: number) => `Attempt ${n}`,
  passed: 'Passed',
  notCleared: 'Not Cleared',
} as const;
