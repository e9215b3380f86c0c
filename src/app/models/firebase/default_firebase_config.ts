// The remote-configuration defaults shipped with the app
// (src/assets/raw/remote_config_defaults.json): every value is a text. The
// whole record is handed to the remote configuration as its defaults.

import { type JsonMap, decodeMap, ordered, text } from '../json';

/**
 * Each entry lives in three places: the field, its line in fromJson and its pair in toJson. The
 * JSON key is spelled out separately in the last two, and nothing ties them together, so adding,
 * renaming or removing an entry means changing all three, plus the totals of 133 and 108 in the
 * test. An entry missing from the input is undefined on the object and null in the output of
 * toJson.
 */
export class DefaultFirebaseConfig {
  iosQuizReAttemptsRemaining?: string;
  iosQuizCallUsBtn?: string;
  iosQuizGotoHome?: string;
  iosQuizNextModuleBtnText?: string;
  iosMasterQuizPassText?: string;
  iosMasterQuizFailText?: string;
  iosViewresultButtonTitle?: string;
  /**
   * This status and the next are the ones whose keys start with iosQuiz_, where the other keys of
   * the ios group start with ios_. The field name gives no hint of that, so look up the key in
   * fromJson before editing the defaults.
   */
  iosQuizPassStatus?: string;
  iosQuizFailStatus?: string;
  iosQuizStartNextModule?: string;
  iosQuizClearedtext?: string;
  /**
   * The four start page lines are told apart by the word at the end, not by position: Four and
   * Three stand here, Two and One follow further down. Code that shows them in sequence has to
   * name them in the wanted order and cannot rely on the order of the fields.
   */
  iosQuizStartpageInstractionFour?: string;
  iosQuizStartpageInstractionThree?: string;
  iosQuizPassResultPageTitleText?: string;
  iosQuizRetakePageTotalCorrectAnswersText?: string;
  iosQuizRetakePageTotalQuestionsText?: string;
  iosQuizNoWorriesText?: string;
  iosQuizNotClearedText?: string;
  iosQuizRetakePageTitleText?: string;
  iosQuizStartpageInstractionTwo?: string;
  iosQuizStartpageInstractionOne?: string;
  iosSearchPlaceHolder?: string;
  iosTypeSomething?: string;
  iosUploadText?: string;
  iosUpdateTheProfile?: string;
  iosProfilePicUploaded?: string;
  iosSucessfullyUploaded?: string;
  iosUnlockedModule?: string;
  iosCompleteAllModules?: string;
  iosVerifyYourMRN?: string;
  iosVerifyYourEmail?: string;
  iosCertificateEmailVerification?: string;
  iosHomepageMypatientCardText?: string;
  iosAnimationpageOopsAlertText?: string;
  iosAnimationpageComingsoonAlertText?: string;
  iosAnimationpageCongratulationAlertText?: string;
  iosHonorariumpageText?: string;
  iosAnimationAllLevelCompletedText?: string;
  iosAnimationNotallowNextLeveltext?: string;
  iosLevelEndingpageSuccessText?: string;
  iosLevelEndingpageText?: string;
  iosShareChapterLinkText?: string;
  /**
   * A count, yet held as text like everything else: "5" in the JSON stays '5' here. Whoever needs
   * a number must convert it and handle undefined, since no default is filled in.
   */
  iosAppOpenCount?: string;
  iosOtpResendTime?: string;
  /**
   * The spelling enrter comes from the JSON keys and is shared by four messages. They separate a
   * mobile number error, an empty mobile number, an empty number while changing it, and an empty
   * one-time password.
   */
  iosEnrterMobileNumberErrorMsg?: string;
  iosEnrterMobileNumberEmptyErrorMsg?: string;
  iosEnrterChangeMobileNumberEmptyErrorMsg?: string;
  iosEnrterOtpEmptyErrorMsg?: string;
  iosCmeAppImg?: string;
  iosFeedAppImg?: string;
  /**
   * The word is spelled three ways in this class, each following its key: suvery here, survary in
   * the list and page texts, survay in iosSurvayOrg. A search for the usual spelling finds none of
   * them.
   */
  iosSuveryAppImg?: string;
  iosPatientAppImg?: string;
  iosHomepageMycmeCardText?: string;
  iosHomepageMyquizCardText?: string;
  iosHomepageMynewsCardText?: string;
  iosMysurvarylistpageLevelText?: string;
  iosMysurvarylistpagePointsText?: string;
  iosMysurvarypageTitleText?: string;
  iosHomepageTrendingnewsText?: string;
  iosHomepageFeaturedcmeText?: string;
  iosHomepageHelloText?: string;
  iosMysurvarypageCardButtonText?: string;
  iosAnimationpageLevelsText?: string;
  iosInstractionPageText?: string;
  iosAllQuestionspageQuestiontitleText?: string;
  iosModuleLanchDateText?: string;
  /**
   * One of three coming-soon texts with separate keys; the others are
   * iosAnimationpageComingsoonAlertText and iosModuleListComingsoon. Changing one leaves the other
   * two as they were.
   */
  iosModuleComingsoonDateText?: string;
  iosAppUpdateApi?: string;
  iosPrivacyPolicyLink?: string;
  iosTermsConditionsLink?: string;
  iosContactEmail?: string;
  iosContactUs?: string;
  iosReferApplink?: string;
  iosAppReferText?: string;
  iosEmailVerificationlink?: string;
  iosEnrolledStatusRejected?: string;
  iosEnrolledStatusInvited?: string;
  iosCallHelp?: string;
  iosFrcourseVideo?: string;
  iosChapterList?: string;
  iosChapterlistQuiz?: string;
  iosModuleListComingsoon?: string;
  iosModuleList?: string;
  iosRatingDialog?: string;
  iosUploadMedicalCertificateMsg?: string;
  iosMedicalCertificateVerificationPendingMsg?: string;
  iosDoctorPro?: string;
  iosEdetailSmall?: string;
  iosEdetailLarge?: string;
  iosMerrowSmall?: string;
  iosMerrowLarge?: string;
  iosPatientSmall?: string;
  iosPatientLarge?: string;
  iosBrevios?: string;
  iosCme?: string;
  iosR4t?: string;
  /**
   * A switch by name but a text by type, so it can't be tested for truth directly: 'false' is a
   * non-empty string and counts as true in a condition. Compare the text itself, and decide what
   * undefined should mean.
   */
  iosIsAutoCertEnabled?: string;
  iosHomepageEdatilsCardText?: string;
  iosAboutLink?: string;
  iosQrcodeShareUrl?: string;
  iosWebnarBackGrounImg?: string;
  iosNoCertificatePopUpText?: string;
  iosAdminPostRejectText?: string;
  iosSurvayOrg?: string;
  /**
   * Both version limits are texts here, whereas the built-in flavour configuration holds
   * iosMinVersion and iosMaxVersion as numbers. Convert before comparing: as strings, '10' sorts
   * before '9', so a plain less-than would order the versions wrongly.
   */
  iosMinVersion?: string;
  iosMaxVersion?: string;
  iosLaunchScreenText?: string;
  iosLaunchScreenExpertText?: string;
  /**
   * From here on the names no longer start with ios. These last 25 fields are the difference
   * between the 133 keys in total and the 108 that the test counts by prefix.
   */
  animationbuttonColorCode?: string;
  animationpageStartbuttonText?: string;
  /**
   * Another number kept as text. A comparison with a numeric counter converts it silently in
   * JavaScript, but strict equality between '3' and 3 is false, so convert it first.
   */
  reviewAfterSwipes?: string;
  shareSubject?: string;
  /**
   * The platform stands at the end of this name and of its key, share_link_ios, so the entry falls
   * outside the group that the test counts by its ios prefix. Renaming the key to match the others
   * would change that count.
   */
  shareLinkIos?: string;
  shareText?: string;
  stgDoctorPatient?: string;
  quizResultFail?: string;
  quizResultTextPass?: string;
  /**
   * The four country fields start with a small letter while their keys start with a capital:
   * Chile, Colombia, DominicanRepublic and Peru. The test reads "Chile":"es" and expects 'es' in
   * this field.
   */
  chile?: string;
  colombia?: string;
  dominicanRepublic?: string;
  peru?: string;
  filterBySpecialtyText?: string;
  searchText?: string;
  bookmarksText?: string;
  shareNewsText?: string;
  /**
   * The android entries are single strings to this class. Even if such a text holds JSON of its
   * own, it isn't parsed or checked here, so an error inside it shows up only when a reader
   * decodes it.
   */
  androidProdConfig?: string;
  androidStgConfig?: string;
  /**
   * Differs from the field above only in word order, and so do the keys: android_stg_config there,
   * stg_android_config here. They are two independent entries. Because both are optional strings,
   * the compiler won't notice if one is used in place of the other.
   */
  stgAndroidConfig?: string;
  androidConfig?: string;
  androidPreProdConfig?: string;
  brevioQuotes?: string;
  userReviewPrefilledData?: string;
  androidConfigV2?: string;

