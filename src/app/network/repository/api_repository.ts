// The repository of the provider's REST services: one operation per endpoint.
// Stateless: callers make a new ApiRepo for each call; a controller passes its
// `signal` so that its requests end when it closes.
//
// Values placed into a path or a query text are always URL-encoded.

import { isAxiosError } from 'axios';
import { getQueryParamAndroid } from '../../data/common/request_bodies';
import { mPrefData } from '../../data/preference/preference_getter';
import { CommonResponse } from '../../models/common/common_response';
import type { SessionRequestBody } from '../../models/common/session_request_body';
import { SessionResponse } from '../../models/common/session_response';
import { HomeBannerModel } from '../../models/home/home_banner_model';
import type { LiveQuizReviewRequest } from '../../models/live_quiz/live_quiz_review_request';
import type { LoginPostBody } from '../../models/login/login_post_body';
import { LoginResponse } from '../../models/login/login_response';
import type { SocialLoginPostBody } from '../../models/login/social_login_post_body';
import { SocialLoginResponse } from '../../models/login/social_login_response';
import type { VerifyOtpRequestBody } from '../../models/otp/verify_otp_request_body';
import { VerifyOtpResponse } from '../../models/otp/verify_otp_response';
import { MciCountry } from '../../models/user/mci_country';
import { PrefilledProductReviewResponse } from '../../models/review/prefilled_product_review_response';
import type { BreviosReviewRequest } from '../../models/review/brevios_review_request';
import { CountryListResponse } from '../../models/registration/country_list_response';
import type { OtherQualifications } from '../../models/registration/other_qualifications';
import { ProfessionListResponse } from '../../models/registration/profession_list_response';
import { QualificationListResponse } from '../../models/registration/qualification_list_response';
import { Qualifications } from '../../models/registration/qualifications';
import type { RegistrationRequest } from '../../models/registration/registration_request';
import { SpecialityListResponse } from '../../models/registration/speciality_list_response';
import { StateListResponse } from '../../models/registration/state_list_response';
import { UserDetailsResponse } from '../../models/user/user_details_response';
import { GetAccmeDropdowns } from '../../models/webinar/get_accme_dropdowns';
import { Log } from '../../utils/log';
import { apiUtils, multipartForm, replyOf, type ApiClient, type ApiReply, type UploadFile } from '../api_utils';
import { baseUrlOf } from '../base_urls';
import { guardedModel, plainFlag, plainList, plainListAnyStatus, plainModel, plainReply } from '../guarded';
import { describeReply } from '../handle_error';
import { CommonsOperations } from './commons_operations';
import { CourseOperations } from './course_operations';
import { FeedOperations } from './feed_operations';
import { ModeratorOperations } from './moderator_operations';
import { PartnerOperations } from './partner_operations';
import { joinOperations } from './service_operations';

const enc = (value: string | number): string => encodeURIComponent(String(value));

