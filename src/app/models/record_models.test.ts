// Models read and written by their record tables (see record.ts): each writes back
// what it read, key for key and in order, an absent field as null, and an absent
// nested record or list not at all where the model says so. Each fixture holds the
// keys the model writes with a value of its kind; a renamed key, a changed kind or a
// moved field fails here.

import type { JsonMap } from './json';
import { ArticleLikeResponse, UserArticle } from './brevios/article_like_response';
import { BookmarksResponse } from './brevios/bookmarks_response';
import { BrevioListResponse } from './brevios/brevio_list_response';
import { BrevioPollOptions } from './brevios/brevio_poll_options';
import { BrevioSpecilityListResponse } from './brevios/brevio_specility_list_response';
import { BreviosPollAnswerResponse } from './brevios/brevios_poll_answer_response';
import { Entities } from './brevios/entities';
import { JournalAccessResponse, UserJournalRequest } from './brevios/journal_access_response';
import { PollQuestion } from './brevios/poll_question';
import { SpecialityDtos } from './brevios/speciality_dtos';
import { SpecialityList } from './brevios/speciality_list';
import { Updates } from './brevios/updates';
import { VerticalEntity } from './brevios/vertical_entity';
import { CommonResponse } from './common/common_response';
import { DeepLinkResponse } from './common/deep_link_response';
import { Experts } from './common/experts';
import { SessionResponse } from './common/session_response';
import { UserProductWiseTimeTracker } from './common/user_product_wise_time_tracker';
import { AllAttempts } from './course_details/all_attempts';
import { QuizAndFeedbackCollectiveStatusResponse } from './course_details/quiz_and_feedback_collective_status_response';
import { QuizQuestionOptions } from './course_details/quiz_question_options';
import { QuizQuestions } from './course_details/quiz_questions';
import { QuizSubmitResponse } from './course_details/quiz_submit';
import { UserQuiz } from './course_details/user_quiz';
import { HomeBannerModel } from './home/home_banner_model';
import { CurrentLiveQuizResponse } from './live_quiz/current_live_quiz_response';
import { LeaderBoard, LeaderBoardResponse, LiveQuizReward, Ranking } from './live_quiz/leader_board_response';
import { LeaderBoard as LeaderBoardOfLiveQuiz, LiveQuizSummaryResponse, Rewards } from './live_quiz/liveQuiz_summary_response';
import { LiveQuizList } from './live_quiz/live_quiz_list_response';
import { LiveQuiz, LiveQuizQuestionOptions, LiveQuizQuestionResponse, QuizQuestions as QuizQuestionsOfLiveQuiz } from './live_quiz/live_quiz_question_response';
import { LoginResponse } from './login/login_response';
import { SocialLoginResponse } from './login/social_login_response';
import { Data, ModeratorBroadcastResponse } from './moderator_led_poll/moderator_broadcast_response';
import { Experts as ExpertsOfModeratorLedPoll, Organizations, Specialities } from './moderator_led_poll/moderator_page_parts';
import { ModeratorPageResponse, ModeratorProjectDetailsResponse } from './moderator_led_poll/moderator_project_details_response';
import { ModeratorProjects } from './moderator_led_poll/moderator_projects';
import { ModeratorProjectsHomeResponse } from './moderator_led_poll/moderator_projects_home_response';
import { ClosestMatchUsers, ModeratorQuizFinalSummery } from './moderator_led_poll/moderator_quiz_final_summery';
import { Advertisement, ModeratorQuizQuestionResponse, SectionQuestionOptions } from './moderator_led_poll/moderator_quiz_question_response';
import { Body, ModeratorQuizSummeryResponse } from './moderator_led_poll/moderator_quiz_summery_response';
import { VerifyOtpResponse } from './otp/verify_otp_response';
import { Countries } from './registration/countries';
import { CountryListResponse } from './registration/country_list_response';
import { ProfessionListResponse } from './registration/profession_list_response';
import { Professions } from './registration/professions';
import { QualificationListResponse } from './registration/qualification_list_response';
import { Qualifications } from './registration/qualifications';
import { Regions } from './registration/regions';
import { Specialities as SpecialitiesOfRegistration } from './registration/specialities';
import { SpecialityListResponse } from './registration/speciality_list_response';
import { StateListResponse } from './registration/state_list_response';
import { MciCountry } from './user/mci_country';
import { SpecialitiesSet } from './user/specialities_set';
import { UserCountry } from './user/user_country';
import { UserDetailsResponse } from './user/user_details_response';
import { UserMetaData } from './user/user_meta_data';
import { Users } from './user/users';
import { GetAccmeDropdowns } from './webinar/get_accme_dropdowns';