  /** Reads every key; a value of the wrong kind throws a TypeError, unknown keys are ignored. */
  static fromJson(json: JsonMap): DefaultFirebaseConfig {
    // The instance is filled one key after another and handed out only at the end. If text throws
    // on a value of the wrong kind, the half-filled object is lost and the caller gets nothing, so
    // one bad value rejects the whole record. With several bad values, the first one in the order
    // below is reported.
    const m = new DefaultFirebaseConfig();
    // Keys are matched exactly, including case: this one has a capital Q in Quiz, the next has a
    // small one. A misspelled key is not a compile error and does not throw; the field just stays
    // undefined, and the real entry is passed over as unknown.
    m.iosQuizReAttemptsRemaining = text(json, 'ios_Quiz_Re_attempts_remaining');
    m.iosQuizCallUsBtn = text(json, 'ios_quiz_callUsBtn');
    m.iosQuizGotoHome = text(json, 'ios_quiz_gotoHome');
    m.iosQuizNextModuleBtnText = text(json, 'ios_quiz_nextModuleBtnText');
    m.iosMasterQuizPassText = text(json, 'ios_master_quiz_passText');
    m.iosMasterQuizFailText = text(json, 'ios_master_quiz_failText');
    m.iosViewresultButtonTitle = text(json, 'ios_viewresultButton_title');
    // There is no underscore between ios and Quiz in this key and the next. Bringing them into
    // line with their neighbours would leave both fields undefined for existing data; the test
    // covers the pass key with the value "Passed".
    m.iosQuizPassStatus = text(json, 'iosQuiz_pass_Status');
    m.iosQuizFailStatus = text(json, 'iosQuiz_fail_Status');
    m.iosQuizStartNextModule = text(json, 'ios_quiz_Start_NextModule');
    m.iosQuizClearedtext = text(json, 'ios_quiz_clearedtext');
    m.iosQuizStartpageInstractionFour = text(json, 'ios_quiz_startpage_instractionFour');
    m.iosQuizStartpageInstractionThree = text(json, 'ios_quiz_startpage_instractionThree');
    m.iosQuizPassResultPageTitleText = text(json, 'ios_quizPass_resultPage_TitleText');
    m.iosQuizRetakePageTotalCorrectAnswersText = text(json, 'ios_quiz_retakePage_TotalCorrect_Answers_Text');
    m.iosQuizRetakePageTotalQuestionsText = text(json, 'ios_quiz_retakePage_TotalQuestions_Text');
    m.iosQuizNoWorriesText = text(json, 'ios_quiz_noWorries_text');
    m.iosQuizNotClearedText = text(json, 'ios_quiz_NotClearedText');
    // Ends in titleText with a small t, while the title of the pass page,
    // ios_quizPass_resultPage_TitleText, has a capital one. Copying one line to make the other is
    // an easy way to lose a value.
    m.iosQuizRetakePageTitleText = text(json, 'ios_quiz_retakePage_titleText');
    m.iosQuizStartpageInstractionTwo = text(json, 'ios_quiz_startpage_instractionTwo');
    m.iosQuizStartpageInstractionOne = text(json, 'ios_quiz_startpage_instractionOne');
    m.iosSearchPlaceHolder = text(json, 'ios_searchPlaceHolder');
    m.iosTypeSomething = text(json, 'ios_typeSomething');
    m.iosUploadText = text(json, 'ios_uploadText');
    m.iosUpdateTheProfile = text(json, 'ios_updateTheProfile');
    m.iosProfilePicUploaded = text(json, 'ios_profilePicUploaded');
    m.iosSucessfullyUploaded = text(json, 'ios_sucessfullyUploaded');
    m.iosUnlockedModule = text(json, 'ios_unlockedModule');
    m.iosCompleteAllModules = text(json, 'ios_CompleteAllModules');
    m.iosVerifyYourMRN = text(json, 'ios_VerifyYourMRN');
    m.iosVerifyYourEmail = text(json, 'ios_VerifyYourEmail');
    m.iosCertificateEmailVerification = text(json, 'ios_CertificateEmailVerification');
    m.iosHomepageMypatientCardText = text(json, 'ios_homepage_mypatient_card_text');
    m.iosAnimationpageOopsAlertText = text(json, 'ios_animationpage_oops_alert_text');
    m.iosAnimationpageComingsoonAlertText = text(json, 'ios_animationpage_comingsoon_alert_text');
    m.iosAnimationpageCongratulationAlertText = text(json, 'ios_animationpage_congratulation_alert_text');
    m.iosHonorariumpageText = text(json, 'ios_honorariumpage_text');
    m.iosAnimationAllLevelCompletedText = text(json, 'ios_animation_all_level_completed_text');
    m.iosAnimationNotallowNextLeveltext = text(json, 'ios_animation_notallow_next_leveltext');
    m.iosLevelEndingpageSuccessText = text(json, 'ios_Level_endingpage_success_text');
    m.iosLevelEndingpageText = text(json, 'ios_Level_endingpage_text');
    m.iosShareChapterLinkText = text(json, 'ios_share_Chapter_Link_text');
    // Given {"ios_app_open_count":"5"} the field becomes '5'. Given the bare number 5, text throws
    // a TypeError and no object is returned.
    m.iosAppOpenCount = text(json, 'ios_app_open_count');
    m.iosOtpResendTime = text(json, 'ios_otp_resendTime');
    m.iosEnrterMobileNumberErrorMsg = text(json, 'ios_enrterMobileNumber_Error_msg');
    m.iosEnrterMobileNumberEmptyErrorMsg = text(json, 'ios_enrterMobileNumber_empty_Error_msg');
    // An underscore follows enrter here and in the one-time password key, but not in the two
    // mobile number keys above, so the four can't be derived from one pattern.
    m.iosEnrterChangeMobileNumberEmptyErrorMsg = text(json, 'ios_enrter_Change_mobileNumber_empty_Error_msg');
    m.iosEnrterOtpEmptyErrorMsg = text(json, 'ios_enrter_otp_empty_Error_msg');
    m.iosCmeAppImg = text(json, 'ios_cme_app_img');
    m.iosFeedAppImg = text(json, 'ios_feed_app_img');
    m.iosSuveryAppImg = text(json, 'ios_suvery_app_img');
    m.iosPatientAppImg = text(json, 'ios_patient_app_img');
    m.iosHomepageMycmeCardText = text(json, 'ios_homepage_mycme_card_text');
    m.iosHomepageMyquizCardText = text(json, 'ios_homepage_myquiz_card_text');
    m.iosHomepageMynewsCardText = text(json, 'ios_homepage_mynews_card_text');
    m.iosMysurvarylistpageLevelText = text(json, 'ios_mysurvarylistpage_level_text');
    m.iosMysurvarylistpagePointsText = text(json, 'ios_mysurvarylistpage_points_text');
    m.iosMysurvarypageTitleText = text(json, 'ios_mysurvarypage_title_text');
    m.iosHomepageTrendingnewsText = text(json, 'ios_homepage_trendingnews_text');
    m.iosHomepageFeaturedcmeText = text(json, 'ios_homepage_featuredcme_text');
    m.iosHomepageHelloText = text(json, 'ios_homepage_hello_text');
    m.iosMysurvarypageCardButtonText = text(json, 'ios_mysurvarypage_card_button_text');
    m.iosAnimationpageLevelsText = text(json, 'ios_animationpage_levels_text');
    m.iosInstractionPageText = text(json, 'ios_instraction_page_text');
    m.iosAllQuestionspageQuestiontitleText = text(json, 'ios_all_questionspage_questiontitle_text');
    m.iosModuleLanchDateText = text(json, 'ios_module_lanchDate_text');
    m.iosModuleComingsoonDateText = text(json, 'ios_module_comingsoon_DateText');
    m.iosAppUpdateApi = text(json, 'ios_app_update_api');
    m.iosPrivacyPolicyLink = text(json, 'ios_privacy_policy_link');
    m.iosTermsConditionsLink = text(json, 'ios_terms_conditions_link');
    m.iosContactEmail = text(json, 'ios_contact_email');
    m.iosContactUs = text(json, 'ios_contact_us');
    m.iosReferApplink = text(json, 'ios_refer_applink');
    m.iosAppReferText = text(json, 'ios_app_refer_text');
    m.iosEmailVerificationlink = text(json, 'ios_emailVerificationlink');
    m.iosEnrolledStatusRejected = text(json, 'ios_enrolled_status_rejected');
    m.iosEnrolledStatusInvited = text(json, 'ios_enrolled_status_invited');
    m.iosCallHelp = text(json, 'ios_call_help');
    m.iosFrcourseVideo = text(json, 'ios_frcourse_video');
    m.iosChapterList = text(json, 'ios_chapter_List');
    m.iosChapterlistQuiz = text(json, 'ios_chapterlist_quiz');
    m.iosModuleListComingsoon = text(json, 'ios_module_list_comingsoon');
    // List has a capital L in this key and in ios_chapter_List, but a small one in
    // ios_module_list_comingsoon and ios_chapterlist_quiz.
    m.iosModuleList = text(json, 'ios_module_List');
    m.iosRatingDialog = text(json, 'ios_rating_Dialog');
    m.iosUploadMedicalCertificateMsg = text(json, 'ios_upload_medical_certificate_msg');
    m.iosMedicalCertificateVerificationPendingMsg = text(json, 'ios_medical_certificate_verification_pending_msg');
    m.iosDoctorPro = text(json, 'ios_doctor_pro');
    m.iosEdetailSmall = text(json, 'ios_Edetail_Small');
    m.iosEdetailLarge = text(json, 'ios_Edetail_Large');
    m.iosMerrowSmall = text(json, 'ios_merrow_Small');
    // The large variant is written with a small l, although its partner ends in Small and the
    // Edetail and Patient pairs use capitals for both sizes. Written as ios_merrow_Large, the
    // lookup would miss the entry and leave the field undefined.
    m.iosMerrowLarge = text(json, 'ios_merrow_large');
    m.iosPatientSmall = text(json, 'ios_Patient_Small');
    m.iosPatientLarge = text(json, 'ios_Patient_Large');
    m.iosBrevios = text(json, 'ios_Brevios');
    m.iosCme = text(json, 'ios_CME');
    m.iosR4t = text(json, 'ios_R4T');
    m.iosIsAutoCertEnabled = text(json, 'ios_isAutoCertEnabled');
    m.iosHomepageEdatilsCardText = text(json, 'ios_homepage_edatils_card_text');
    m.iosAboutLink = text(json, 'ios_about_link');
    m.iosQrcodeShareUrl = text(json, 'ios_qrcode_share_url');
    // Here the key and the field differ by more than case and underscores: the key has backGroun,
    // the field backGround. The pair in toJson uses the key's spelling as well, and both must stay
    // equal for a value to survive reading and writing.
    m.iosWebnarBackGrounImg = text(json, 'ios_webnar_backGroun_img');
    m.iosNoCertificatePopUpText = text(json, 'ios_no_certificate_popUp_text');
    m.iosAdminPostRejectText = text(json, 'ios_adminPost_reject_text');
    m.iosSurvayOrg = text(json, 'ios_survay_org');
    m.iosMinVersion = text(json, 'ios_min_version');
    m.iosMaxVersion = text(json, 'ios_max_version');
    m.iosLaunchScreenText = text(json, 'ios_launchScreen_text');
    m.iosLaunchScreenExpertText = text(json, 'ios_launchScreen_Expert_text');
    m.animationbuttonColorCode = text(json, 'animationbutton_color_code');
    m.animationpageStartbuttonText = text(json, 'animationpage_startbutton_text');
    m.reviewAfterSwipes = text(json, 'review_after_swipes');
    m.shareSubject = text(json, 'share_subject');
    m.shareLinkIos = text(json, 'share_link_ios');
    m.shareText = text(json, 'share_text');
    m.stgDoctorPatient = text(json, 'stg_doctor_patient');
    m.quizResultFail = text(json, 'quiz_result_fail');
    m.quizResultTextPass = text(json, 'quiz_result_text_pass');
    m.chile = text(json, 'Chile');
    m.colombia = text(json, 'Colombia');
    m.dominicanRepublic = text(json, 'DominicanRepublic');
    m.peru = text(json, 'Peru');
    // This key and the next three equal their field names letter for letter, with no underscores.
    m.filterBySpecialtyText = text(json, 'filterBySpecialtyText');
    m.searchText = text(json, 'searchText');
    m.bookmarksText = text(json, 'bookmarksText');
    m.shareNewsText = text(json, 'shareNewsText');
    m.androidProdConfig = text(json, 'android_prod_config');
    m.androidStgConfig = text(json, 'android_stg_config');
    // Keep this line and the one above matched to their own fields. Swapped keys would still
    // compile and raise no error, and the two configurations would simply trade places.
    m.stgAndroidConfig = text(json, 'stg_android_config');
    m.androidConfig = text(json, 'android_config');
    m.androidPreProdConfig = text(json, 'android_pre_prod_config');
    m.brevioQuotes = text(json, 'BREVIO_QUOTES');
    m.userReviewPrefilledData = text(json, 'user_review_prefilled_data');
    // Read independently of android_config: if one of the two is missing, its field stays
    // undefined and the other is not used in its place. Any preference between them is up to the
    // reader of the object.
    m.androidConfigV2 = text(json, 'android_config_v2');
    // No defaults are filled in on the way. An input of {} gets this far without an error and
    // returns an object with all 133 fields undefined.
    return m;
  }

