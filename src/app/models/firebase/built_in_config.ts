// The configuration texts that stand in while the store holds none. Contacts
// and links come from the deployment settings; the rest are the app's own.

import { settings } from '../../../settings';

/** Escapes a value for an HTML attribute in double quotes. */
function attr(value: string): string {
  // The ampersand has to go first. The later steps produce entities that begin with one, so
  // escaping it last would turn a quote into &amp;quot; instead of &quot;. For example, a=1&b="2"
  // becomes a=1&amp;b=&quot;2&quot;. The single quote and the greater-than sign are left as they
  // are, so the result fits only between double quotes, which is how link uses it. The input must
  // be a raw value: one that already holds &amp; comes out as &amp;amp;, and the address would
  // change.
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Only href passes through attr. The label goes into the markup exactly as given, so it is HTML
 * and not plain text: a label with an ampersand or an angle bracket would have to be escaped by
 * the caller. The callers here pass two fixed labels, and consent is the one place they come from.
 * A label taken from settings or from user input would need escaping of its own first.
 */
function link(href: string, label: string): string {
  // The colour sits on a font element around the anchor, as an attribute and not as a style, so
  // whatever renders the text must understand that element to show it. The address is quoted with
  // double quotes, which attr relies on; changing them to single quotes would let an apostrophe in
  // an address end the attribute early. An address ending in a=1&b=2 is written as a=1&amp;b=2,
  // and an HTML parser turns it back into the original.
  return `<font color="#0083D7"><a href="${attr(href)}">${label}</a></font>`;
}

/** A consent line: `before`, the terms and privacy links joined by " and ", then `after`. */
function consent(before: string, after: string): string {
  // Both arguments are joined without escaping or added spaces, so they are HTML and bring their
  // own blanks: the opening text ends with a space, and a closing text such as " of Quorvant."
  // starts with one. With nothing to follow, as for htmlTncSignUp, the line ends right after the
  // privacy link. The login texts in built_in_login_texts.ts are built by a separate copy of this
  // function and its helpers, with the same arguments for the two lines both hold. A change of
  // wording, colour or link order made here does not reach that copy, so edit both together.
  return before + link(settings.termsUrl, 'Terms of Use') + ' and ' + link(settings.privacyUrl, 'Privacy Policy') + after;
}

/** A web product's link, ready for an access token to be appended. */
function tokenLink(url: string): string {
  // The check keeps a link that is already prepared from getting the parameter twice. Otherwise
  // the separator depends on whether a query has begun: home becomes home?access-token=, home?a=1
  // becomes home?a=1&access-token=, and home?access-token= comes back unchanged. Only the end is
  // tested, because the token is appended there; a link with the parameter in the middle still
  // gets another one at its end. The address should carry no fragment, since everything added
  // after a # would belong to the fragment and not to the query.
  if (url.endsWith('access-token=')) return url;
  return url + (url.includes('?') ? '&' : '?') + 'access-token=';
}

/**
 * Property names become the JSON keys, so odd spellings such as emailVerificationmsg and
 * sucessMessageWithoutComingSoon are part of the format. Value kinds survive too:
 * updateDeviceInfoApi is the text 'true' and minimumLightSensor the text '10', while
 * android_min_app_version is the number 82. Marks such as $COUNT$ stay literal, even inside
 * template strings, where only a dollar sign followed by a brace is filled in. Settings are read
 * once, when the module loads, and JSON.stringify would drop a key whose setting is undefined. The
 * splash figures and two consent lines are repeated in built_in_login_texts.ts.
 */
const builtInAppConfig = {
  cameraPermRejectedMsg:
    'You have denied camera permission.Help us serve you better by allowing permission in the application setting.',
  storagePermRejectedMsg:
    'You have denied storage permission.Help us serve you better by allowing permission in the application setting.',
  locationPermRejectedMsg:
    'You have denied location permission.Help us serve you better by allowing permission in the application setting.',
  noPdViewerMsg: 'No PDF viewer found on this device.',
  certUnverifiedMsg:
    'Your registration certificate is under verification. You will be able to download the certificate once it is verified.',
  certNotUploadedMsg: 'Please upload your registration certificate to download the certificate.',
  ratingDialogCommentMsg: 'Tell us what you liked or what we can do better',
  moduleListStructureCourseMsg: 'Complete the modules in order. Each completed module unlocks the next one.',
  moduleListComingSoonMsg: 'This module is coming soon. Stay tuned!',
  moduleListComingSoonDateMsg: 'This module will be available on',
  structureCourseQuizClickMsg: 'Please complete all chapters of this module to start the quiz.',
  structureCourseChapterClickMsg: 'Please complete the previous chapter to unlock this one.',
  frCourseVideoMsg: 'Watch the complete video to move on to the next chapter.',
  callHelpMsg: 'Need help? Call us and we will assist you.',
  enrollStatusInvitedMsg: 'Thank you for registering. We will notify you as soon as your request gets accepted.',
  enrollStatusRejectedMsg:
    'Currently, this CME is only allowed for selected doctors. Please enroll in a different CME.',
  emailVerificationmsg:
    'A verification link has been sent to your email address. Please verify your email to continue.',
  specialityConfrmTxt: 'Please confirm your specialities of interest',
  appUpdateMsg:
    'We’ve made a few improvements on the app. Please update the app to access the latest updates in healthcare.',
  rateUsMsg: 'Enjoying the app? Please take a moment to rate us.',
  allModulesCompleted: 'Congratulations! You have completed all the modules.',
  successMessage: 'Congratulations! You have completed this module and unlocked the next one.',
  sucessMessageWithoutComingSoon: 'Congratulations! You have completed this module.',
  lockedModule: 'This module is locked. Complete the previous module to unlock it.',
  noCmeEnrolled: 'You have not enrolled in any CME yet.',
  youWillRecieve: 'You will receive your certificate once you complete all the modules.',
  enrolledMsg: 'You have successfully enrolled.',
  notDocMessage: 'This content is available for doctors only.',
  helpTextInLogin: 'Enter your mobile number to receive a one-time password.',
  mobilePrompt: 'Please enter your mobile number',
  validMobilePrompt: 'Please enter a valid mobile number',
  internationalUserSignUpMessage: 'Sign up with your email address to continue.',
  breviosWalkThroughText: 'Swipe top to get your daily dose of Brevios',
  brevioToastFormat: 'Keep swiping for more Brevios',
  appShareText: 'Join me on DO Dudade for free online CME and curated medical updates. Download the app: ',
  appShareLink: `${settings.storeAppDetailsUrl}?id=com.dodudade.app`,
  shareChapterBody:
    "$DOCTOR_NAME$ invites you to access free Online CME on $Chapter_name$ by $Expert_Name$ on Quorvant, India's Largest Platform for Doctors. Earn Certification from $Certifier$ and Online CME credit points from your medical council. Start Now: $Chapter_Link$",
  shareChapterBodyGlobal:
    '$DOCTOR_NAME$ invites you to access free Online CME on $Chapter_name$ by $Expert_Name$ on Quorvant, Global Digital Platform for Doctors. Earn Certification from $Certifier$ and Online CME credit points from your medical council. Start Now: $Chapter_Link$',
  shareChapterBodyWithoutCertifier:
    "$DOCTOR_NAME$ invites you to access free Online CME on $Chapter_name$ by $Expert_Name$ on Quorvant, India's Largest Platform for Doctors. Start Now: $Chapter_Link$",
  shareChapterBodyWithoutCertifierGlobal:
    '$DOCTOR_NAME$ invites you to access free Online CME on $Chapter_name$ by $Expert_Name$ on Quorvant, Global Digital Platform for Doctors. Start Now: $Chapter_Link$',
  shareEpisodeBodyWithoutCertifier:
    "$DOCTOR_NAME$ invites you to watch $Chapter_name$ by $Expert_Name$ on Quorvant, India's Largest Platform for Doctors. Watch Now: $Chapter_Link$",
  shareEpisodeBodyWithoutCertifierGlobal:
    '$DOCTOR_NAME$ invites you to watch $Chapter_name$ by $Expert_Name$ on Quorvant, Global Digital Platform for Doctors. Watch Now: $Chapter_Link$',
  shareWebinarBody:
    "$DOCTOR_NAME$ invites you to watch $Chapter_name$ on Quorvant, India's Largest Platform for Doctors. Watch Now: $Chapter_Link$",
  shareWebinarBodyGlobal:
    '$DOCTOR_NAME$ invites you to watch $Chapter_name$ on Quorvant, Global Digital Platform for Doctors. Watch Now: $Chapter_Link$',
  fellowshipShareBody:
    "$DOCTOR_NAME$ invites you to join the fellowship $Chapter_name$ on Quorvant, India's Largest Platform for Doctors. Join Now: $Chapter_Link$",
  qvConnectInvitationBody: `$DOCTOR_NAME$ has invited you on QV Connect. Download the app from - ${settings.companionAppDownloadLink} and use $UNIQUE_CODE$ as the unique code or Scan the QR Code in the link - $QR_CODE_URL$ to follow the Doctor.`,
  contactPhoneNo: settings.supportPhoneNumber,
  contactEmail: settings.supportEmail,
  WhatsAppContact: settings.supportWhatsAppNumber,
  supportEmailSubject: 'Support needed from Quorvant',
  tncLink: settings.termsUrl,
  privacyPolicyLink: settings.privacyUrl,
  HTML_TNC: consent('By continuing I accept the ', ' of Quorvant & I opt-in to receive updates on WhatsApp.'),
  HTML_TNC_FOR_INTERNATIONAL_USER: consent('By continuing I accept the ', ' of Quorvant.'),
  htmlTncSignUp: consent('I agree to ', ''),
  CREDIT_POINTS_HELP:
    'Credit points are granted by your state medical council once you complete the course and its quiz.',
  CREDIT_POINTS_DISCLAIMER:
    'CME/CPD credits doctors shall confirm with the respective state medical council for number of CME/CPD Credits as well as payment requirements. CME/CPD credits are offered at sole discretion of respective state medical councils.',
  updateDeviceInfoApi: 'true',
  android_min_app_version: 82,
  appMinUpdateDialogAppVersion: 85,
  appCurrentPlayStoreVersion: 1,
  ratingLaunchCount: 5,
  ratingReviewAfterDays: 7,
  quizLevel: 'Level',
  quizPoints: 'Points',
  startQuizInstruction: 'Read the instructions carefully before you start the quiz.',
  quizReAttemptCount: 3,
  quizInstruction1: 'The quiz has multiple-choice questions with one correct answer each.',
  quizInstruction2: 'Select an answer and tap Next to move on to the next question.',
  quizInstruction3: 'You cannot go back to a question once you have answered it.',
  quizInstruction4: 'Answer the required share of questions correctly to clear the quiz.',
  quizV2Instruction1: 'Each question has only one correct answer.',
  quizV2Instruction2: 'Your answers are submitted at the end of the quiz.',
  quizV2Instruction3: 'Leaving the quiz midway will not save your answers.',
  quizV2Instruction4: 'Clear the quiz to become eligible for the certificate.',
  noWorriesQuizTxt: 'But no worries, you can re-attempt the quiz again!',
  failedQuizWithReAttemptTxt: 'You could not clear the quiz this time, but you can re-attempt it.',
  totalQuizQuestionsFormat: 'Total Questions: $COUNT$',
  totalQuizCorrectAnswersFormat: 'Total Correct Answers: $COUNT$',
  reAttemptLeftTxtFormat: '$COUNT$ re-attempts left',
  reAttemptButtonText: 'Re-attempt Now',
  quizResultTextFormat: 'You answered $CORRECT$ of $TOTAL$ questions correctly',
  quizResultFailedHeaderExpression: 'You can do better',
  quizResultPassedHeaderExpression: 'Congratulations!',
  callUsForReAttemptText: 'You have finished all the attempts. Call us to request another attempt.',
  noWorriesNotMasterQuiz: 'No worries, this is not the master quiz. You can continue with the next module.',
  QuizToBeShownPoll: 'Quiz',
  ViewResults: 'View Results',
  StartNow: 'Start Now',
  getCertificateTitle: 'Steps to get your certificate',
  getCertificateInstruction1: 'Complete all the modules of the course.',
  getCertificateInstruction2: 'Clear the master quiz.',
  getCertificateInstruction3: 'Submit the evaluation form and download your certificate.',
  certificateHideStatus: false,
  instruction1: 'Complete each level to unlock the next one.',
  instruction2: 'Earn points for every survey you complete.',
  instruction3: 'Redeem your points for rewards.',
  instructionpop1: 'Welcome to the levels!',
  instructionpop2: 'Complete surveys to climb the levels.',
  instructionpop3: 'Every level brings new rewards.',
  instructionpop4: 'Keep going to unlock them all!',
  cardNews: 'Medical News',
  surveyCard: 'Surveys',
  cmeCard: 'CME/CPD',
  myPatient: 'My Patients',
  TrendingNews: 'Trending News',
  TrendingCME: 'Trending CME',
  cmeCardImg: '',
  brevioCardImg: '',
  merrowCardImg: '',
  myPatientCardImg: '',
  cmeNewCardImg: '',
  brevioNewCardImg: '',
  merrowNewCardImgSmall: '',
  merrowNewCardImgLarge: '',
  myPatientNewCardImgSmall: '',
  myPatientNewCardImgLarge: '',
  r4tCardImg: '',
  qvPlusCardImg: '',
  eDetailingCardImgSmall: '',
  eDetailingCardImgLarge: '',
  defaultBannerImg: '',
  showOrganisationImage: true,
  earnPointsSurvey: 'Earn points by completing this survey',
  earnPointsNextSurvey: 'Complete the next survey to earn more points',
  HonorariumPrize: 'Honorarium',
  survey_feedback_hint: 'Share your feedback here',
  rewardCntZeroCompleteMsg: 'You have not completed any survey yet.',
  rewardCntOneCompleteMsg: 'You have completed one survey.',
  rewardCntMoreThanOneCompleteMsg: 'You have completed $COUNT$ surveys.',
  rewardZeroSurveyCompleted: 'Complete your first survey to earn a reward.',
  rewardZeroSurveyNotCompleted: 'Start a survey to earn a reward.',
  rewardOneSurveyCompleted: 'Well done! You have completed one survey.',
  rewardOneSurveyNotCompleted: 'Complete one more survey to earn a reward.',
  rewardMoreThanOneSurveyCompleted: 'Great! You have completed several surveys.',
  rewardMoreThanOneSurveyNotCompleted: 'Complete more surveys to earn more rewards.',
  rewardBetweenLevelsMsg: 'Complete this level to unlock the next reward.',
  hideAllCouponDiscountArea: false,
  minimumLightSensor: '10',
  darkHere: 'It is too dark here. Please move to a brighter place.',
  pleaseMove: 'Please move closer to the camera.',
  videoRecordingTime: 30,
  videoRecordingMessagePop: 'Record a short video of up to 30 seconds.',
  emoji_heart: '❤️',
  emoji_like: '👍',
  emoji_love: '😍',
  emoji_smile: '😊',
  emoji_wow: '😮',
  emoji_more: '➕',
  emoji_think: '🤔',
  emoji_clap: '👏',
  emoji_bulb: '💡',
  messageUnblock: 'Unblock',
  messageBlock: 'Block',
  noPostText: 'No posts yet',
  noMyPostText: 'You have not posted anything yet',
  noFollowerText: 'No followers yet',
  noCommentText: 'No comments yet',
  talkToPatientText: 'Talk to your patients',
  doctorPostSuccessMsg: 'Your post has been published successfully',
  splashHours: '10,000+',
  splashExperts: '5000+',
  resendOTPtimeInSeconds: 30,
  countryListForLanguageChange: ['CO', 'CL', 'PE', 'DO'],
  spanishLanguageList: ['es'],
  abParticipationPercent: 50,
  sentScreenNameQuery: false,
};

/**
 * The first six entries repeat keys of builtInAppConfig with the same values, from
 * updateDeviceInfoApi to ratingReviewAfterDays; nothing links the two tables, so a new minimum
 * version or rating limit has to be entered in both. The other six exist only here. Both product
 * links are taken from the production settings, with no choice by build or environment. They pass
 * through tokenLink, so each ends in access-token= and a reader can complete it by appending the
 * token; nothing else may be added after that ending.
 */
const builtInFlavourConfig = {
  updateDeviceInfoApi: 'true',
  android_min_app_version: 82,
  appMinUpdateDialogAppVersion: 85,
  appCurrentPlayStoreVersion: 1,
  ratingLaunchCount: 5,
  ratingReviewAfterDays: 7,
  uploadCertDialogLaunchCount: 3,
  uploadCertDialogAfterDays: 2,
  iosMinVersion: 1,
  iosMaxVersion: 1,
  ardentiaUrl: tokenLink(settings.webProducts.production.ardentia),
  sorvaneUrl: tokenLink(settings.webProducts.production.sorvane),
};

/** The built-in app configuration: one JSON object with every key of the app configuration. */
export const builtInAppConfigText: string = JSON.stringify(builtInAppConfig);

/** The built-in flavour configuration: one JSON object with its twelve keys. */
export const builtInFlavourConfigText: string = JSON.stringify(builtInFlavourConfig);