/**
 * The static side of a model class, reduced to the one path the tests drive: a JSON map goes in
 * through `fromJson`, and the instance it returns gives a map back through `toJson`. Because the
 * type is structural, plain records and reply records fit the same table without a shared base
 * being named, and nothing here depends on a model's own fields or on `copyWith`. A class must
 * supply `fromJson` itself to be listed, since the base that `record` builds has only a static
 * `read`, which returns bare field values with no `toJson`.
 */
type Model = { fromJson(json: JsonMap): { toJson(): JsonMap } };

/** The model, a full reply, and the keys left out when their value is absent. */
const cases: [string, Model, JsonMap, string[]][] = [
  ['UserArticle (brevios/article_like_response)', UserArticle, {"isArchived": true, "id": 3, "articleId": 3, "userId": 3, "device": "s", "liked": true, "bookmarked": true}, []],
  ['ArticleLikeResponse (brevios/article_like_response)', ArticleLikeResponse, {"userArticle": {"isArchived": null, "id": null, "articleId": null, "userId": null, "device": null, "liked": null, "bookmarked": null}, "message": "s", "responseCode": 3}, ["userArticle"]],
  ['BookmarksResponse (brevios/bookmarks_response)', BookmarksResponse, {"isOrganic": true, "message": "s", "verticalEntity": {"title": null, "hasNext": null, "hasPrevious": null, "totalPages": null, "totalElements": null, "numberOfElements": null, "pageNumber": null, "sectionDescription": null}, "showSpecialityPopup": true, "responseCode": 3}, ["verticalEntity"]],
  ['BrevioListResponse (brevios/brevio_list_response)', BrevioListResponse, {"Updates": [{"id": null, "itemType": null, "title": null, "description": null, "media": null, "mediaType": null, "clickUrl": null, "time": null, "source": null, "thumbnail": null, "totalLikes": null, "totalBookmarks": null, "isLiked": null, "isBookmarked": null, "isFullText": null, "fullTextType": null, "banner": null, "articleNumber": null, "totalArticles": null, "isPoll": null, "brevioProjectId": null, "isOrganicAd": null, "isInternalRoute": null}], "numArticles": 3, "isOrganic": true, "showSpecialityPopup": true, "responseCode": 3, "message": "s"}, ["Updates"]],
  ['BrevioPollOptions (brevios/brevio_poll_options)', BrevioPollOptions, {"isArchived": true, "id": 3, "descriptions": "s", "noOfUsersSelected": 3}, []],
  ['BrevioSpecilityListResponse (brevios/brevio_specility_list_response)', BrevioSpecilityListResponse, {"specialityList": [{"id": null, "name": null, "specialityName": null, "imageUrl": null, "icon": null, "selected": null, "isProjectSpeciality": null, "projectId": null}], "projectSpecialityRemoveMessage": "s", "responseCode": 3, "message": "s"}, ["specialityList"]],
  ['BreviosPollAnswerResponse (brevios/brevios_poll_answer_response)', BreviosPollAnswerResponse, {"totalUsers": 3, "responseCode": 3, "message": "s", "brevioPollOptions": [{"isArchived": null, "id": null, "descriptions": null, "noOfUsersSelected": null}]}, ["brevioPollOptions"]],
  ['Entities (brevios/entities)', Entities, {"id": 3, "entityType": "s", "mediaType": 3, "mediaUrl": "s", "title": "s", "description": "s", "clickUrl": "s", "launchTime": "s", "source": "s", "totalLikes": 3, "totalBookmarks": 3, "isLiked": true, "isBookmarked": true, "daySinceFeed": "s", "isFullText": true, "fullTextType": 3, "thumbnail": "s"}, []],
  ['UserJournalRequest (brevios/journal_access_response)', UserJournalRequest, {"isArchived": true, "id": 3, "device": "s", "count": 3, "articleId": "s"}, []],
  ['JournalAccessResponse (brevios/journal_access_response)', JournalAccessResponse, {"userJournalRequest": {"isArchived": null, "id": null, "device": null, "count": null, "articleId": null}, "responseCode": 3, "message": "s"}, ["userJournalRequest"]],
  ['PollQuestion (brevios/poll_question)', PollQuestion, {"id": 3, "itemType": "s", "title": "s", "description": "s", "media": "s", "mediaType": "s", "clickUrl": "s", "time": "s", "source": "s", "totalLikes": "s", "totalBookmarks": "s", "isLiked": "s", "isBookmarked": "s", "brevioPollOptions": [{"isArchived": null, "id": null, "descriptions": null, "noOfUsersSelected": null}], "brevioProjectPollMappings": "s", "pollFrequency": "s", "isAnswered": true}, ["brevioPollOptions"]],
  ['SpecialityDtos (brevios/speciality_dtos)', SpecialityDtos, {"id": 3, "name": "s", "specialityName": "s", "imageUrl": "s", "icon": "s", "selected": "s", "isProjectSpeciality": "s", "projectId": "s"}, []],
  ['SpecialityList (brevios/speciality_list)', SpecialityList, {"id": 3, "name": "s", "specialityName": "s", "imageUrl": "s", "icon": "s", "selected": true, "isProjectSpeciality": true, "projectId": 3}, []],
  ['Updates (brevios/updates)', Updates, {"id": 3, "itemType": "s", "title": "s", "description": "s", "media": "s", "mediaType": "s", "clickUrl": "s", "time": "s", "source": "s", "thumbnail": "s", "totalLikes": "s", "totalBookmarks": "s", "isLiked": true, "isBookmarked": true, "specialityDtos": [{"id": null, "name": null, "specialityName": null, "imageUrl": null, "icon": null, "selected": null, "isProjectSpeciality": null, "projectId": null}], "isFullText": true, "fullTextType": 3, "banner": "s", "articleNumber": 3, "totalArticles": 3, "isPoll": true, "pollQuestion": {"id": null, "itemType": null, "title": null, "description": null, "media": null, "mediaType": null, "clickUrl": null, "time": null, "source": null, "totalLikes": null, "totalBookmarks": null, "isLiked": null, "isBookmarked": null, "brevioProjectPollMappings": null, "pollFrequency": null, "isAnswered": null}, "brevioProjectId": null, "isOrganicAd": true, "isInternalRoute": true}, ["specialityDtos", "pollQuestion"]],
  ['VerticalEntity (brevios/vertical_entity)', VerticalEntity, {"entities": [{"id": null, "entityType": null, "mediaType": null, "mediaUrl": null, "title": null, "description": null, "clickUrl": null, "launchTime": null, "source": null, "totalLikes": null, "totalBookmarks": null, "isLiked": null, "isBookmarked": null, "daySinceFeed": null, "isFullText": null, "fullTextType": null, "thumbnail": null}], "title": "s", "hasNext": true, "hasPrevious": true, "totalPages": 3, "totalElements": 3, "numberOfElements": 3, "pageNumber": 3, "sectionDescription": "s"}, ["entities"]],
  ['CommonResponse (common/common_response)', CommonResponse, {"message": "s", "interimCertificate": "s", "responseCode": 3}, []],
  ['DeepLinkResponse (common/deep_link_response)', DeepLinkResponse, {"DeepLink": "s", "responseCode": 3, "message": "s"}, []],
  ['Experts (common/experts)', Experts, {"id": 3, "userRoleId": 3, "name": "s", "qualification": "s", "location": "s", "profilePic": "s", "contentMatches": 3, "conversationCount": 3, "specialityId": 3, "specialityName": "s"}, []],
  ['SessionResponse (common/session_response)', SessionResponse, {"userProductWiseTimeTracker": {"id": null, "userId": null, "product": null, "device": null, "startTime": null, "endTime": null, "updatedDate": null, "archived": null}, "message": "s", "responseCode": 3}, ["userProductWiseTimeTracker"]],
  ['UserProductWiseTimeTracker (common/user_product_wise_time_tracker)', UserProductWiseTimeTracker, {"id": 3, "userId": 3, "product": "s", "device": "s", "startTime": "s", "endTime": "s", "updatedDate": "s", "archived": true}, []],
  ['AllAttempts (course_details/all_attempts)', AllAttempts, {"attempt": [{"isArchived": null, "answerOptionId": null, "answerText": null, "id": null, "question": null, "displayOrder": null, "questionType": null, "hint": null, "correctOptionId": null, "isCaseBased": null, "difficultyLevel": null, "quizId": null, "attemptNo": null, "questionId": null, "uploadContent": null, "explanation": null}], "totalCorrect": 3, "totalQuestions": 3, "scorePercent": 3, "result": 3, "attemptNo": 3}, ["attempt"]],
  ['QuizAndFeedbackCollectiveStatusResponse (course_details/quiz_and_feedback_collective_status_response)', QuizAndFeedbackCollectiveStatusResponse, {"quizPassed": true, "quizAttempted": true, "canReAttemptQuiz": true, "feedbackMandatory": true, "feedbackSubmitted": true, "responseCode": 3, "message": "s"}, []],
  ['QuizQuestionOptions (course_details/quiz_question_options)', QuizQuestionOptions, {"isArchived": true, "id": 3, "optionString": "s", "isCorrect": true, "displayOrder": 3}, []],
  ['QuizQuestions (course_details/quiz_questions)', QuizQuestions, {"isArchived": true, "answerOptionId": 3, "answerText": "s", "id": 3, "question": "s", "displayOrder": 3, "questionType": 3, "hint": "s", "correctOptionId": 3, "quizQuestionOptions": [{"isArchived": null, "id": null, "optionString": null, "isCorrect": null, "displayOrder": null}], "isCaseBased": true, "difficultyLevel": 3, "quizId": 3, "attemptNo": 3, "questionId": 3, "uploadContent": "s", "explanation": "s"}, ["quizQuestionOptions"]],
  ['QuizSubmitResponse (course_details/quiz_submit)', QuizSubmitResponse, {"id": 3, "status": 3, "quizResult": 3, "totalQuestions": 3, "totalCorrect": 3, "attemptNo": 3, "canReAttempt": true, "scorePercent": 3, "responseCode": 3, "message": "s"}, []],
  ['UserQuiz (course_details/user_quiz)', UserQuiz, {"isArchived": true, "id": 3, "status": 3, "quizResult": 3, "totalQuestions": 3, "totalCorrect": 3, "attemptNo": 3, "canReAttempt": true, "scorePercent": 3, "attemptsLeft": null}, []],
  ['HomeBannerModel (home/home_banner_model)', HomeBannerModel, {"id": 3, "contentMediaUrl": "s", "contentMediaAppUrl": "s", "title": "s", "contentMediaType": "s", "callToAction": "s", "callToActionLink": "s", "isWebinar": true, "webinarStartDate": "s", "displayStartDate": "s", "displayEndDate": "s", "productType": "s"}, []],
  ['CurrentLiveQuizResponse (live_quiz/current_live_quiz_response)', CurrentLiveQuizResponse, {"liveQuiz": {"id": null, "launchDate": null, "title": null, "widgetId": null, "widgetType": null, "questionTimeLimit": null, "isSynchronous": null, "showLeaderboardAfterQuestionCount": null, "leaderboardShowDuration": null, "quizType": null, "endDate": null}, "responseCode": 3, "message": "s"}, ["liveQuiz"]],
  ['LiveQuizReward (live_quiz/leader_board_response)', LiveQuizReward, {"id": 3, "rewardTitle": "s", "rewardImage": "s", "howToAvail": "s", "forRank": 3, "expiryDate": "s", "liveQuizId": 3}, []],
  ['Ranking (live_quiz/leader_board_response)', Ranking, {"userId": 3, "userName": "s", "score": 3, "totalDuration": 3, "rank": "s", "liveQuizReward": {"id": null, "rewardTitle": null, "rewardImage": null, "howToAvail": null, "forRank": null, "expiryDate": null, "liveQuizId": null}, "userLocation": "s", "totalQuestion": 3}, ["liveQuizReward"]],
  ['LeaderBoard (live_quiz/leader_board_response)', LeaderBoard, {"quizId": 3, "ranking": [{"userId": null, "userName": null, "score": null, "totalDuration": null, "rank": null, "userLocation": null, "totalQuestion": null}]}, ["ranking"]],
  ['LeaderBoardResponse (live_quiz/leader_board_response)', LeaderBoardResponse, {"leaderBoard": {"quizId": null}, "responseCode": 3, "message": "s"}, ["leaderBoard"]],
  ['Rewards (live_quiz/liveQuiz_summary_response)', Rewards, {"id": 3, "rewardTitle": "s", "rewardImage": "s", "rewardHowToAvail": "s"}, []],
  ['LeaderBoard (live_quiz/liveQuiz_summary_response)', LeaderBoardOfLiveQuiz, {"region": "s", "duration": 3, "rank": 3, "score": 3, "reward": "s", "totQuestion": 3, "rewardId": 3, "userId": 3, "userName": "s"}, []],
  ['LiveQuizSummaryResponse (live_quiz/liveQuiz_summary_response)', LiveQuizSummaryResponse, {"correctAnswers": 3, "totalDuration": 3, "userRank": 3, "rewards": {"id": null, "rewardTitle": null, "rewardImage": null, "rewardHowToAvail": null}, "totalQuestion": 3, "leaderBoard": [{"region": null, "duration": null, "rank": null, "score": null, "reward": null, "totQuestion": null, "rewardId": null, "userId": null, "userName": null}], "responseCode": 3, "message": "s", "isRewardScratched": true, "isReviewed": true}, ["rewards", "leaderBoard"]],
  ['LiveQuizList (live_quiz/live_quiz_list_response)', LiveQuizList, {"upcomingLiveQuiz": [{"id": null, "launchDate": null, "title": null, "widgetId": null, "widgetType": null, "questionTimeLimit": null, "isSynchronous": null, "showLeaderboardAfterQuestionCount": null, "leaderboardShowDuration": null, "quizType": null, "endDate": null, "hasLiveQuizHappened": null, "isLive": null, "status": null}], "liveQuizLive": [{"id": null, "launchDate": null, "title": null, "widgetId": null, "widgetType": null, "questionTimeLimit": null, "isSynchronous": null, "showLeaderboardAfterQuestionCount": null, "leaderboardShowDuration": null, "quizType": null, "endDate": null, "hasLiveQuizHappened": null, "isLive": null, "status": null}], "recentlyCompletedLiveQuiz": [{"id": null, "launchDate": null, "title": null, "widgetId": null, "widgetType": null, "questionTimeLimit": null, "isSynchronous": null, "showLeaderboardAfterQuestionCount": null, "leaderboardShowDuration": null, "quizType": null, "endDate": null, "hasLiveQuizHappened": null, "isLive": null, "status": null}], "responseCode": 3, "message": "s"}, ["upcomingLiveQuiz", "liveQuizLive", "recentlyCompletedLiveQuiz"]],
  ['LiveQuizQuestionOptions (live_quiz/live_quiz_question_response)', LiveQuizQuestionOptions, {"id": 3, "optionName": "s", "isSelected": true, "isKosher": true}, []],
  ['QuizQuestions (live_quiz/live_quiz_question_response)', QuizQuestionsOfLiveQuiz, {"id": 3, "questionName": "s", "questionType": "s", "liveQuizQuestionOptions": [{"id": null, "optionName": null, "isSelected": null, "isKosher": null}], "selectedOption": 3, "kosherOption": 3, "totalDuration": 3, "quizQuestionId": 3}, ["liveQuizQuestionOptions"]],
  ['LiveQuiz (live_quiz/live_quiz_question_response)', LiveQuiz, {"quizId": 3, "duration": 3, "quizQuestions": [{"id": null, "questionName": null, "questionType": null, "selectedOption": null, "kosherOption": null, "totalDuration": null, "quizQuestionId": null}]}, ["quizQuestions"]],
  ['LiveQuizQuestionResponse (live_quiz/live_quiz_question_response)', LiveQuizQuestionResponse, {"liveQuiz": {"quizId": null, "duration": null}, "liveQuizSolution": {"quizId": null, "duration": null}, "responseCode": 3, "message": "s"}, ["liveQuiz", "liveQuizSolution"]],
  ['LoginResponse (login/login_response)', LoginResponse, {"message": "s", "status": "s", "newUser": true, "registeredEmail": "s", "responseCode": 3}, []],
  ['SocialLoginResponse (login/social_login_response)', SocialLoginResponse, {"message": "s", "accessToken": "s", "responseCode": 3}, []],
  ['Data (moderator_led_poll/moderator_broadcast_response)', Data, {"moderatorSectionAdId": 3, "moderatorSectionId": 3, "adId": 3, "name": "s", "contentUrl": "s", "sourceName": "s", "sourceUrl": "s", "isFullPageAd": true}, []],
  ['ModeratorBroadcastResponse (moderator_led_poll/moderator_broadcast_response)', ModeratorBroadcastResponse, {"type": "s", "data": {"moderatorSectionAdId": null, "moderatorSectionId": null, "adId": null, "name": null, "contentUrl": null, "sourceName": null, "sourceUrl": null, "isFullPageAd": null}}, ["data"]],
  ['Experts (moderator_led_poll/moderator_page_parts)', ExpertsOfModeratorLedPoll, {"id": 3, "userRoleId": 3, "name": "s", "qualification": "s", "profilePic": "s", "contentMatches": 3, "designation": "s", "bio": "s"}, []],
  ['Specialities (moderator_led_poll/moderator_page_parts)', Specialities, {"id": 3, "name": "s", "specialityName": "s", "imageUrl": "s", "icon": "s", "projectId": 3}, []],
  ['Organizations (moderator_led_poll/moderator_page_parts)', Organizations, {"id": 3, "name": "s", "image": "s", "projectId": 3, "countryId": 3, "organizationTypeEnum": "s"}, []],
  ['ModeratorPageResponse (moderator_led_poll/moderator_project_details_response)', ModeratorPageResponse, {"id": 3, "name": "s", "description": "s", "launchDate": "s", "endDate": "s", "thumbnailUrl": "s", "taggedProjectId": 3, "taggedProjectName": "s", "taggedProjectDescription": "s", "taggedProjectThumbnail": "s", "contentUrl": "s", "summaryText": "s", "productType": 3, "status": 3, "userCourseId": 3, "experts": [{"id": null, "userRoleId": null, "name": null, "qualification": null, "profilePic": null, "contentMatches": null, "designation": null, "bio": null}], "specialities": [{"id": null, "name": null, "specialityName": null, "imageUrl": null, "icon": null, "projectId": null}], "organizations": [{"id": null, "name": null, "image": null, "projectId": null, "countryId": null, "organizationTypeEnum": null}]}, ["experts", "specialities", "organizations"]],
  ['ModeratorProjectDetailsResponse (moderator_led_poll/moderator_project_details_response)', ModeratorProjectDetailsResponse, {"moderatorPageResponse": {"id": null, "name": null, "description": null, "launchDate": null, "endDate": null, "thumbnailUrl": null, "taggedProjectId": null, "taggedProjectName": null, "taggedProjectDescription": null, "taggedProjectThumbnail": null, "contentUrl": null, "summaryText": null, "productType": null, "status": null, "userCourseId": null}, "responseCode": 3, "message": "s"}, ["moderatorPageResponse"]],
  ['ModeratorProjects (moderator_led_poll/moderator_projects)', ModeratorProjects, {"id": 3, "name": "s", "description": "s", "status": 3, "launchDate": "s", "endDate": "s", "thumbnailUrl": "s", "productType": 3, "taggedProjectId": 3}, []],
  ['ModeratorProjectsHomeResponse (moderator_led_poll/moderator_projects_home_response)', ModeratorProjectsHomeResponse, {"moderatorProjects": [{"id": null, "name": null, "description": null, "status": null, "launchDate": null, "endDate": null, "thumbnailUrl": null, "productType": null, "taggedProjectId": null}], "responseCode": 3, "message": "s"}, ["moderatorProjects"]],
  ['ClosestMatchUsers (moderator_led_poll/moderator_quiz_final_summery)', ClosestMatchUsers, {"userId": 3, "name": "s", "profilePic": "s", "percentage": 3, "optionsMatched": 3}, []],
  ['ModeratorQuizFinalSummery (moderator_led_poll/moderator_quiz_final_summery)', ModeratorQuizFinalSummery, {"closestMatchUsers": [{"userId": null, "name": null, "profilePic": null, "percentage": null, "optionsMatched": null}], "message": "s", "responseCode": 3}, ["closestMatchUsers"]],
  ['SectionQuestionOptions (moderator_led_poll/moderator_quiz_question_response)', SectionQuestionOptions, {"id": 3, "name": "s", "isCorrect": true, "sectionQuestionId": 3, "percentage": 3, "explanation": "s"}, []],
  ['Advertisement (moderator_led_poll/moderator_quiz_question_response)', Advertisement, {"questionAdId": 3, "questionId": 3, "adId": 3, "name": "s", "contentUrl": "s", "sourceName": "s", "sourceUrl": "s", "isFullPageAd": true}, []],
  ['ModeratorQuizQuestionResponse (moderator_led_poll/moderator_quiz_question_response)', ModeratorQuizQuestionResponse, {"id": 3, "name": "s", "topChoiceDescription": "s", "responseType": 3, "allowOthers": true, "hideResult": true, "questionType": 3, "contentUrl": "s", "points": 3, "completionCriteria": 3, "moderatorSectionId": 3, "minValue": 3, "maxValue": 3, "stepSize": 3, "units": "s", "sectionQuestionOptions": [{"id": null, "name": null, "isCorrect": null, "sectionQuestionId": null, "percentage": null, "explanation": null}], "advertisement": {"questionAdId": null, "questionId": null, "adId": null, "name": null, "contentUrl": null, "sourceName": null, "sourceUrl": null, "isFullPageAd": null}}, ["sectionQuestionOptions", "advertisement"]],
  ['Body (moderator_led_poll/moderator_quiz_summery_response)', Body, {"experts": [{"id": null, "userRoleId": null, "name": null, "qualification": null, "profilePic": null, "contentMatches": null, "designation": null, "bio": null}]}, ["experts"]],
  ['ModeratorQuizSummeryResponse (moderator_led_poll/moderator_quiz_summery_response)', ModeratorQuizSummeryResponse, {"body": {}}, ["body"]],
  ['VerifyOtpResponse (otp/verify_otp_response)', VerifyOtpResponse, {"message": "s", "users": {"id": null, "agree": null, "title": null, "status": null, "email": null, "mobileNumber": null, "isEmailVerified": null, "isPhoneVerified": null, "firstName": null, "lastName": null, "slug": null, "profilePic": null, "otpExpiresOn": null, "mciRejectReason": null, "incompleteProfileMessage": null, "isRegistrationVerified": null, "isNmcVerified": null, "isPartialSignup": null, "registrationId": null, "registrationSource": null, "registrationStatus": null, "registrationCertificate": null, "uniqueId": null, "accessToken": null, "enabled": null, "qualification": null, "deviceToken": null, "isOtpUsed": null, "currentDevice": null, "isAb": null, "isSuspicious": null, "isAllopathic": null, "isNotificationEnabled": null, "isStaticOtp": null, "browserInfo": null, "isArchived": null, "isEncrypted": null, "professionId": null, "isDummy": null, "zipCode": null, "specialitiesOfInterestStr": null, "specialitiesOfInterestIdsStr": null, "isProfileCompleted": null, "registrationRegionId": null, "registrationRegionName": null, "location": null, "fullName": null, "isRegistrationUploaded": null, "profileCompleted": null, "xlocation": null, "ylocation": null, "workingRole": null, "specialitiesString": null, "primaryRole": null}, "status": "s", "responseCode": 3}, ["users"]],
  ['Countries (registration/countries)', Countries, {"id": 3, "code": "s", "phoneCode": 3, "name": "s", "flag": "s"}, []],
  ['CountryListResponse (registration/country_list_response)', CountryListResponse, {"countries": [{"id": null, "code": null, "phoneCode": null, "name": null, "flag": null}], "responseCode": 3, "message": "s"}, ["countries"]],
  ['ProfessionListResponse (registration/profession_list_response)', ProfessionListResponse, {"professions": [{"id": null, "profession": null, "isArchived": null}], "responseCode": 3, "message": "s"}, ["professions"]],
  ['Professions (registration/professions)', Professions, {"id": 3, "profession": "s", "isArchived": true}, []],
  ['QualificationListResponse (registration/qualification_list_response)', QualificationListResponse, {"qualifications": [{"id": null, "name": null, "status": null, "isSelected": null}], "responseCode": 3, "message": "s"}, ["qualifications"]],
  ['Qualifications (registration/qualifications)', Qualifications, {"id": 3, "name": "s", "status": "s", "isSelected": true}, []],
  ['Regions (registration/regions)', Regions, {"id": 3, "name": "s", "code": "s", "status": "s", "intervalInMin": 3, "creditPointsPerInterval": 3}, []],
  ['Specialities (registration/specialities)', SpecialitiesOfRegistration, {"id": 3, "name": "s", "status": "s", "isFeedEnabled": true, "isArchived": true, "imageUrl": "s", "icon": "s", "isSelected": true}, []],
  ['SpecialityListResponse (registration/speciality_list_response)', SpecialityListResponse, {"specialities": [{"id": null, "name": null, "status": null, "isFeedEnabled": null, "isArchived": null, "imageUrl": null, "icon": null, "isSelected": null}], "responseCode": 3, "message": "s"}, ["specialities"]],
  ['StateListResponse (registration/state_list_response)', StateListResponse, {"regions": [{"id": null, "name": null, "code": null, "status": null, "intervalInMin": null, "creditPointsPerInterval": null}], "responseCode": 3, "message": "s"}, ["regions"]],
  ['MciCountry (user/mci_country)', MciCountry, {"id": 3, "code": "s", "phoneCode": 3, "name": "s", "flag": "s"}, []],
  ['SpecialitiesSet (user/specialities_set)', SpecialitiesSet, {"id": 3, "isArchived": true}, []],
  ['UserCountry (user/user_country)', UserCountry, {"id": 3, "code": "s", "phoneCode": 3, "name": "s", "flag": "s", "hibernateLazyInitializer": "s"}, []],
  ['UserDetailsResponse (user/user_details_response)', UserDetailsResponse, {"users": {"id": null, "agree": null, "title": null, "status": null, "email": null, "mobileNumber": null, "isEmailVerified": null, "isPhoneVerified": null, "firstName": null, "lastName": null, "slug": null, "profilePic": null, "otpExpiresOn": null, "mciRejectReason": null, "incompleteProfileMessage": null, "isRegistrationVerified": null, "isNmcVerified": null, "isPartialSignup": null, "registrationId": null, "registrationSource": null, "registrationStatus": null, "registrationCertificate": null, "uniqueId": null, "accessToken": null, "enabled": null, "qualification": null, "deviceToken": null, "isOtpUsed": null, "currentDevice": null, "isAb": null, "isSuspicious": null, "isAllopathic": null, "isNotificationEnabled": null, "isStaticOtp": null, "browserInfo": null, "isArchived": null, "isEncrypted": null, "professionId": null, "isDummy": null, "zipCode": null, "specialitiesOfInterestStr": null, "specialitiesOfInterestIdsStr": null, "isProfileCompleted": null, "registrationRegionId": null, "registrationRegionName": null, "location": null, "fullName": null, "isRegistrationUploaded": null, "profileCompleted": null, "xlocation": null, "ylocation": null, "workingRole": null, "specialitiesString": null, "primaryRole": null}, "completedSurveyCount": 3, "completedCourseCount": 3, "completedExpertTalkCount": 3, "qrCode": "s", "code": "s", "countryCode": "s", "responseCode": 3}, ["users"]],
  ['UserMetaData (user/user_meta_data)', UserMetaData, {"id": 3, "isArchived": true, "isPartialSignup": true, "addressLine": "s", "zipCodeId": 3, "billingName": "s", "billingMobile": "s", "countryId": 3}, []],
  ['Users (user/users)', Users, {"id": 3, "agree": true, "title": "s", "status": "s", "email": "s", "mobileNumber": "s", "isEmailVerified": true, "isPhoneVerified": true, "firstName": "s", "lastName": "s", "slug": "s", "profilePic": "s", "otpExpiresOn": "s", "mciRejectReason": "s", "incompleteProfileMessage": "s", "isRegistrationVerified": true, "isNmcVerified": true, "isPartialSignup": true, "registrationId": "s", "registrationSource": "s", "registrationStatus": "s", "registrationCertificate": "s", "uniqueId": "s", "accessToken": "s", "specialitiesSet": [{"id": null, "isArchived": null}], "enabled": true, "qualification": "s", "deviceToken": "s", "isOtpUsed": true, "currentDevice": "s", "isAb": true, "isSuspicious": true, "isAllopathic": true, "isNotificationEnabled": true, "isStaticOtp": true, "browserInfo": "s", "isArchived": true, "isEncrypted": true, "professionId": 3, "isDummy": true, "userMetaData": {"id": null, "isArchived": null, "isPartialSignup": null, "addressLine": null, "zipCodeId": null, "billingName": null, "billingMobile": null, "countryId": null}, "zipCode": "s", "mciCountry": {"id": null, "code": null, "phoneCode": null, "name": null, "flag": null}, "specialitiesOfInterestStr": "s", "specialitiesOfInterestIdsStr": "s", "isProfileCompleted": true, "userCountry": {"id": null, "code": null, "phoneCode": null, "name": null, "flag": null, "hibernateLazyInitializer": null}, "registrationRegionId": 3, "registrationRegionName": "s", "location": "s", "fullName": "s", "isRegistrationUploaded": true, "profileCompleted": true, "xlocation": "s", "ylocation": "s", "workingRole": "s", "specialitiesString": "s", "primaryRole": "s"}, ["specialitiesSet", "userMetaData", "mciCountry", "userCountry"]],
  ['GetAccmeDropdowns (webinar/get_accme_dropdowns)', GetAccmeDropdowns, {"specialities": ["a"], "states": ["a"], "responseCode": 3, "message": "s"}, []],
];

