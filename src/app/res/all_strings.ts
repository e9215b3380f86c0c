// The rest of the app's fixed English UI texts: `strings` here is the whole
// table, strings.ts's texts with those of every later page. The first screen
// reads strings.ts alone (its own texts), so these come with the pages that
// show them.

import { settings } from '../../settings';
import { site, Strings, termsHtml } from './strings';

/**
 * The whole text table, built by inheritance: construction first sets the base's texts and then
 * the ones below on the same object, so `strings.error` from the base and `strings.wellDone` from
 * here are read alike. A name declared here that the base also has would replace the base's text
 * on this object. The table's test compares the shared entries and counts 329 in all, so adding or
 * removing a text means changing that number too. The instance is made when the module loads.
 */
class AllStrings extends Strings {
  // Public: the base keeps its own instance to itself.
  public constructor() {
    // The base's field initialisers run inside this call and the ones below run right after it, in
    // the order written. Without a constructor here the class would take over the base's, access
    // level included.
    super();
  }

  readonly couldNotOpenDialer = 'Could not open the dialer.';
  /**
   * The plain name, 'DO Dudade', is the base table's `appName`. This one and the next put a prefix
   * before it as fixed text, so a change of the app's name has to be made in all three.
   */
  readonly appNameStaging = 'Stg DO Dudade';
  readonly appNamePreprod = 'PreProd DO Dudade';
  /**
   * Plain text with spaces. In a mail link it has to be percent-encoded first, so that 'Support
   * needed' travels as 'Support%20needed'.
   */
  readonly supportEmailSubject = 'Support needed from Quorvant';
  /**
   * This and the next two contacts are read from the settings once, when the table is constructed.
   * A setting changed after that does not reach the table, so the settings need their values
   * before this module is first imported.
   */
  readonly supportEmail = settings.supportEmail;
  readonly supportPhoneNumber = settings.supportPhoneNumber;
  readonly whatsAppSupportNumber = settings.supportWhatsAppNumber;
  readonly badRequest = 'Bad Request';
  readonly enterValidEmail = 'Please enter a valid email id';
  readonly whatsAppNotInstalled = 'WhatsApp not installed';
  readonly couldNotOpenMailer = 'Could not open the mailer.';
  /**
   * The ampersand is a plain character here and in the other plain labels, so these suit text
   * nodes. Set into markup by hand it would have to be escaped.
   */
  readonly verifyAndProceed = 'Verify & Proceed';
  readonly update = 'Update';
  readonly cancel = 'Cancel';
  readonly userNotFound = 'User not found';
  readonly pleaseSelectProject = 'Please select a project';
  readonly yes = 'Yes';
  readonly ok = 'Ok';
  /**
   * The star that marks a required field is part of the text, here and in the other labels ending
   * in one. A form control that adds its own required mark, as Material UI's `required` does,
   * would show two.
   */
  readonly firstNameRequired = 'First Name*';
  readonly lastNameRequired = 'Last Name*';
  readonly close = 'Close';
  readonly success = 'Success';
  readonly verifyMobileNumber = 'Verify Mobile Number';
  readonly name = 'Name';
  readonly submit = 'Submit';
  /**
   * The same field has a second label, `zipCodeOptional`, for a form that may leave it empty. The
   * label has to match the form's own validation, since nothing here ties the two together.
   */
  readonly zipCodeRequired = 'Zip Code*';
  readonly medicalRegistrationNumberRequired = 'Medical Registration Number*';
  readonly selectQualification = 'Select Qualification';
  readonly qualificationRequired = 'Qualification*';
  readonly selectSpecialityOfInterest = 'Select Speciality of Interest';
  readonly signUp = 'Sign Up';
  readonly tooManyInvalidAttempts = 'Too many invalid attempts. Please try after sometime.';
  readonly invalidOtp = 'OTP entered is not a valid one';
  /**
   * The double quotes are part of the text, so a page that shows it adds none. The author's line
   * is an entry of its own and brings its leading dash.
   */
  readonly loginQuote = '"Wherever the art of Medicine is Loved, there is also a love of Humanity."';
  readonly loginQuoteAuthor = '- Hippocrates';
  readonly madeWith = 'made with';
  readonly quorvant = 'Quorvant';
  /**
   * This address and the next three come from `site`, given a path. They are worked out once
   * during construction, like the contacts above, and the home banner's image address further down
   * is made the same way.
   */
  readonly socialPageUrl = site('social');
  readonly secondSocialPageUrl = site('social-2');
  readonly videoChannelUrl = site('videos');
  readonly professionalNetworkUrl = site('network');
  readonly readArticle = 'Read article';
  readonly homeBannerImageUrl = site('assets/images/home_banner.svg');
  readonly passed = 'Passed';
  readonly failed = 'Failed';
  readonly downloadCertificate = 'Download Certificate';
  readonly completedOn = 'Completed on:';
  readonly chooseProfession = 'Choose Profession';
  readonly specialityOfInterestRequired = 'Speciality Of Interest*';
  readonly zipCodeOptional = 'Zip Code (Optional)';
  readonly welcome = 'Welcome,';
  readonly mobileNumberUsageNote = 'Your Mobile Number will be used only for authentication via OTP';
  /**
   * This is markup, not plain text: it holds two links and has to be rendered as HTML. The first
   * argument is the wording before the links and needs its closing space. Parsed, the text reads
   * 'I agree to Terms of Use and Privacy Policy'.
   */
  readonly signUpTermsHtml = termsHtml('I agree to ', '');
  /**
   * The closing space keeps this question apart from whatever is placed right after it, for
   * example 'Already have an account? Login' when `login` follows. Trimming it would run the two
   * together.
   */
  readonly alreadyHaveAccount = 'Already have an account? ';
  readonly login = 'Login';
  readonly submitAndProceed = 'Submit & Proceed';
  readonly agreeToTerms = 'Please agree to terms of use and privacy policy.';
  readonly enterMissingQualification = 'Please enter the qualification you could not find in the list';
  readonly qualificationExists = 'Qualification exists';
  readonly searchSpeciality = 'Search Speciality';
  readonly searchQualification = 'Search Qualification';
  readonly medicalRegistrationStateRequired = 'Medical Registration State*';
  /**
   * The leading space belongs to the text, and the table's test expects it for this entry. The
   * search text below starts with one as well.
   */
  readonly selectMedicalRegistrationState = ' Select Medical Registration State';
  readonly searchMedicalRegistrationState = ' Search Medical Registration State';
  readonly watchLater = 'Watch Later';
  readonly chatWithExpert = 'Chat with Expert';
  readonly share = 'Share';
  readonly getCertificate = 'Get Certificate';
  readonly permissionRequired = 'Permission Required';
  readonly locationPermissionDenied =
    'You have denied location permission.Help us serve you better by allowing permission in the application setting.';
  readonly openSetting = 'Open Setting';
  readonly swipeLeftToReadMore = 'Swipe left / click the link below to read more';
  readonly clickLockToRequestAccess = 'Click on the lock icon to request access';
  readonly requestAccessConfirmation = 'Request access confirmation';
  readonly requestSubmitted = 'Request Submitted';
  readonly fullTextRequestSubmitted = 'Your Full Text request has been submitted successfully';
  readonly allYourBookmarks = 'All your Bookmarks';
  readonly voDovu = 'VO Dovu';
  readonly myCertificates = 'My Certificates';
  readonly faq = 'FAQ';
  /**
   * The same wording as the base's `privacyPolicy`, kept as a separate entry; `drawerTermsOfUse`
   * stands in the same relation to `termsOfUse`. The test requires each pair to be equal, so
   * rewording one side alone makes it fail.
   */
  readonly drawerPrivacyPolicy = 'Privacy Policy';
  readonly drawerTermsOfUse = 'Terms of Use';
  readonly aboutUs = 'About Us';
  readonly help = 'Help';
  readonly rateUs = 'Rate Us';
  readonly contactUs = 'Contact Us';
  readonly viewProfile = 'View Profile';
  readonly message = 'Message';
  /**
   * Three different refusals follow. This one promises a later notice, the next says that the
   * course is for selected doctors, and `cmeNotAccessible` gives no reason. Showing the wrong one
   * would leave the doctor waiting for a notice or looking for another course needlessly.
   */
  readonly enrollStatusInvited = 'Thank you for registering. We will notify you as soon as your request gets accepted.';
  readonly enrollStatusRejected =
    'Currently, this CME is only allowed for selected doctors. Please enroll in a different CME.';
  readonly cmeNotAccessible = 'Currently, this CME is not accessible. Please enroll in a different CME.';
  readonly viewingBookmark = 'Viewing Bookmark';
  readonly like = 'Like';
  readonly liked = 'Liked';
  readonly bookmarked = 'Bookmarked';
  readonly followSpeciality = 'Follow Speciality';
  readonly selectSpecialitiesForUpdates = 'Select the specialities for which you want to receive your medical updates';
  readonly retainFilterQuestion = 'Do you wish to retain this filter when you visit next time?';
  readonly onlyForThisTime = 'Only for this time';
  readonly specialityAdded = 'Speciality Added';
  readonly updatesFiltered = 'Your updates have been successfully filtered';
  readonly userSpecialitiesSaved = 'Successfully saved user specialities';
  readonly unselectReasonQuestion = 'Can you please tell us the reason why you want to unselect this?';
  /**
   * The 30 is only wording here. A length check on the reason has to use the same number, or the
   * hint and the form would contradict each other.
   */
  readonly enterReasonHint = 'Enter reason here (min 30 chars)..*';
  readonly requestSubmittedSuccessfully = 'Your request has been submitted successfully';
  readonly quizOptional = 'Quiz(Optional)';
  readonly saved = 'Saved';
  readonly typeCommentOrQuestion = 'Type your comment / question here..';
  readonly typeQuestionForDoctor =
    'Type your question below. We will send your question to the doctor and inform you when the doctor responds.';
  readonly selectExpert = 'Select Expert';
  readonly expertDataNotFound = 'Expert data not found';
  /**
   * The four chapter invitations differ in two ways: with or without a certifier, and with the
   * wording for India or the global one. The names between dollar signs are placeholders to be
   * replaced before sending. Their spelling is mixed, `$DOCTOR_NAME$` but `$Chapter_name$` and
   * `$Expert_Name$`, and a replacement has to match it exactly. With 'Asthma' for `$Chapter_name$`
   * the text reads 'free Online CME on Asthma by'.
   */
  readonly shareChapterBodyWithoutCertifier =
    "$DOCTOR_NAME$ invites you to access free Online CME on $Chapter_name$ by $Expert_Name$ on Quorvant, India's Largest Platform for Doctors. Start Now: $Chapter_Link$";
  /**
   * Takes the same four placeholders as the text above, so the same replacements serve both; just
   * the description of the platform differs.
   */
  readonly shareChapterBodyWithoutCertifierGlobal =
    '$DOCTOR_NAME$ invites you to access free Online CME on $Chapter_name$ by $Expert_Name$ on Quorvant, Global Digital Platform for Doctors. Start Now: $Chapter_Link$';
  /**
   * The two texts with a certifier have a fifth placeholder, `$Certifier$`. If no certifier is
   * known, one of the two texts above is the right choice, because the bare placeholder would
   * otherwise stay in the message.
   */
  readonly shareChapterBody =
    "$DOCTOR_NAME$ invites you to access free Online CME on $Chapter_name$ by $Expert_Name$ on Quorvant, India's Largest Platform for Doctors. Earn Certification from $Certifier$ and Online CME credit points from your medical council. Start Now: $Chapter_Link$";
  readonly shareChapterBodyGlobal =
    '$DOCTOR_NAME$ invites you to access free Online CME on $Chapter_name$ by $Expert_Name$ on Quorvant, Global Digital Platform for Doctors. Earn Certification from $Certifier$ and Online CME credit points from your medical council. Start Now: $Chapter_Link$';
  /**
   * The one placeholder text written as a template literal. The download link in `${...}` is
   * filled in during construction, while `$DOCTOR_NAME$`, `$UNIQUE_CODE$` and `$QR_CODE_URL$` stay
   * as they are, since a dollar sign without a brace has no meaning in a template. Putting a brace
   * after one of those would turn it into an expression.
   */
  readonly qvConnectInvitationBody = `$DOCTOR_NAME$ has invited you on QV Connect. Download the app from - ${settings.companionAppShortDownloadLink} and use $UNIQUE_CODE$ as the unique code or Scan the QR Code in the link - $QR_CODE_URL$ to follow the Doctor.`;
  readonly qvConnectInvitationSubject = 'Invitation to QV Connect';
  readonly swipeTopForBrevios = 'Swipe top to get your daily dose of Brevios';
  readonly noBookmarksFound = 'No Bookmarks found!';
  readonly specialitySelectionMandatory = 'At least one speciality selection is mandatory';
  readonly invitation = 'Invitation';
  readonly courseOverview = 'Course Overview';
  readonly courseDetails = 'Course Details';
  readonly clickToViewMoreDetails = 'Click here to view more details';
  readonly getCmeCpdCertificate = 'Get CME/CPD Certificate';
  readonly creditPointsDisclaimer =
    'CME/CPD credits doctors shall confirm with the respective state medical council for number of CME/CPD Credits as well as payment requirements. CME/CPD credits are offered at sole discretion of respective state medical councils.';
  readonly medicalCouncil = 'Medical Council';
  readonly credits = 'Credits';
  /**
   * The quotes around the name are part of the text, so the name is put in without any: 'Asthma'
   * gives 'check out "Asthma" on Brevios'. In a regular expression the dollar signs of a
   * placeholder have to be escaped, because there they match the end of the input.
   */
  readonly brevioShareText = 'Hey, check out "$BREVIOS_NAME$" on Brevios. Click $BREVIOS_LINK$ to read more!';
  readonly savedVideos = 'Saved Videos';
  readonly remove = 'Remove';
  /**
   * The question goes with the two answers below it, which repeat its verb. Rewording the
   * question, say from removing to deleting, means rewording both answers.
   */
  readonly removeSavedVideoConfirmation = 'Are you sure you want to remove the video from your saved list?';
  readonly yesRemoveIt = 'Yes, remove it';
  readonly noKeepIt = 'No, keep it';
  readonly savedVideoRemoved = 'Video has been removed successfully from saved list';
  readonly noVideosFound = 'No Videos found!';
  readonly comingSoon = 'Coming Soon';
  /**
   * This and the next three are bare unit labels without a number or a space, so the place that
   * shows them supplies both. `mins` and `secs` further down are separate plural forms of the last
   * two.
   */
  readonly days = 'Days';
  readonly hours = 'Hours';
  readonly min = 'Min';
  readonly sec = 'Sec';
  readonly experts = 'Experts';
  readonly brevios = 'brevios';
  readonly uploadNow = 'Upload Now';
  readonly watchNow = 'Watch Now';
  readonly startQuiz = 'Start Quiz';
  readonly download = 'Download';
  readonly certificateImageNotAvailable = 'Certificate Image Not Available! Please download pdf directly';
  readonly yourCmeCpdCertificate = 'Your CMEs/CPD Certificate';
  readonly checkOutMyCertification = 'Check out my latest certification.';
  readonly ifYouNeedFurtherHelp = 'If you need further help,';
  readonly expertDetails = 'Expert Details';
  readonly liveQvEvents = 'Live QV Events';
  readonly upcomingVoDovuEvents = 'Upcoming VO Dovu Events';
  readonly recentlyCompleted = 'Recently Completed';
  readonly registerNow = 'Register Now';
  /**
   * Equal to `voDovu` above and required to stay so by the test, though each can be used in its
   * own place.
   */
  readonly voDovuTitle = 'VO Dovu';
  /**
   * The webinar invitations come in the same India and global pair as the chapter ones, but have
   * no expert or certifier placeholder. They reuse `$Chapter_name$` and `$Chapter_Link$` for the
   * webinar's own name and link.
   */
  readonly shareWebinarBody =
    "$DOCTOR_NAME$ invites you to watch $Chapter_name$ on Quorvant, India's Largest Platform for Doctors. Watch Now: $Chapter_Link$";
  readonly shareWebinarBodyGlobal =
    '$DOCTOR_NAME$ invites you to watch $Chapter_name$ on Quorvant, Global Digital Platform for Doctors. Watch Now: $Chapter_Link$';
  readonly featureNotAvailable = 'This feature is not available now. Please try after sometime.';
  readonly live = 'Live';
  readonly mins = 'Mins';
  readonly secs = 'Secs';
  /**
   * Stored in capitals, so it shows that way without any text transform.
   */
  readonly goesLiveOn = 'GOES LIVE ON';
  readonly joinNow = 'Join Now';
  readonly payAndJoin = 'Pay & Join';
  readonly payAndRegister = 'Pay & Register';
  readonly postYourQuestions = 'Post Your Questions';
  readonly successfullyRegistered = 'You have successfully registered!';
  /**
   * The 10 minutes are fixed wording. If the time at which joining opens is changed, this sentence
   * has to be changed with it.
   */
  readonly webinarRegisteredMessage =
    'You have been successfully registered for the VO Dovu event. You can join the event 10 minutes before it starts.';
  readonly webinarQuestionHint =
    'Please enter your question below. Your question will be answered during the live event.';
  readonly webinarQuestionSubmitted =
    'Thank you for submitting the question. It will be answered in the Q&A session of the live event!';
  readonly proceedToPayment = 'Proceed to payment >';
  readonly pollOfTheDay = 'Poll of the Day';
  readonly answerExplanation = 'Answer Explanation';
  /**
   * Warns that the answers are lost, whereas `quitLiveQuizConfirmation` says that the quiz can be
   * resumed and `areYouSureToQuit` promises neither. The choice has to follow what quitting really
   * does. The line break shows only where the styling keeps white space, for example with
   * `pre-line`; ordinary HTML text turns it into a space.
   */
  readonly quitQuizConfirmation = 'Are you sure you want to quit?\nYour answers will not be saved';
  readonly submitAnswers = 'Submit Answers';
  readonly leave = 'Leave';
  readonly streamUrlNull = 'Stream url cannot be null.';
  readonly expertQuestionHint = 'Please enter your question below. Your question will be answered by the experts';
  readonly shareYourFeedback = 'Share us your Feedback';
  readonly pleaseSpecify = 'Please Specify..';
  readonly feedbackSent = 'Your feedback has been successfully sent.';
  readonly thankYou = 'Thank You';
  readonly reAttemptNow = 'Re-attempt Now';
  readonly backToCmeCpd = 'Back To CME/CPD';
  readonly congratulations = 'Congratulations!';
  readonly youCanDoBetter = 'You can do better';
  readonly noWorriesReAttempt = 'But no worries, you can re-attempt the quiz again!';
  readonly uploadRegistrationCertificate = 'Upload Registration Certificate';
  readonly uploadRegistrationCertificateMessage =
    'Get a verified profile and unlimited access to premium content. it wont take long, we promise!';
  readonly zoreradUrezaru = 'Zorerad Urezaru';
  readonly qrCodeAndFollowingCode = 'QR Code & Following Code';
  readonly eligibleForCmeCertificate =
    'You are eligible for certification. Click anywhere to download your CME certificate now';
  readonly completeMasterQuizNow = 'Complete Master Quiz Now!';
  readonly getCloserToCertificate = 'Get closer to the certificate';
  readonly reAttempt = 'Re-attempt';
  readonly masterQuiz = 'Master Quiz';
  readonly finishedAllAttempts = 'You have finished all the attempts.';
  readonly paidVoDovu = 'Paid VO Dovu';
  readonly disclosure = 'Disclosure';
  readonly enterYourAnswer = 'Enter your answer here..';
  readonly submitFeedbackToViewResults = 'Please submit the feedback to view Quiz results';
  readonly submitEvaluation = 'Submit Evaluation';
  /**
   * The required mark by itself, for labels whose own text does not end in one.
   */
  readonly asterisk = '*';
  readonly evaluationForm = 'Evaluation Form';
  readonly fillAllMandatoryFields = 'Please fill all mandatory (*) fields!';
  readonly feedbackSaved = 'Feedback saved successfully';
  readonly viewChapterPdf = 'View Chapter pdf';
  readonly viewNextChapter = 'View Next Chapter';
  readonly paymentSuccessfulEventStarted =
    'Congratulations! Your payment is successful. The VO dovu event has started and you can join now';
  readonly next = 'Next';
  readonly quit = 'Quit';
  readonly areYouSureToQuit = 'Are you sure you want to quit?';
  readonly emailAddressRequired = 'Email Address*';
  /**
   * Several certificate and completion texts exist twice, once naming CME/CPD and once CPD alone:
   * this one pairs with `getCmeCpdCertificate`, and `backToCpd` with `backToCmeCpd`. A new wording
   * usually concerns both sides of a pair.
   */
  readonly getCpdCertificate = 'Get CPD Certificate';
  readonly eligibleForCpdCertificate =
    'You are eligible for certification. Click anywhere to download your CPD certificate now';
  readonly completedCmesCpds = 'Completed CMEs/CPDs';
  readonly completedCpds = 'Completed CPDs';
  readonly yourCpdCertificate = 'Your CPD Certificate';
  readonly backToCpd = 'Back To CPD';
  readonly emailAlreadyVerified = 'Your email is already verified';
  readonly mciAlreadyVerified = 'Your MCI is already verified';
  readonly mciVerificationUnderProcess = 'Your MCI verification is under process';
  readonly moreDetails = 'More Details';
  readonly npiNumberRequired = 'NPI Number*';
  readonly typeYourAnswer = 'Type your answer here..';
  /**
   * Ends in a space so that the remaining time can be added directly, as in 'Closing in 5'.
   */
  readonly closingIn = 'Closing in ';
  readonly noResponseProvided = 'No Response Provided!';
  readonly pleaseFillOutQuestion = 'Please fill out this question to submit!';
  readonly othersPleaseSpecify = 'Others (please specify)';
  /**
   * Ends with the currency sign and no space, so the amount is joined straight on: 500 gives
   * 'worth ₹500'. The sign is fixed, so the amount has to be in rupees.
   */
  readonly rewardWorth = 'You have earned a reward worth ₹';
  readonly verifyEmail = 'Verify Email';
  readonly getParticipationCertificate = 'Click to Get Participation Certificate';
  readonly certificateNotAvailable = 'Certificate is not available please contact support team';
  readonly curatedMedicalUpdates = 'Curated medical updates at your fingertips';
  readonly betterContentSuggestions = 'Better content suggestions';
  readonly fasterPerformance = 'Faster performance and better user experience';
  readonly enterQualification = 'Enter Qualification';
  readonly certificateBeingGenerated = 'Your certificate is currently being generated.';
  readonly pleaseWait = 'Please wait...';
  readonly back = 'Back';
  readonly startsAt = 'Starts At';
  readonly fastestFinger = 'Fastest Finger';
  readonly rewards = 'Rewards';
  readonly rankingByTimePeriod = 'Ranking calculated based on time period';
  readonly unlockRewardsCompleteQuiz = 'To unlock rewards complete the quiz';
  readonly orLoginWith = 'Or Login with';
  readonly google = 'Google';
  readonly continueWithEmail = 'Continue with email';
  readonly verifyAccountExistence = "We'll verify the existence of your account and setup one up if not.";
  readonly quizClearedRequestCertificate =
    'Congratulations! You have successfully cleared the quiz. Click below to eligibility and request for CME/CPD certificate.';
  readonly thankYouForResponse = 'Thank you for your response';
  readonly quizCompletedResultPending =
    'You have successfully completed the quiz. We will notify you once the result is published';
  readonly ongoingLiveQuiz = 'Ongoing Live Quiz';
  readonly upcomingLiveQuiz = 'Upcoming Live Quiz';
  readonly recentlyCompletedLiveQuiz = 'Recently Completed Live Quiz';
  readonly attemptNow = 'Attempt Now';
  readonly seeDetails = 'See Details';
  readonly seeResults = 'See Results';
  readonly liveQuiz = 'Live Quiz';
  readonly stayTunedPolls = 'Stay tuned to this space for exhilarating polls and invaluable insights';
  /**
   * Begins with a space that the test expects, so it must not be trimmed as a stray one.
   */
  readonly viewLeaderboard = ' View Leaderboard';
  readonly yourSummary = 'Your Summary';
  readonly totalCorrectAnswers = 'Total Correct Answers';
  readonly viewResults = 'View Results';
  readonly viewRewards = 'View Rewards';
  /**
   * A ready-made capital form beside `rewards`; the two are separate texts, and a change to one
   * does not reach the other.
   */
  readonly rewardsCaps = 'REWARDS';
  readonly noRewards = 'No Rewards';
  readonly leaderboard = 'Leaderboard';
  readonly pollResponseSubmitted = 'Thank you for submitting the response. Stay tuned for the insights';
  readonly summarySoFar = 'Summary so far';
  readonly knowYourSpeakers = 'Know your speakers';
  readonly question = 'Question';
  readonly topChoice = 'Top Choice';
  readonly overview = 'Overview';
  readonly engagedContributor = "You've been an engaged and valuable contributor during the conference";
  readonly responsesMatchUsers = 'Your responses closely match those of the users below';
  readonly learnMore = 'Learn More';
  readonly liveQuizCompletedWaitResult = 'Great job!! You have completed the quiz. Wait for the result to publish';
  readonly wait = 'Wait!!';
  readonly resultNotPublished = 'Result not published yet';
  readonly notAttemptedQuiz = 'Sorry! you have not attempted the quiz';
  readonly youRanked = 'You Ranked';
  readonly position = 'Position';
  /**
   * The counterpart of `quitQuizConfirmation` for a quiz whose progress is kept. Used where
   * answers are dropped, it would promise a resume that cannot happen.
   */
  readonly quitLiveQuizConfirmation = 'Are you sure you want to quit?\nNext time you can resume where you left.';
  readonly great = 'Great!';
  readonly wellDone = 'Well Done!';
}

/** The single text table. */
export const strings: AllStrings = new AllStrings();
