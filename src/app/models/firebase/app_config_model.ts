// The remote app configuration: texts, links, card images, quiz and reward
// wording, support contacts and a few numbers and flags. Only a few keys are
// read by the app; the rest is carried along.

import { type JsonMap, bool, decodeMap, items, listOf, num, ordered, text } from '../json';

/**
 * Typed form of the configuration between its JSON text and the code that uses it. fromJson fills
 * one field per key and toJson writes the same keys back, so an entry lives in three places: the
 * field, its read and its write. Change all three together, or a value is dropped on the way in or
 * missing on the way out. Scalar fields stay undefined when their key is absent, while the two
 * list fields fall back to an empty array. The tests take the expected key list from an empty
 * instance, so adding an entry here also means adding it to the built-in text.
 */
export class AppConfigModel {
  cameraPermRejectedMsg?: string;
  storagePermRejectedMsg?: string;
  locationPermRejectedMsg?: string;
  noPdViewerMsg?: string;
  certUnverifiedMsg?: string;
  certNotUploadedMsg?: string;
  ratingDialogCommentMsg?: string;
  moduleListStructureCourseMsg?: string;
  moduleListComingSoonMsg?: string;
  moduleListComingSoonDateMsg?: string;
  structureCourseQuizClickMsg?: string;
  structureCourseChapterClickMsg?: string;
  frCourseVideoMsg?: string;
  callHelpMsg?: string;
  enrollStatusInvitedMsg?: string;
  enrollStatusRejectedMsg?: string;
  /**
   * The lower-case "msg" is the spelling of the JSON key too. Keys are matched by exact text, so
   * tidying the literal in fromJson or toJson would make the value read as absent, without an
   * error.
   */
  emailVerificationmsg?: string;
  /**
   * Field and JSON key share this shortened spelling. The field could be renamed with its uses,
   * but the key has to stay as the configuration text spells it.
   */
  specialityConfrmTxt?: string;
  appUpdateMsg?: string;
  rateUsMsg?: string;
  allModulesCompleted?: string;
  successMessage?: string;
  /**
   * Spelled with one "c" in the first word, unlike successMessage above, and the JSON key is
   * spelled the same way. The two are separate entries, and neither stands in for the other when
   * it is absent.
   */
  sucessMessageWithoutComingSoon?: string;
  lockedModule?: string;
  noCmeEnrolled?: string;
  youWillRecieve?: string;
  enrolledMsg?: string;
  notDocMessage?: string;
  helpTextInLogin?: string;
  mobilePrompt?: string;
  validMobilePrompt?: string;
  internationalUserSignUpMessage?: string;
  breviosWalkThroughText?: string;
  /**
   * Held exactly as received, like the other fields ending in Format. Neither fromJson nor toJson
   * substitutes anything into it.
   */
  brevioToastFormat?: string;
  appShareText?: string;
  appShareLink?: string;
  shareChapterBody?: string;
  shareChapterBodyGlobal?: string;
  shareChapterBodyWithoutCertifier?: string;
  shareChapterBodyWithoutCertifierGlobal?: string;
  /**
   * Episodes have only the two bodies without a certifier, whereas chapters have four bodies.
   * Nothing in this class falls back from one body to another, so an absent one is simply
   * undefined.
   */
  shareEpisodeBodyWithoutCertifier?: string;
  shareEpisodeBodyWithoutCertifierGlobal?: string;
  shareWebinarBody?: string;
  shareWebinarBodyGlobal?: string;
  fellowshipShareBody?: string;
  /**
   * The built-in text carries the markers $DOCTOR_NAME$, $UNIQUE_CODE$ and $QR_CODE_URL$ inside
   * this value. They pass through the model untouched, so the field holds a template and not a
   * finished message.
   */
  qvConnectInvitationBody?: string;
  /**
   * In the built-in configuration the phone number, the mail address and the WhatsApp number are
   * taken from the settings. A configuration may also leave contacts out: the defaults asset has
   * no WhatsApp number, for instance, so a reader must cope with undefined.
   */
  contactPhoneNo?: string;
  contactEmail?: string;
  whatsAppContact?: string;
  supportEmailSubject?: string;
  tncLink?: string;
  privacyPolicyLink?: string;
  /**
   * This is HTML and not plain text: the built-in value wraps links to the terms and privacy pages
   * in coloured font elements. Shown as plain text it would display its tags.
   */
  htmlTnc?: string;
  /**
   * In the built-in configuration this wording differs from htmlTnc by leaving out the consent to
   * updates on WhatsApp. There is no fallback between the two, so an absent value here does not
   * pick up htmlTnc.
   */
  htmlTncForInternationalUser?: string;
  htmlTncSignUp?: string;
  creditPointsHelp?: string;
  creditPointsDisclaimer?: string;
  /**
   * This field and the next five, up to ratingReviewAfterDays, also exist in the flavour
   * configuration, where updateAndRatingFields declares them with the same keys and kinds. The two
   * models decode separately, so a changed key or kind has to be changed in both files.
   */
  updateDeviceInfoApi?: string;
  /**
   * A plain number and not a dotted version string, so thresholds compare numerically. The
   * built-in flavour configuration has 82 here and 85 for appMinUpdateDialogAppVersion, and
   * nothing in this class checks how the two relate.
   */
  androidMinAppVersion?: number;
  appMinUpdateDialogAppVersion?: number;
  appCurrentPlayStoreVersion?: number;
  ratingLaunchCount?: number;
  ratingReviewAfterDays?: number;
  /**
   * Kept as text, as is quizPoints. A bare JSON number under either key is a value of the wrong
   * kind and makes the whole read fail.
   */
  quizLevel?: string;
  quizPoints?: string;
  startQuizInstruction?: string;
  /**
   * The built-in value is 3. An absent key gives undefined and a configured zero gives 0, so a
   * truthiness test would merge two different cases; compare with undefined to tell them apart.
   */
  quizReAttemptCount?: number;
  quizInstruction1?: string;
  quizInstruction2?: string;
  quizInstruction3?: string;
  quizInstruction4?: string;
  quizV2Instruction1?: string;
  quizV2Instruction2?: string;
  quizV2Instruction3?: string;
  quizV2Instruction4?: string;
  noWorriesQuizTxt?: string;
  failedQuizWithReAttemptTxt?: string;
  totalQuizQuestionsFormat?: string;
  totalQuizCorrectAnswersFormat?: string;
  reAttemptLeftTxtFormat?: string;
  reAttemptButtonText?: string;
  quizResultTextFormat?: string;
  quizResultFailedHeaderExpression?: string;
  quizResultPassedHeaderExpression?: string;
  callUsForReAttemptText?: string;
  noWorriesNotMasterQuiz?: string;
  quizToBeShownPoll?: string;
  viewResults?: string;
  startNow?: string;
  getCertificateTitle?: string;
  getCertificateInstruction1?: string;
  getCertificateInstruction2?: string;
  getCertificateInstruction3?: string;
  /**
   * Has three states: true, false and undefined for an absent key. A plain truthiness test treats
   * the last two alike. The same holds for the other boolean fields of this class.
   */
  certificateHideStatus?: boolean;
  instruction1?: string;
  instruction2?: string;
  instruction3?: string;
  instructionpop1?: string;
  instructionpop2?: string;
  instructionpop3?: string;
  instructionpop4?: string;
  cardNews?: string;
  surveyCard?: string;
  cmeCard?: string;
  myPatient?: string;
  trendingNews?: string;
  trendingCME?: string;
  cmeCardImg?: string;
  brevioCardImg?: string;
  merrowCardImg?: string;
  myPatientCardImg?: string;
  cmeNewCardImg?: string;
  brevioNewCardImg?: string;
  merrowNewCardImgSmall?: string;
  merrowNewCardImgLarge?: string;
  myPatientNewCardImgSmall?: string;
  myPatientNewCardImgLarge?: string;
  r4tCardImg?: string;
  qvPlusCardImg?: string;
  eDetailingCardImgSmall?: string;
  eDetailingCardImgLarge?: string;
  defaultBannerImg?: string;
  showOrganisationImage?: boolean;
  earnPointsSurvey?: string;
  earnPointsNextSurvey?: string;
  honorariumPrize?: string;
  surveyFeedbackHint?: string;
  /**
   * The reward wordings come in families for zero, one and more than one. This class only stores
   * them; choosing one by a count is left to its caller, and a missing variant is undefined with
   * no substitute from its family.
   */
  rewardCntZeroCompleteMsg?: string;
  rewardCntOneCompleteMsg?: string;
  rewardCntMoreThanOneCompleteMsg?: string;
  rewardZeroSurveyCompleted?: string;
  rewardZeroSurveyNotCompleted?: string;
  rewardOneSurveyCompleted?: string;
  rewardOneSurveyNotCompleted?: string;
  rewardMoreThanOneSurveyCompleted?: string;
  rewardMoreThanOneSurveyNotCompleted?: string;
  rewardBetweenLevelsMsg?: string;
  hideAllCouponDiscountArea?: boolean;
  /**
   * Text, although the name suggests a measure. A JSON number under this key throws, and a caller
   * that wants to compare it with a reading has to convert it first.
   */
  minimumLightSensor?: string;
  darkHere?: string;
  pleaseMove?: string;
  /**
   * A bare number whose unit neither the name nor the code here states, unlike
   * resendOTPtimeInSeconds. Check the code that uses it before changing a configured value.
   */
  videoRecordingTime?: number;
  videoRecordingMessagePop?: string;
  /**
   * The nine emoji fields are camel case here but snake case in the JSON, for example emojiHeart
   * and emoji_heart. They are text, and each is looked up on its own, so one can be absent while
   * the others are set.
   */
  emojiHeart?: string;
  emojiLike?: string;
  emojiLove?: string;
  emojiSmile?: string;
  emojiWow?: string;
  emojiMore?: string;
  emojiThink?: string;
  emojiClap?: string;
  emojiBulb?: string;
  messageUnblock?: string;
  messageBlock?: string;
  noPostText?: string;
  noMyPostText?: string;
  noFollowerText?: string;
  noCommentText?: string;
  talkToPatientText?: string;
  doctorPostSuccessMsg?: string;
  /**
   * Text and not a number because the value is display wording: the built-in configuration holds
   * "10,000+" here and "5000+" in splashExperts. The separator and the plus sign could not survive
   * as a JSON number.
   */
  splashHours?: string;
  splashExperts?: string;
  resendOTPtimeInSeconds?: number;
  /**
   * The two lists are the only fields with an initial value, so callers can loop or call includes
   * without checking for undefined. The price is that an absent key and an empty list look the
   * same afterwards. The built-in value here is CO, CL, PE and DO.
   */
  countryListForLanguageChange: string[] = [];
  spanishLanguageList: string[] = [];
  /**
   * The built-in value is 50. No range is enforced on reading, so a number outside 0 to 100 would
   * be stored as it is.
   */
  abParticipationPercent?: number;
  sentScreenNameQuery?: boolean;

