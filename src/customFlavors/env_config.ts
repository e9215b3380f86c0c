// The configuration record of one build flavour.

export interface EnvConfigFields {
  /**
   * All the values are required strings, so an object literal that leaves one out does not
   * compile; an empty string still passes.
   */
  appName: string;
  baseUrl: string;
  baseUrlPartnerService: string;
  baseUrlLirvoService: string;
  baseUrlTarnixService: string;
  firebaseRemoteAppConfig: string;
  firebaseRemoteFlavorConfig: string;
  baseUrlCourseService: string;
  baseUrlBrevioService: string;
  baseUrlCommonService: string;
  baseUrlModeratorService: string;
}

/**
 * The field list is written out by hand in the interface, the class, the constructor and `toJson`.
 * A new field has to be added in all four; `toJson` compiles without it, because its return type
 * names no keys.
 */
export class EnvConfig implements EnvConfigFields {
  readonly appName: string;
  readonly baseUrl: string;
  readonly baseUrlPartnerService: string;
  readonly baseUrlLirvoService: string;
  readonly baseUrlTarnixService: string;
  readonly firebaseRemoteAppConfig: string;
  readonly firebaseRemoteFlavorConfig: string;
  readonly baseUrlCourseService: string;
  readonly baseUrlBrevioService: string;
  readonly baseUrlCommonService: string;
  readonly baseUrlModeratorService: string;

  /**
   * Copies the strings one by one, so a later change to the passed object does not reach this
   * record, and extra properties on it are dropped. The values are not checked.
   */
  constructor(f: EnvConfigFields) {
    this.appName = f.appName;
    this.baseUrl = f.baseUrl;
    this.baseUrlPartnerService = f.baseUrlPartnerService;
    this.baseUrlLirvoService = f.baseUrlLirvoService;
    this.baseUrlTarnixService = f.baseUrlTarnixService;
    this.firebaseRemoteAppConfig = f.firebaseRemoteAppConfig;
    this.firebaseRemoteFlavorConfig = f.firebaseRemoteFlavorConfig;
    this.baseUrlCourseService = f.baseUrlCourseService;
    this.baseUrlBrevioService = f.baseUrlBrevioService;
    this.baseUrlCommonService = f.baseUrlCommonService;
    this.baseUrlModeratorService = f.baseUrlModeratorService;
  }

  /** The eleven fields under their own names, in declaration order. */
  toJson(): Record<string, string> {
    // Builds a new object on each call, so changing the result leaves the record as it was.
    // `JSON.stringify` looks for `toJSON`, spelled differently, and does not call this method by
    // itself.
    return {
      appName: this.appName,
      baseUrl: this.baseUrl,
      baseUrlPartnerService: this.baseUrlPartnerService,
      baseUrlLirvoService: this.baseUrlLirvoService,
      baseUrlTarnixService: this.baseUrlTarnixService,
      firebaseRemoteAppConfig: this.firebaseRemoteAppConfig,
      firebaseRemoteFlavorConfig: this.firebaseRemoteFlavorConfig,
      baseUrlCourseService: this.baseUrlCourseService,
      baseUrlBrevioService: this.baseUrlBrevioService,
      baseUrlCommonService: this.baseUrlCommonService,
      baseUrlModeratorService: this.baseUrlModeratorService,
    };
  }
}
