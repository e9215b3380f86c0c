// Models read and written by their record tables (see record.ts): each writes back
// what it read, key for key and in the provider's order, and an absent key as null.
// Each fixture holds every key the model writes, in its order, with a value of its
// kind; a renamed key, a changed kind or a moved field fails here.

import type { JsonMap } from './json';
import { UserArticle } from './brevios/article_like_response';
import { BrevioPollOptions } from './brevios/brevio_poll_options';
import { UserJournalRequest } from './brevios/journal_access_response';
import { Experts } from './common/experts';
import { UserProductWiseTimeTracker } from './common/user_product_wise_time_tracker';
import { QuizQuestionOptions } from './course_details/quiz_question_options';
import { HomeBannerModel } from './home/home_banner_model';
import { LiveQuizReward } from './live_quiz/leader_board_response';
import { LeaderBoard, Rewards } from './live_quiz/liveQuiz_summary_response';
import { LiveQuizQuestionOptions } from './live_quiz/live_quiz_question_response';
import { Data } from './moderator_led_poll/moderator_broadcast_response';
import { Experts as ExpertsOfModeratorLedPoll, Organizations, Specialities } from './moderator_led_poll/moderator_page_parts';
import { ModeratorProjects } from './moderator_led_poll/moderator_projects';
import { ClosestMatchUsers } from './moderator_led_poll/moderator_quiz_final_summery';
import { Advertisement, SectionQuestionOptions } from './moderator_led_poll/moderator_quiz_question_response';
import { Countries } from './registration/countries';
import { Professions } from './registration/professions';
import { Qualifications } from './registration/qualifications';
import { Regions } from './registration/regions';
import { Specialities as SpecialitiesOfRegistration } from './registration/specialities';
import { MciCountry } from './user/mci_country';
import { SpecialitiesSet } from './user/specialities_set';
import { UserCountry } from './user/user_country';
import { UserMetaData } from './user/user_meta_data';

type Model = { fromJson(json: JsonMap): { toJson(): JsonMap } };