  /** Every key of the model, absent fields as null. */
  toJson(): JsonMap {
    // Pairs are passed so that absent fields can be written as null; a plain object given to
    // JSON.stringify would lose its undefined entries. The list follows the order of the fields
    // and of the reads above. An object read from {"Chile":"es"} gives 133 keys, with 'es' under
    // Chile and null under the other 132. Keys that fromJson ignored are not kept anywhere, so
    // they are missing from the output.
    return ordered([
      ['ios_Quiz_Re_attempts_remaining', this.iosQuizReAttemptsRemaining],
      ['ios_quiz_callUsBtn', this.iosQuizCallUsBtn],
      ['ios_quiz_gotoHome', this.iosQuizGotoHome],
      ['ios_quiz_nextModuleBtnText', this.iosQuizNextModuleBtnText],
      ['ios_master_quiz_passText', this.iosMasterQuizPassText],
      ['ios_master_quiz_failText', this.iosMasterQuizFailText],
      ['ios_viewresultButton_title', this.iosViewresultButtonTitle],
      ['iosQuiz_pass_Status', this.iosQuizPassStatus],
      ['iosQuiz_fail_Status', this.iosQuizFailStatus],
      ['ios_quiz_Start_NextModule', this.iosQuizStartNextModule],
      ['ios_quiz_clearedtext', this.iosQuizClearedtext],
      ['ios_quiz_startpage_instractionFour', this.iosQuizStartpageInstractionFour],
      ['ios_quiz_startpage_instractionThree', this.iosQuizStartpageInstractionThree],
      ['ios_quizPass_resultPage_TitleText', this.iosQuizPassResultPageTitleText],
      ['ios_quiz_retakePage_TotalCorrect_Answers_Text', this.iosQuizRetakePageTotalCorrectAnswersText],
      ['ios_quiz_retakePage_TotalQuestions_Text', this.iosQuizRetakePageTotalQuestionsText],
      ['ios_quiz_noWorries_text', this.iosQuizNoWorriesText],
      ['ios_quiz_NotClearedText', this.iosQuizNotClearedText],
      ['ios_quiz_retakePage_titleText', this.iosQuizRetakePageTitleText],
      ['ios_quiz_startpage_instractionTwo', this.iosQuizStartpageInstractionTwo],
      ['ios_quiz_startpage_instractionOne', this.iosQuizStartpageInstractionOne],
      ['ios_searchPlaceHolder', this.iosSearchPlaceHolder],
      ['ios_typeSomething', this.iosTypeSomething],
      ['ios_uploadText', this.iosUploadText],
      ['ios_updateTheProfile', this.iosUpdateTheProfile],
      ['ios_profilePicUploaded', this.iosProfilePicUploaded],
      ['ios_sucessfullyUploaded', this.iosSucessfullyUploaded],
      ['ios_unlockedModule', this.iosUnlockedModule],
      ['ios_CompleteAllModules', this.iosCompleteAllModules],
      ['ios_VerifyYourMRN', this.iosVerifyYourMRN],
      ['ios_VerifyYourEmail', this.iosVerifyYourEmail],
      ['ios_CertificateEmailVerification', this.iosCertificateEmailVerification],
      ['ios_homepage_mypatient_card_text', this.iosHomepageMypatientCardText],
      ['ios_animationpage_oops_alert_text', this.iosAnimationpageOopsAlertText],
      ['ios_animationpage_comingsoon_alert_text', this.iosAnimationpageComingsoonAlertText],
      ['ios_animationpage_congratulation_alert_text', this.iosAnimationpageCongratulationAlertText],
      ['ios_honorariumpage_text', this.iosHonorariumpageText],
      ['ios_animation_all_level_completed_text', this.iosAnimationAllLevelCompletedText],
      ['ios_animation_notallow_next_leveltext', this.iosAnimationNotallowNextLeveltext],
      ['ios_Level_endingpage_success_text', this.iosLevelEndingpageSuccessText],
      ['ios_Level_endingpage_text', this.iosLevelEndingpageText],
      ['ios_share_Chapter_Link_text', this.iosShareChapterLinkText],
      ['ios_app_open_count', this.iosAppOpenCount],
      ['ios_otp_resendTime', this.iosOtpResendTime],
      ['ios_enrterMobileNumber_Error_msg', this.iosEnrterMobileNumberErrorMsg],
      ['ios_enrterMobileNumber_empty_Error_msg', this.iosEnrterMobileNumberEmptyErrorMsg],
      ['ios_enrter_Change_mobileNumber_empty_Error_msg', this.iosEnrterChangeMobileNumberEmptyErrorMsg],
      ['ios_enrter_otp_empty_Error_msg', this.iosEnrterOtpEmptyErrorMsg],
      ['ios_cme_app_img', this.iosCmeAppImg],
      ['ios_feed_app_img', this.iosFeedAppImg],
      ['ios_suvery_app_img', this.iosSuveryAppImg],
      ['ios_patient_app_img', this.iosPatientAppImg],
      ['ios_homepage_mycme_card_text', this.iosHomepageMycmeCardText],
      ['ios_homepage_myquiz_card_text', this.iosHomepageMyquizCardText],
      ['ios_homepage_mynews_card_text', this.iosHomepageMynewsCardText],
      ['ios_mysurvarylistpage_level_text', this.iosMysurvarylistpageLevelText],
      ['ios_mysurvarylistpage_points_text', this.iosMysurvarylistpagePointsText],
      ['ios_mysurvarypage_title_text', this.iosMysurvarypageTitleText],
      ['ios_homepage_trendingnews_text', this.iosHomepageTrendingnewsText],
      ['ios_homepage_featuredcme_text', this.iosHomepageFeaturedcmeText],
      ['ios_homepage_hello_text', this.iosHomepageHelloText],
      ['ios_mysurvarypage_card_button_text', this.iosMysurvarypageCardButtonText],
      ['ios_animationpage_levels_text', this.iosAnimationpageLevelsText],
      ['ios_instraction_page_text', this.iosInstractionPageText],
      ['ios_all_questionspage_questiontitle_text', this.iosAllQuestionspageQuestiontitleText],
      ['ios_module_lanchDate_text', this.iosModuleLanchDateText],
      ['ios_module_comingsoon_DateText', this.iosModuleComingsoonDateText],
      ['ios_app_update_api', this.iosAppUpdateApi],
      ['ios_privacy_policy_link', this.iosPrivacyPolicyLink],
      ['ios_terms_conditions_link', this.iosTermsConditionsLink],
      ['ios_contact_email', this.iosContactEmail],
      ['ios_contact_us', this.iosContactUs],
      ['ios_refer_applink', this.iosReferApplink],
      ['ios_app_refer_text', this.iosAppReferText],
      ['ios_emailVerificationlink', this.iosEmailVerificationlink],
      ['ios_enrolled_status_rejected', this.iosEnrolledStatusRejected],
      ['ios_enrolled_status_invited', this.iosEnrolledStatusInvited],
      ['ios_call_help', this.iosCallHelp],
      ['ios_frcourse_video', this.iosFrcourseVideo],
      ['ios_chapter_List', this.iosChapterList],
      ['ios_chapterlist_quiz', this.iosChapterlistQuiz],
      ['ios_module_list_comingsoon', this.iosModuleListComingsoon],
      ['ios_module_List', this.iosModuleList],
      ['ios_rating_Dialog', this.iosRatingDialog],
      ['ios_upload_medical_certificate_msg', this.iosUploadMedicalCertificateMsg],
      ['ios_medical_certificate_verification_pending_msg', this.iosMedicalCertificateVerificationPendingMsg],
      ['ios_doctor_pro', this.iosDoctorPro],
      ['ios_Edetail_Small', this.iosEdetailSmall],
      ['ios_Edetail_Large', this.iosEdetailLarge],
      ['ios_merrow_Small', this.iosMerrowSmall],
      ['ios_merrow_large', this.iosMerrowLarge],
      ['ios_Patient_Small', this.iosPatientSmall],
      ['ios_Patient_Large', this.iosPatientLarge],
      ['ios_Brevios', this.iosBrevios],
      ['ios_CME', this.iosCme],
      ['ios_R4T', this.iosR4t],
      ['ios_isAutoCertEnabled', this.iosIsAutoCertEnabled],
      ['ios_homepage_edatils_card_text', this.iosHomepageEdatilsCardText],
      ['ios_about_link', this.iosAboutLink],
      ['ios_qrcode_share_url', this.iosQrcodeShareUrl],
      ['ios_webnar_backGroun_img', this.iosWebnarBackGrounImg],
      ['ios_no_certificate_popUp_text', this.iosNoCertificatePopUpText],
      ['ios_adminPost_reject_text', this.iosAdminPostRejectText],
      ['ios_survay_org', this.iosSurvayOrg],
      ['ios_min_version', this.iosMinVersion],
      ['ios_max_version', this.iosMaxVersion],
      ['ios_launchScreen_text', this.iosLaunchScreenText],
      ['ios_launchScreen_Expert_text', this.iosLaunchScreenExpertText],
      ['animationbutton_color_code', this.animationbuttonColorCode],
      ['animationpage_startbutton_text', this.animationpageStartbuttonText],
      ['review_after_swipes', this.reviewAfterSwipes],
      ['share_subject', this.shareSubject],
      ['share_link_ios', this.shareLinkIos],
      ['share_text', this.shareText],
      ['stg_doctor_patient', this.stgDoctorPatient],
      ['quiz_result_fail', this.quizResultFail],
      ['quiz_result_text_pass', this.quizResultTextPass],
      ['Chile', this.chile],
      ['Colombia', this.colombia],
      ['DominicanRepublic', this.dominicanRepublic],
      ['Peru', this.peru],
      ['filterBySpecialtyText', this.filterBySpecialtyText],
      ['searchText', this.searchText],
      ['bookmarksText', this.bookmarksText],
      ['shareNewsText', this.shareNewsText],
      ['android_prod_config', this.androidProdConfig],
      ['android_stg_config', this.androidStgConfig],
      ['stg_android_config', this.stgAndroidConfig],
      ['android_config', this.androidConfig],
      ['android_pre_prod_config', this.androidPreProdConfig],
      ['BREVIO_QUOTES', this.brevioQuotes],
      ['user_review_prefilled_data', this.userReviewPrefilledData],
      ['android_config_v2', this.androidConfigV2],
    ]);
  }
}

/** Decodes a JSON text that must hold an object; throws SyntaxError or TypeError. */
export function defaultFirebaseConfigFromJson(source: string): DefaultFirebaseConfig {
  // Failures come from two stages. A text such as a lone opening brace is stopped by decodeMap,
  // before any field is looked at. {"ios_app_open_count":5} decodes without trouble and is then
  // refused by fromJson because of the number. Neither error is caught here, so the caller has to
  // deal with both kinds; an unknown key causes no error at all.
  return DefaultFirebaseConfig.fromJson(decodeMap(source));
}