  /** Reads every key; a value of the wrong kind throws a TypeError, unknown keys are ignored. */
  static fromJson(json: JsonMap): AppConfigModel {
    // Starts with the scalars unset and both lists empty, then fills the instance one key at a
    // time. It is returned only after the last read, so when a value of the wrong kind throws
    // halfway, the caller gets the error and never a partly filled model.
    const m = new AppConfigModel();
    // Each read names its key as a literal and picks the reader for the expected kind: text, num,
    // bool or listOf. An absent key is not an error but leaves undefined, so a mistyped literal
    // goes unnoticed here. The round-trip test on the built-in text is what catches it.
    m.cameraPermRejectedMsg = text(json, 'cameraPermRejectedMsg');
    m.storagePermRejectedMsg = text(json, 'storagePermRejectedMsg');
    m.locationPermRejectedMsg = text(json, 'locationPermRejectedMsg');
    m.noPdViewerMsg = text(json, 'noPdViewerMsg');
    m.certUnverifiedMsg = text(json, 'certUnverifiedMsg');
    m.certNotUploadedMsg = text(json, 'certNotUploadedMsg');
    m.ratingDialogCommentMsg = text(json, 'ratingDialogCommentMsg');
    m.moduleListStructureCourseMsg = text(json, 'moduleListStructureCourseMsg');
    m.moduleListComingSoonMsg = text(json, 'moduleListComingSoonMsg');
    m.moduleListComingSoonDateMsg = text(json, 'moduleListComingSoonDateMsg');
    m.structureCourseQuizClickMsg = text(json, 'structureCourseQuizClickMsg');
    m.structureCourseChapterClickMsg = text(json, 'structureCourseChapterClickMsg');
    m.frCourseVideoMsg = text(json, 'frCourseVideoMsg');
    m.callHelpMsg = text(json, 'callHelpMsg');
    m.enrollStatusInvitedMsg = text(json, 'enrollStatusInvitedMsg');
    m.enrollStatusRejectedMsg = text(json, 'enrollStatusRejectedMsg');
    m.emailVerificationmsg = text(json, 'emailVerificationmsg');
    m.specialityConfrmTxt = text(json, 'specialityConfrmTxt');
    m.appUpdateMsg = text(json, 'appUpdateMsg');
    m.rateUsMsg = text(json, 'rateUsMsg');
    m.allModulesCompleted = text(json, 'allModulesCompleted');
    m.successMessage = text(json, 'successMessage');
    m.sucessMessageWithoutComingSoon = text(json, 'sucessMessageWithoutComingSoon');
    m.lockedModule = text(json, 'lockedModule');
    m.noCmeEnrolled = text(json, 'noCmeEnrolled');
    m.youWillRecieve = text(json, 'youWillRecieve');
    m.enrolledMsg = text(json, 'enrolledMsg');
    m.notDocMessage = text(json, 'notDocMessage');
    m.helpTextInLogin = text(json, 'helpTextInLogin');
    m.mobilePrompt = text(json, 'mobilePrompt');
    m.validMobilePrompt = text(json, 'validMobilePrompt');
    m.internationalUserSignUpMessage = text(json, 'internationalUserSignUpMessage');
    m.breviosWalkThroughText = text(json, 'breviosWalkThroughText');
    m.brevioToastFormat = text(json, 'brevioToastFormat');
    m.appShareText = text(json, 'appShareText');
    m.appShareLink = text(json, 'appShareLink');
    m.shareChapterBody = text(json, 'shareChapterBody');
    m.shareChapterBodyGlobal = text(json, 'shareChapterBodyGlobal');
    m.shareChapterBodyWithoutCertifier = text(json, 'shareChapterBodyWithoutCertifier');
    m.shareChapterBodyWithoutCertifierGlobal = text(json, 'shareChapterBodyWithoutCertifierGlobal');
    m.shareEpisodeBodyWithoutCertifier = text(json, 'shareEpisodeBodyWithoutCertifier');
    m.shareEpisodeBodyWithoutCertifierGlobal = text(json, 'shareEpisodeBodyWithoutCertifierGlobal');
    m.shareWebinarBody = text(json, 'shareWebinarBody');
    m.shareWebinarBodyGlobal = text(json, 'shareWebinarBodyGlobal');
    m.fellowshipShareBody = text(json, 'fellowshipShareBody');
    m.qvConnectInvitationBody = text(json, 'qvConnectInvitationBody');
    m.contactPhoneNo = text(json, 'contactPhoneNo');
    m.contactEmail = text(json, 'contactEmail');
    // The JSON key starts with a capital W while the field does not. Property lookup is
    // case-sensitive, so the key has to be written this way here and in toJson.
    m.whatsAppContact = text(json, 'WhatsAppContact');
    m.supportEmailSubject = text(json, 'supportEmailSubject');
    m.tncLink = text(json, 'tncLink');
    m.privacyPolicyLink = text(json, 'privacyPolicyLink');
    // The key is upper case with underscores, as are those of the international wording and the
    // two credit point texts below. htmlTncSignUp between them keeps its camel case key, so the
    // style cannot be derived from the neighbouring entries.
    m.htmlTnc = text(json, 'HTML_TNC');
    m.htmlTncForInternationalUser = text(json, 'HTML_TNC_FOR_INTERNATIONAL_USER');
    m.htmlTncSignUp = text(json, 'htmlTncSignUp');
    m.creditPointsHelp = text(json, 'CREDIT_POINTS_HELP');
    m.creditPointsDisclaimer = text(json, 'CREDIT_POINTS_DISCLAIMER');
    m.updateDeviceInfoApi = text(json, 'updateDeviceInfoApi');
    // The only one of the version numbers with a snake case key. The flavour model maps the same
    // key to the same field name through keyed, and its tests show the strictness of the kind: 82
    // is accepted while the quoted "82" throws a TypeError.
    m.androidMinAppVersion = num(json, 'android_min_app_version');
    m.appMinUpdateDialogAppVersion = num(json, 'appMinUpdateDialogAppVersion');
    m.appCurrentPlayStoreVersion = num(json, 'appCurrentPlayStoreVersion');
    m.ratingLaunchCount = num(json, 'ratingLaunchCount');
    m.ratingReviewAfterDays = num(json, 'ratingReviewAfterDays');
    m.quizLevel = text(json, 'quizLevel');
    m.quizPoints = text(json, 'quizPoints');
    m.startQuizInstruction = text(json, 'startQuizInstruction');
    m.quizReAttemptCount = num(json, 'quizReAttemptCount');
    m.quizInstruction1 = text(json, 'quizInstruction1');
    m.quizInstruction2 = text(json, 'quizInstruction2');
    m.quizInstruction3 = text(json, 'quizInstruction3');
    m.quizInstruction4 = text(json, 'quizInstruction4');
    m.quizV2Instruction1 = text(json, 'quizV2Instruction1');
    m.quizV2Instruction2 = text(json, 'quizV2Instruction2');
    m.quizV2Instruction3 = text(json, 'quizV2Instruction3');
    m.quizV2Instruction4 = text(json, 'quizV2Instruction4');
    m.noWorriesQuizTxt = text(json, 'noWorriesQuizTxt');
    m.failedQuizWithReAttemptTxt = text(json, 'failedQuizWithReAttemptTxt');
    m.totalQuizQuestionsFormat = text(json, 'totalQuizQuestionsFormat');
    m.totalQuizCorrectAnswersFormat = text(json, 'totalQuizCorrectAnswersFormat');
    m.reAttemptLeftTxtFormat = text(json, 'reAttemptLeftTxtFormat');
    m.reAttemptButtonText = text(json, 'reAttemptButtonText');
    m.quizResultTextFormat = text(json, 'quizResultTextFormat');
    m.quizResultFailedHeaderExpression = text(json, 'quizResultFailedHeaderExpression');
    m.quizResultPassedHeaderExpression = text(json, 'quizResultPassedHeaderExpression');
    m.callUsForReAttemptText = text(json, 'callUsForReAttemptText');
    m.noWorriesNotMasterQuiz = text(json, 'noWorriesNotMasterQuiz');
    // This key and the next two begin with a capital, while the field names do not. Copying the
    // field name into the literal would read undefined.
    m.quizToBeShownPoll = text(json, 'QuizToBeShownPoll');
    m.viewResults = text(json, 'ViewResults');
    m.startNow = text(json, 'StartNow');
    m.getCertificateTitle = text(json, 'getCertificateTitle');
    m.getCertificateInstruction1 = text(json, 'getCertificateInstruction1');
    m.getCertificateInstruction2 = text(json, 'getCertificateInstruction2');
    m.getCertificateInstruction3 = text(json, 'getCertificateInstruction3');
    m.certificateHideStatus = bool(json, 'certificateHideStatus');
    m.instruction1 = text(json, 'instruction1');
    m.instruction2 = text(json, 'instruction2');
    m.instruction3 = text(json, 'instruction3');
    m.instructionpop1 = text(json, 'instructionpop1');
    m.instructionpop2 = text(json, 'instructionpop2');
    m.instructionpop3 = text(json, 'instructionpop3');
    m.instructionpop4 = text(json, 'instructionpop4');
    m.cardNews = text(json, 'cardNews');
    m.surveyCard = text(json, 'surveyCard');
    m.cmeCard = text(json, 'cmeCard');
    m.myPatient = text(json, 'myPatient');
    // Another pair of capitalised keys among camel case ones, here and on the next line.
    m.trendingNews = text(json, 'TrendingNews');
    m.trendingCME = text(json, 'TrendingCME');
    m.cmeCardImg = text(json, 'cmeCardImg');
    m.brevioCardImg = text(json, 'brevioCardImg');
    m.merrowCardImg = text(json, 'merrowCardImg');
    m.myPatientCardImg = text(json, 'myPatientCardImg');
    m.cmeNewCardImg = text(json, 'cmeNewCardImg');
    m.brevioNewCardImg = text(json, 'brevioNewCardImg');
    m.merrowNewCardImgSmall = text(json, 'merrowNewCardImgSmall');
    m.merrowNewCardImgLarge = text(json, 'merrowNewCardImgLarge');
    m.myPatientNewCardImgSmall = text(json, 'myPatientNewCardImgSmall');
    m.myPatientNewCardImgLarge = text(json, 'myPatientNewCardImgLarge');
    m.r4tCardImg = text(json, 'r4tCardImg');
    m.qvPlusCardImg = text(json, 'qvPlusCardImg');
    m.eDetailingCardImgSmall = text(json, 'eDetailingCardImgSmall');
    m.eDetailingCardImgLarge = text(json, 'eDetailingCardImgLarge');
    m.defaultBannerImg = text(json, 'defaultBannerImg');
    m.showOrganisationImage = bool(json, 'showOrganisationImage');
    m.earnPointsSurvey = text(json, 'earnPointsSurvey');
    m.earnPointsNextSurvey = text(json, 'earnPointsNextSurvey');
    // HonorariumPrize is capitalised and survey_feedback_hint just below is snake case, so both
    // literals differ from their field names and have to match the ones in toJson.
    m.honorariumPrize = text(json, 'HonorariumPrize');
    m.surveyFeedbackHint = text(json, 'survey_feedback_hint');
    m.rewardCntZeroCompleteMsg = text(json, 'rewardCntZeroCompleteMsg');
    m.rewardCntOneCompleteMsg = text(json, 'rewardCntOneCompleteMsg');
    m.rewardCntMoreThanOneCompleteMsg = text(json, 'rewardCntMoreThanOneCompleteMsg');
    m.rewardZeroSurveyCompleted = text(json, 'rewardZeroSurveyCompleted');
    m.rewardZeroSurveyNotCompleted = text(json, 'rewardZeroSurveyNotCompleted');
    m.rewardOneSurveyCompleted = text(json, 'rewardOneSurveyCompleted');
    m.rewardOneSurveyNotCompleted = text(json, 'rewardOneSurveyNotCompleted');
    m.rewardMoreThanOneSurveyCompleted = text(json, 'rewardMoreThanOneSurveyCompleted');
    m.rewardMoreThanOneSurveyNotCompleted = text(json, 'rewardMoreThanOneSurveyNotCompleted');
    m.rewardBetweenLevelsMsg = text(json, 'rewardBetweenLevelsMsg');
    m.hideAllCouponDiscountArea = bool(json, 'hideAllCouponDiscountArea');
    m.minimumLightSensor = text(json, 'minimumLightSensor');
    m.darkHere = text(json, 'darkHere');
    m.pleaseMove = text(json, 'pleaseMove');
    m.videoRecordingTime = num(json, 'videoRecordingTime');
    m.videoRecordingMessagePop = text(json, 'videoRecordingMessagePop');
    // From here to emoji_bulb the keys use an underscore where the fields use a capital letter.
    m.emojiHeart = text(json, 'emoji_heart');
    m.emojiLike = text(json, 'emoji_like');
    m.emojiLove = text(json, 'emoji_love');
    m.emojiSmile = text(json, 'emoji_smile');
    m.emojiWow = text(json, 'emoji_wow');
    m.emojiMore = text(json, 'emoji_more');
    m.emojiThink = text(json, 'emoji_think');
    m.emojiClap = text(json, 'emoji_clap');
    m.emojiBulb = text(json, 'emoji_bulb');
    m.messageUnblock = text(json, 'messageUnblock');
    m.messageBlock = text(json, 'messageBlock');
    m.noPostText = text(json, 'noPostText');
    m.noMyPostText = text(json, 'noMyPostText');
    m.noFollowerText = text(json, 'noFollowerText');
    m.noCommentText = text(json, 'noCommentText');
    m.talkToPatientText = text(json, 'talkToPatientText');
    m.doctorPostSuccessMsg = text(json, 'doctorPostSuccessMsg');
    m.splashHours = text(json, 'splashHours');
    m.splashExperts = text(json, 'splashExperts');
    m.resendOTPtimeInSeconds = num(json, 'resendOTPtimeInSeconds');
    // The items are read as text, so an entry such as "CO" stays a string. When the key is absent,
    // the fallback replaces the missing result with an empty array, which keeps the field's
    // non-optional type true. Because of it, toJson later writes [] and not null for a list that
    // was never sent.
    m.countryListForLanguageChange = listOf(json, 'countryListForLanguageChange', items.text) ?? [];
    m.spanishLanguageList = listOf(json, 'spanishLanguageList', items.text) ?? [];
    m.abParticipationPercent = num(json, 'abParticipationPercent');
    m.sentScreenNameQuery = bool(json, 'sentScreenNameQuery');
    return m;
  }