const cases: [string, Model, JsonMap][] = [
  ['UserArticle (brevios/article_like_response)', UserArticle, {"isArchived": true, "id": 3, "articleId": 3, "userId": 3, "device": "s", "liked": true, "bookmarked": true}],
  ['BrevioPollOptions (brevios/brevio_poll_options)', BrevioPollOptions, {"isArchived": true, "id": 3, "descriptions": "s", "noOfUsersSelected": 3}],
  ['UserJournalRequest (brevios/journal_access_response)', UserJournalRequest, {"isArchived": true, "id": 3, "device": "s", "count": 3, "articleId": "s"}],
  ['Experts (common/experts)', Experts, {"id": 3, "userRoleId": 3, "name": "s", "qualification": "s", "location": "s", "profilePic": "s", "contentMatches": 3, "conversationCount": 3, "specialityId": 3, "specialityName": "s"}],
  ['UserProductWiseTimeTracker (common/user_product_wise_time_tracker)', UserProductWiseTimeTracker, {"id": 3, "userId": 3, "product": "s", "device": "s", "startTime": "s", "endTime": "s", "updatedDate": "s", "archived": true}],
  ['QuizQuestionOptions (course_details/quiz_question_options)', QuizQuestionOptions, {"isArchived": true, "id": 3, "optionString": "s", "isCorrect": true, "displayOrder": 3}],
  ['HomeBannerModel (home/home_banner_model)', HomeBannerModel, {"id": 3, "contentMediaUrl": "s", "contentMediaAppUrl": "s", "title": "s", "contentMediaType": "s", "callToAction": "s", "callToActionLink": "s", "isWebinar": true, "webinarStartDate": "s", "displayStartDate": "s", "displayEndDate": "s", "productType": "s"}],
  ['LiveQuizReward (live_quiz/leader_board_response)', LiveQuizReward, {"id": 3, "rewardTitle": "s", "rewardImage": "s", "howToAvail": "s", "forRank": 3, "expiryDate": "s", "liveQuizId": 3}],
  ['Rewards (live_quiz/liveQuiz_summary_response)', Rewards, {"id": 3, "rewardTitle": "s", "rewardImage": "s", "rewardHowToAvail": "s"}],
  ['LeaderBoard (live_quiz/liveQuiz_summary_response)', LeaderBoard, {"region": "s", "duration": 3, "rank": 3, "score": 3, "reward": "s", "totQuestion": 3, "rewardId": 3, "userId": 3, "userName": "s"}],
  ['LiveQuizQuestionOptions (live_quiz/live_quiz_question_response)', LiveQuizQuestionOptions, {"id": 3, "optionName": "s", "isSelected": true, "isKosher": true}],
  ['Data (moderator_led_poll/moderator_broadcast_response)', Data, {"moderatorSectionAdId": 3, "moderatorSectionId": 3, "adId": 3, "name": "s", "contentUrl": "s", "sourceName": "s", "sourceUrl": "s", "isFullPageAd": true}],
  ['Experts (moderator_led_poll/moderator_page_parts)', ExpertsOfModeratorLedPoll, {"id": 3, "userRoleId": 3, "name": "s", "qualification": "s", "profilePic": "s", "contentMatches": 3, "designation": "s", "bio": "s"}],
  ['Specialities (moderator_led_poll/moderator_page_parts)', Specialities, {"id": 3, "name": "s", "specialityName": "s", "imageUrl": "s", "icon": "s", "projectId": 3}],
  ['Organizations (moderator_led_poll/moderator_page_parts)', Organizations, {"id": 3, "name": "s", "image": "s", "projectId": 3, "countryId": 3, "organizationTypeEnum": "s"}],
  ['ModeratorProjects (moderator_led_poll/moderator_projects)', ModeratorProjects, {"id": 3, "name": "s", "description": "s", "status": 3, "launchDate": "s", "endDate": "s", "thumbnailUrl": "s", "productType": 3, "taggedProjectId": 3}],
  ['ClosestMatchUsers (moderator_led_poll/moderator_quiz_final_summery)', ClosestMatchUsers, {"userId": 3, "name": "s", "profilePic": "s", "percentage": 3, "optionsMatched": 3}],
  ['SectionQuestionOptions (moderator_led_poll/moderator_quiz_question_response)', SectionQuestionOptions, {"id": 3, "name": "s", "isCorrect": true, "sectionQuestionId": 3, "percentage": 3, "explanation": "s"}],
  ['Advertisement (moderator_led_poll/moderator_quiz_question_response)', Advertisement, {"questionAdId": 3, "questionId": 3, "adId": 3, "name": "s", "contentUrl": "s", "sourceName": "s", "sourceUrl": "s", "isFullPageAd": true}],
  ['Countries (registration/countries)', Countries, {"id": 3, "code": "s", "phoneCode": 3, "name": "s", "flag": "s"}],
  ['Professions (registration/professions)', Professions, {"id": 3, "profession": "s", "isArchived": true}],
  ['Qualifications (registration/qualifications)', Qualifications, {"id": 3, "name": "s", "status": "s", "isSelected": true}],
  ['Regions (registration/regions)', Regions, {"id": 3, "name": "s", "code": "s", "status": "s", "intervalInMin": 3, "creditPointsPerInterval": 3}],
  ['Specialities (registration/specialities)', SpecialitiesOfRegistration, {"id": 3, "name": "s", "status": "s", "isFeedEnabled": true, "isArchived": true, "imageUrl": "s", "icon": "s", "isSelected": true}],
  ['MciCountry (user/mci_country)', MciCountry, {"id": 3, "code": "s", "phoneCode": 3, "name": "s", "flag": "s"}],
  ['SpecialitiesSet (user/specialities_set)', SpecialitiesSet, {"id": 3, "isArchived": true}],
  ['UserCountry (user/user_country)', UserCountry, {"id": 3, "code": "s", "phoneCode": 3, "name": "s", "flag": "s", "hibernateLazyInitializer": "s"}],
  ['UserMetaData (user/user_meta_data)', UserMetaData, {"id": 3, "isArchived": true, "isPartialSignup": true, "addressLine": "s", "zipCodeId": 3, "billingName": "s", "billingMobile": "s", "countryId": 3}],
];

describe.each(cases)('%s', (_name, model, fixture) => {
  it('writes back what it read, in order', () => {
    expect(JSON.stringify(model.fromJson(fixture).toJson())).toBe(JSON.stringify(fixture));
  });

  it('writes every key as null from an empty map', () => {
    const json = model.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(fixture));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});