// Each row is spread over the four parameters, and `%s` takes only the first, so the label is the
// test title; the path in it tells apart models that share a name, such as the two called
// LeaderBoard. A nested object in a fixture must be exactly what the nested model writes: its
// absent fields appear as null, but its own left-out keys do not appear. So `pollQuestion` inside
// Updates has no `brevioPollOptions`, and `body` in ModeratorQuizSummeryResponse is `{}`, because
// the `experts` of Body is left out when absent.
describe.each(cases)('%s', (_name, model, fixture, omitted) => {
  // The two sides are compared as strings because `toEqual` on objects ignores key order, while
  // `JSON.stringify` follows it. `writeFields` walks the schema and not the input, so the fixture
  // must list its keys in table order, and a key the table lacks is dropped on writing and fails
  // the match. A null in a fixture, such as `brevioProjectId` in Updates, reads as undefined and
  // is written as null again, so it checks the key and its place but not the kind of value. A key
  // named in `omitted` cannot be null here, as it would vanish from the output.
  it('writes back what it read, in order', () => {
    expect(JSON.stringify(model.fromJson(fixture).toJson())).toBe(JSON.stringify(fixture));
  });

  // Reading `{}` leaves the fields unset, so what is written depends on each field's `omitAbsent`.
  // The key lists are arrays, so `toEqual` checks their order as well. For BookmarksResponse,
  // taking `verticalEntity` out of the five fixture keys leaves `isOrganic`, `message`,
  // `showSpecialityPopup` and `responseCode`, each null. For ModeratorQuizSummeryResponse no keys
  // remain, and `every` on an empty array is true. A list wrapped in `orEmpty` reads as `[]`,
  // which counts as present and is written even when `omitAbsent` is set, so its key must stay out
  // of the fourth column.
  it('writes an absent field as null, or leaves it out', () => {
    const json = model.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(fixture).filter((k) => !omitted.includes(k)));
    // A list the model reads as empty when absent is written so.
    expect(Object.values(json).every((v) => v === null || (Array.isArray(v) && v.length === 0))).toBe(true);
  });
});