  /** Every key of the model, absent fields as null. */
  toJson(): JsonMap {
    // Builds the output from key and value pairs, and their order is the order of the keys in the
    // result. That order matters: the tests compare the serialised text with the built-in
    // configuration, so moving a pair breaks them even when the values are right. Unset scalars
    // come out as null, because JSON.stringify would drop a property left undefined. An empty
    // instance therefore writes android_min_app_version as null and both lists as [].
    return ordered([
      ['cameraPermRejectedMsg', this.cameraPermRejectedMsg],
      ['storagePermRejectedMsg', this.storagePermRejectedMsg],
      ['locationPermRejectedMsg', this.locationPermRejectedMsg],
      ['noPdViewerMsg', this.noPdViewerMsg],
      ['certUnverifiedMsg', this.certUnverifiedMsg],
      ['certNotUploadedMsg', this.certNotUploadedMsg],
      ['ratingDialogCommentMsg', this.ratingDialogCommentMsg],
      ['moduleListStructureCourseMsg', this.moduleListStructureCourseMsg],
      ['moduleListComingSoonMsg', this.moduleListComingSoonMsg],
      ['moduleListComingSoonDateMsg', this.moduleListComingSoonDateMsg],
      ['structureCourseQuizClickMsg', this.structureCourseQuizClickMsg],
      ['structureCourseChapterClickMsg', this.structureCourseChapterClickMsg],
      ['frCourseVideoMsg', this.frCourseVideoMsg],
      ['callHelpMsg', this.callHelpMsg],
      ['enrollStatusInvitedMsg', this.enrollStatusInvitedMsg],
      ['enrollStatusRejectedMsg', this.enrollStatusRejectedMsg],
      ['emailVerificationmsg', this.emailVerificationmsg],
      ['specialityConfrmTxt', this.specialityConfrmTxt],
      ['appUpdateMsg', this.appUpdateMsg],
      ['rateUsMsg', this.rateUsMsg],
      ['allModulesCompleted', this.allModulesCompleted],
      ['successMessage', this.successMessage],
      ['sucessMessageWithoutComingSoon', this.sucessMessageWithoutComingSoon],
      ['lockedModule', this.lockedModule],
      ['noCmeEnrolled', this.noCmeEnrolled],
      ['youWillRecieve', this.youWillRecieve],
      ['enrolledMsg', this.enrolledMsg],
      ['notDocMessage', this.notDocMessage],
      ['helpTextInLogin', this.helpTextInLogin],
      ['mobilePrompt', this.mobilePrompt],
      ['validMobilePrompt', this.validMobilePrompt],
      ['internationalUserSignUpMessage', this.internationalUserSignUpMessage],
      ['breviosWalkThroughText', this.breviosWalkThroughText],
      ['brevioToastFormat', this.brevioToastFormat],
      ['appShareText', this.appShareText],
      ['appShareLink', this.appShareLink],
      ['shareChapterBody', this.shareChapterBody],
      ['shareChapterBodyGlobal', this.shareChapterBodyGlobal],
      ['shareChapterBodyWithoutCertifier', this.shareChapterBodyWithoutCertifier],
      ['shareChapterBodyWithoutCertifierGlobal', this.shareChapterBodyWithoutCertifierGlobal],
      ['shareEpisodeBodyWithoutCertifier', this.shareEpisodeBodyWithoutCertifier],
      ['shareEpisodeBodyWithoutCertifierGlobal', this.shareEpisodeBodyWithoutCertifierGlobal],
      ['shareWebinarBody', this.shareWebinarBody],
      ['shareWebinarBodyGlobal', this.shareWebinarBodyGlobal],
      ['fellowshipShareBody', this.fellowshipShareBody],
      ['qvConnectInvitationBody', this.qvConnectInvitationBody],
      ['contactPhoneNo', this.contactPhoneNo],
      ['contactEmail', this.contactEmail],
      ['WhatsAppContact', this.whatsAppContact],
      ['supportEmailSubject', this.supportEmailSubject],
      ['tncLink', this.tncLink],
      ['privacyPolicyLink', this.privacyPolicyLink],
      ['HTML_TNC', this.htmlTnc],
      ['HTML_TNC_FOR_INTERNATIONAL_USER', this.htmlTncForInternationalUser],
      ['htmlTncSignUp', this.htmlTncSignUp],
      ['CREDIT_POINTS_HELP', this.creditPointsHelp],
      ['CREDIT_POINTS_DISCLAIMER', this.creditPointsDisclaimer],
      ['updateDeviceInfoApi', this.updateDeviceInfoApi],
      ['android_min_app_version', this.androidMinAppVersion],
      ['appMinUpdateDialogAppVersion', this.appMinUpdateDialogAppVersion],
      ['appCurrentPlayStoreVersion', this.appCurrentPlayStoreVersion],
      ['ratingLaunchCount', this.ratingLaunchCount],
      ['ratingReviewAfterDays', this.ratingReviewAfterDays],
      ['quizLevel', this.quizLevel],
      ['quizPoints', this.quizPoints],
      ['startQuizInstruction', this.startQuizInstruction],
      ['quizReAttemptCount', this.quizReAttemptCount],
      ['quizInstruction1', this.quizInstruction1],
      ['quizInstruction2', this.quizInstruction2],
      ['quizInstruction3', this.quizInstruction3],
      ['quizInstruction4', this.quizInstruction4],
      ['quizV2Instruction1', this.quizV2Instruction1],
      ['quizV2Instruction2', this.quizV2Instruction2],
      ['quizV2Instruction3', this.quizV2Instruction3],
      ['quizV2Instruction4', this.quizV2Instruction4],
      ['noWorriesQuizTxt', this.noWorriesQuizTxt],
      ['failedQuizWithReAttemptTxt', this.failedQuizWithReAttemptTxt],
      ['totalQuizQuestionsFormat', this.totalQuizQuestionsFormat],
      ['totalQuizCorrectAnswersFormat', this.totalQuizCorrectAnswersFormat],
      ['reAttemptLeftTxtFormat', this.reAttemptLeftTxtFormat],
      ['reAttemptButtonText', this.reAttemptButtonText],
      ['quizResultTextFormat', this.quizResultTextFormat],
      ['quizResultFailedHeaderExpression', this.quizResultFailedHeaderExpression],
      ['quizResultPassedHeaderExpression', this.quizResultPassedHeaderExpression],
      ['callUsForReAttemptText', this.callUsForReAttemptText],
      ['noWorriesNotMasterQuiz', this.noWorriesNotMasterQuiz],
      ['QuizToBeShownPoll', this.quizToBeShownPoll],
      ['ViewResults', this.viewResults],
      ['StartNow', this.startNow],
      ['getCertificateTitle', this.getCertificateTitle],
      ['getCertificateInstruction1', this.getCertificateInstruction1],
      ['getCertificateInstruction2', this.getCertificateInstruction2],
      ['getCertificateInstruction3', this.getCertificateInstruction3],
      ['certificateHideStatus', this.certificateHideStatus],
      ['instruction1', this.instruction1],
      ['instruction2', this.instruction2],
      ['instruction3', this.instruction3],
      ['instructionpop1', this.instructionpop1],
      ['instructionpop2', this.instructionpop2],
      ['instructionpop3', this.instructionpop3],
      ['instructionpop4', this.instructionpop4],
      ['cardNews', this.cardNews],
      ['surveyCard', this.surveyCard],
      ['cmeCard', this.cmeCard],
      ['myPatient', this.myPatient],
      ['TrendingNews', this.trendingNews],
      ['TrendingCME', this.trendingCME],
      ['cmeCardImg', this.cmeCardImg],
      ['brevioCardImg', this.brevioCardImg],
      ['merrowCardImg', this.merrowCardImg],
      ['myPatientCardImg', this.myPatientCardImg],
      ['cmeNewCardImg', this.cmeNewCardImg],
      ['brevioNewCardImg', this.brevioNewCardImg],
      ['merrowNewCardImgSmall', this.merrowNewCardImgSmall],
      ['merrowNewCardImgLarge', this.merrowNewCardImgLarge],
      ['myPatientNewCardImgSmall', this.myPatientNewCardImgSmall],
      ['myPatientNewCardImgLarge', this.myPatientNewCardImgLarge],
      ['r4tCardImg', this.r4tCardImg],
      ['qvPlusCardImg', this.qvPlusCardImg],
      ['eDetailingCardImgSmall', this.eDetailingCardImgSmall],
      ['eDetailingCardImgLarge', this.eDetailingCardImgLarge],
      ['defaultBannerImg', this.defaultBannerImg],
      ['showOrganisationImage', this.showOrganisationImage],
      ['earnPointsSurvey', this.earnPointsSurvey],
      ['earnPointsNextSurvey', this.earnPointsNextSurvey],
      ['HonorariumPrize', this.honorariumPrize],
      ['survey_feedback_hint', this.surveyFeedbackHint],
      ['rewardCntZeroCompleteMsg', this.rewardCntZeroCompleteMsg],
      ['rewardCntOneCompleteMsg', this.rewardCntOneCompleteMsg],
      ['rewardCntMoreThanOneCompleteMsg', this.rewardCntMoreThanOneCompleteMsg],
      ['rewardZeroSurveyCompleted', this.rewardZeroSurveyCompleted],
      ['rewardZeroSurveyNotCompleted', this.rewardZeroSurveyNotCompleted],
      ['rewardOneSurveyCompleted', this.rewardOneSurveyCompleted],
      ['rewardOneSurveyNotCompleted', this.rewardOneSurveyNotCompleted],
      ['rewardMoreThanOneSurveyCompleted', this.rewardMoreThanOneSurveyCompleted],
      ['rewardMoreThanOneSurveyNotCompleted', this.rewardMoreThanOneSurveyNotCompleted],
      ['rewardBetweenLevelsMsg', this.rewardBetweenLevelsMsg],
      ['hideAllCouponDiscountArea', this.hideAllCouponDiscountArea],
      ['minimumLightSensor', this.minimumLightSensor],
      ['darkHere', this.darkHere],
      ['pleaseMove', this.pleaseMove],
      ['videoRecordingTime', this.videoRecordingTime],
      ['videoRecordingMessagePop', this.videoRecordingMessagePop],
      ['emoji_heart', this.emojiHeart],
      ['emoji_like', this.emojiLike],
      ['emoji_love', this.emojiLove],
      ['emoji_smile', this.emojiSmile],
      ['emoji_wow', this.emojiWow],
      ['emoji_more', this.emojiMore],
      ['emoji_think', this.emojiThink],
      ['emoji_clap', this.emojiClap],
      ['emoji_bulb', this.emojiBulb],
      ['messageUnblock', this.messageUnblock],
      ['messageBlock', this.messageBlock],
      ['noPostText', this.noPostText],
      ['noMyPostText', this.noMyPostText],
      ['noFollowerText', this.noFollowerText],
      ['noCommentText', this.noCommentText],
      ['talkToPatientText', this.talkToPatientText],
      ['doctorPostSuccessMsg', this.doctorPostSuccessMsg],
      ['splashHours', this.splashHours],
      ['splashExperts', this.splashExperts],
      ['resendOTPtimeInSeconds', this.resendOTPtimeInSeconds],
      ['countryListForLanguageChange', this.countryListForLanguageChange],
      ['spanishLanguageList', this.spanishLanguageList],
      ['abParticipationPercent', this.abParticipationPercent],
      ['sentScreenNameQuery', this.sentScreenNameQuery],
    ]);
  }
}

/** Decodes a JSON text that must hold an object; throws SyntaxError or TypeError. */
export function appConfigModelFromJson(source: string): AppConfigModel {
  // Decoding comes first, so broken JSON fails before any field is read, and wrong kinds are found
  // afterwards in fromJson. The text "{}" is accepted: it gives a model with unset scalars and two
  // empty lists.
  return AppConfigModel.fromJson(decodeMap(source));
}