export interface ApiRepoOptions {
  signal?: AbortSignal;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ApiRepo {
  /** The client of this repository's requests (the joined service operations use it too). */
  readonly http: ApiClient;

  /** `signal`: cancels every request of this repository (its page's controller closing). */
  constructor(options: ApiRepoOptions = {}) {
    this.http = apiUtils.withSignal(options.signal);
  }

  /** Main service. */
  static get baseUrl(): string {
    return baseUrlOf('main');
  }
  /** Course service. */
  static get baseUrlCourseService(): string {
    return baseUrlOf('course');
  }
  /** Feed service. */
  static get baseUrlBrevioService(): string {
    return baseUrlOf('feed');
  }
  /** Commons service (live quizzes). */
  static get baseUrlCommonService(): string {
    return baseUrlOf('commons');
  }
  /** Moderator service (polls). */
  static get baseUrlModeratorService(): string {
    return baseUrlOf('moderator');
  }
  /** Partner service. */
  static get baseUrlPartnerService(): string {
    return baseUrlOf('partner');
  }

  private main(path: string): string {
    return `${ApiRepo.baseUrl}${path}`;
  }

  // ---- sign-in and registration ----

  loginUser(body: LoginPostBody): Promise<LoginResponse> {
    return guardedModel(LoginResponse, () => this.http.post(this.main('v2/login'), body.toJson(), getQueryParamAndroid()), {
      success: 'replyCode',
    });
  }

  verifyOtp(body: VerifyOtpRequestBody): Promise<VerifyOtpResponse> {
    return guardedModel(
      VerifyOtpResponse,
      async () => {
        body.deviceToken = await mPrefData.getFcmToken();
        return this.http.post(this.main('v2/login/otpVerification'), body.toJson());
      },
      { success: 'replyCode' },
    );
  }

  loginWithSocialAccount(body: SocialLoginPostBody): Promise<SocialLoginResponse> {
    return guardedModel(SocialLoginResponse, () => this.http.post(this.main('login/loginOrSignupWithSocial'), body.toJson()), {
      success: 'replyCode',
    });
  }

  registerUser(body: RegistrationRequest): Promise<VerifyOtpResponse> {
    return guardedModel(
      VerifyOtpResponse,
      () => this.http.post(this.main('login/register'), body.toJson(), getQueryParamAndroid()),
      { success: 'replyCode' },
    );
  }

  getAllCountryList(): Promise<CountryListResponse> {
    return guardedModel(CountryListResponse, () => this.http.get(this.main('location/countries')), { success: 'replyCode' });
  }

  getAllStateList(): Promise<StateListResponse> {
    return guardedModel(StateListResponse, () => this.http.get(this.main('location/statesOfIndia')), { success: 'replyCode' });
  }

  getAllProfessionList(): Promise<ProfessionListResponse> {
    return guardedModel(ProfessionListResponse, () => this.http.get(this.main('m/user/professions')), {
      success: 'replyCode',
    });
  }

  getAllQualificationList(): Promise<QualificationListResponse> {
    return guardedModel(QualificationListResponse, () => this.http.get(this.main('qualification/')), {
      success: 'replyCode',
    });
  }

  getAllSpecialityList(): Promise<SpecialityListResponse> {
    return guardedModel(SpecialityListResponse, () => this.http.get(this.main('cme/allSpecialities')), {
      success: 'replyCode',
    });
  }

  postRegistrationId(registrationId: string): Promise<CommonResponse> {
    return guardedModel(CommonResponse, () => this.http.post(this.main('login/updateRegistrationId'), { registrationId }), {
      success: 'replyCode',
    });
  }

  // ---- product time tracking ----

  /** Every caught failure gives 102, also one that carries a reply. */
  productWiseTimeTrackerApi(body: SessionRequestBody): Promise<SessionResponse> {
    return guardedModel(SessionResponse, () => this.http.post(this.main('user/userProductWiseTimeTracker'), body.toJson()), {
      success: 'replyCode',
      onFailure: 'always102',
    });
  }

  // ---- the signed-in user's profile ----

  getUserDetails(): Promise<UserDetailsResponse | undefined> {
    return plainModel(UserDetailsResponse, () => this.http.post(this.main('m/user/detailsWithCount')));
  }

  /** The profile as the holder of `token` sees it, whatever token is stored: how a link's token is confirmed. */
  getUserDetailsAs(token: string): Promise<UserDetailsResponse | undefined> {
    return plainModel(UserDetailsResponse, () =>
      this.http.post(this.main('m/user/detailsWithCount'), undefined, undefined, { asToken: token }),
    );
  }

  verifyEmailAddress(email: string): Promise<boolean> {
    return plainFlag(() => this.http.post(this.main(`m/user/resendConfirmationEmail/${enc(email)}`)));
  }

  /**
   * Change of mobile number: check the number, then ask for the change. A failure
   * of the client gives its reply (nothing when it has none); anything else nothing.
   */
  async sendOtp(mobileNum: string): Promise<ApiReply | undefined> {
    try {
      const checked = await this.http.post(this.main('login/checkMobile'), { mobileNum });
      if (checked.status === 200) return await this.updateMobileNumber(mobileNum);
      return undefined;
    } catch (error) {
      if (!isAxiosError(error)) return undefined;
      const reply = replyOf(error);
      Log.loga(`OTP ERROR:: ${describeReply(reply)}`);
      return reply;
    }
  }

  updateMobileNumber(mobileNum: string): Promise<ApiReply> {
    return plainReply(async () =>
      this.http.post(this.main('login/updateMobile'), { accessToken: await mPrefData.getAccessToken(), mobileNum }),
    );
  }

  /** The first "+91" anywhere in the number is removed before sending. */
  verifyOTP(mobileNumber: string, otp: string): Promise<boolean> {
    return plainFlag(() =>
      this.http.post(this.main('v2/login/otpVerification'), { mobileNumber: mobileNumber.replace('+91', ''), otp }),
    );
  }

  updateEmailAddress(email: string): Promise<ApiReply> {
    return plainReply(() => this.http.post(this.main('user/v2/updateProfile'), { email }));
  }

  updateProfileDetails(
    firstName: string,
    lastName: string,
    qualificationIds: number[],
    qualificationText: string,
    otherQualifications: OtherQualifications[],
  ): Promise<ApiReply> {
    return plainReply(() =>
      this.http.post(this.main('user/v2/updateProfile'), {
        firstName,
        lastName,
        qualificationIds,
        qualificationText,
        otherQualifications: otherQualifications.map((q) => q.toJson()),
      }),
    );
  }

  updateRegistrationId(registrationId: string): Promise<boolean> {
    return plainFlag(() => this.http.post(this.main('user/v2/updateProfile'), { registrationId }));
  }

  updateSpecialitiesOfInterest(specialityIds: Array<number | string>): Promise<boolean> {
    return plainFlag(() =>
      this.http.post(this.main('user/v2/updateProfile'), { specialitiesOfInterest: specialityIds.map(String) }),
    );
  }

  updateCountry(countryId: number): Promise<boolean> {
    return plainFlag(() => this.http.post(this.main(`m/user/updateMCICountry?mciCountryId=${enc(countryId)}`)));
  }

  uploadCertificate(file: UploadFile): Promise<boolean> {
    return plainFlag(() => this.http.post(this.main('m/user/medicalCertificate'), multipartForm('medicalCertificate', file)));
  }

  uploadProfilePicture(file: UploadFile): Promise<boolean> {
    return plainFlag(() => this.http.post(this.main('m/user/profilePicture'), multipartForm('profilePicture', file)));
  }

  /** No status test: a reply without "qualifications" raises. */
  getQualificationList(): Promise<Qualifications[]> {
    return plainListAnyStatus('qualifications', Qualifications, () => this.http.get(this.main('qualification/')));
  }

  /** No status test: a reply without "countries" raises. */
  getCountryList(): Promise<MciCountry[]> {
    return plainListAnyStatus('countries', MciCountry, () => this.http.get(this.main('location/countries')));
  }

  // ---- reviews ----

  getReviewPrefilledData(productType: string): Promise<PrefilledProductReviewResponse> {
    return guardedModel(
      PrefilledProductReviewResponse,
      () => this.http.get(this.main('feedback/rating/review'), { productType, platformType: 'APP' }),
      { success: 'replyCode' },
    );
  }

  updateLiveQuizFeedBackData(body: LiveQuizReviewRequest): Promise<CommonResponse> {
    return guardedModel(CommonResponse, () => this.http.post(this.main('live-quiz/review'), body.toJson()), {
      success: 'replyText',
    });
  }

  updateBreviosFeedBackData(body: BreviosReviewRequest): Promise<CommonResponse> {
    return guardedModel(CommonResponse, () => this.http.post(this.main('qv/addReview'), body.toJson()), {
      success: 'replyText',
    });
  }

  // ---- home ----

  followSpeciality(specialityId: number): Promise<CommonResponse> {
    return guardedModel(CommonResponse, () => this.http.post(this.main(`home/addSoi?soi=${enc(specialityId)}`), {}), {
      success: 'replyCode',
    });
  }

  getHomeBanner(): Promise<HomeBannerModel[] | undefined> {
    return plainList('homeBanner', HomeBannerModel, () => this.http.get(this.main('v1/home-banner/user')));
  }

  // ---- live events ----

  getAccmeDropdowns(): Promise<GetAccmeDropdowns> {
    return guardedModel(GetAccmeDropdowns, () => this.http.get(this.main('v2/login/getAccmeDropdowns')), {
      success: 'code200',
    });
  }

  submitAccmeRequiredField(
    licensingState: string,
    dob: string,
    speciality: string,
    licensingOrNpiNumber: string,
  ): Promise<CommonResponse> {
    return guardedModel(
      CommonResponse,
      () =>
        this.http.post(this.main('v2/login/submitAccmeRequiredFields'), {
          licensingState,
          dob,
          speciality,
          licensingOrNpiNumber,
        }),
      { success: 'replyCode' },
    );
  }

  webinarPaymentStatusUpdate(
    status: string,
    orderId: string,
    widgetId: string,
    widgetType: string,
    paymentId: string,
    signature: string,
  ): Promise<CommonResponse> {
    return guardedModel(
      CommonResponse,
      () =>
        this.http.post(this.main('payment/status'), {
          type: 'WEBINAR',
          status,
          orderId,
          widgetId,
          widgetType,
          paymentId,
          signature,
        }),
      { success: 'replyCode' },
    );
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface ApiRepo extends CourseOperations, FeedOperations, CommonsOperations, ModeratorOperations, PartnerOperations {}
joinOperations(ApiRepo, CourseOperations, FeedOperations, CommonsOperations, ModeratorOperations, PartnerOperations);
