/*
 * Gathers the app's whole definition into one record: AppConfig copies the values of an
 * AppConfigFields object and adds fixed reserved values of its own. The smaller groups of settings
 * extend ValueRecord and hand it their contents through props, while AppConfig itself has none.
 * The copy is shallow, so activities, theme, drawer and ad units stay the very objects the caller
 * passed in.
 */
import type { ActivityEntry } from './activityEntry';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from './adUnit';
import type { AppDrawer } from './appDrawer';
import type { AppTheme } from './theme/appTheme';
import { ValueRecord } from './valueEquality';

/** Crash-report settings: the builder's site id (the report's user id) and the DSN. */
export class CrashReportingConfig extends ValueRecord {
  constructor(
    readonly siteId: string,
    readonly dsn: string,
  ) {
    super();
  }

  /**
   * A field added to this record must be listed here too, because props is the only way its value
   * reaches the base class.
   */
  get props(): readonly unknown[] {
    return [this.siteId, this.dsn];
  }
}

/** The app-builder platform's service; nothing is sent to it unless `enabled`. */
export class AnalyticsEndpoint extends ValueRecord {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    /** HMAC key of impression reports: never printed. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The signing key belongs to the props although toString masks it, so code that prints props
    // directly would reveal it.
    return [this.baseUrl, this.appKey, this.signingKey, this.enabled];
  }

  /**
   * Replaces the signing key with fixed text but prints the app key in full: base URL "b", app key
   * "k" and enabled true give "AnalyticsEndpoint(b, k, <signing key>, true)". A new secret field
   * needs the same masking here.
   */
  override toString(): string {
    return `AnalyticsEndpoint(${this.baseUrl}, ${this.appKey}, <signing key>, ${this.enabled})`;
  }
}

export class PrivacyPolicyInfo extends ValueRecord {
  constructor(
    readonly code: string,
    readonly policyUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.policyUrl];
  }
}

/** Published into the AppInfoHolder at start; nothing reads its fields. */
export class AppInfo extends ValueRecord {
  readonly flag1 = false;
  readonly number2 = 0;
  readonly number3 = 0;
  readonly text5 = '';

  /**
   * The package name is the one value a caller can vary, so two instances with the same name have
   * equal props.
   */
  constructor(readonly packageName: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.flag1, this.number2, this.number3, this.packageName, this.text5];
  }
}

/**
 * Takes no arguments and holds only constants, so the props of two instances never differ.
 */
export class ReservedSettings extends ValueRecord {
  readonly flag1 = false;
  readonly text2 = '';
  readonly text3 = '';
  readonly text4 = '';
  readonly text5 = '';
  readonly text6 = '';
  readonly text7 = '';
  readonly reserved8 = null;
  readonly reserved9 = null;

  get props(): readonly unknown[] {
    return [
      this.flag1,
      this.text2,
      this.text3,
      this.text4,
      this.text5,
      this.text6,
      this.text7,
      this.reserved8,
      this.reserved9,
    ];
  }
}

export class ReservedCounters extends ValueRecord {
  readonly count1 = 0;
  readonly count2 = 0;
  readonly flag3 = false;

  get props(): readonly unknown[] {
    return [this.count1, this.count2, this.flag3];
  }
}

/** Settings of the app-language feature; absent in this app. */
export interface AppLanguageSettings {
  /** Show the language button in the dashboard's app bar in place of the title. */
  readonly showLanguageButton: boolean;
}

/**
 * Named fields keep the many string values from being swapped by position. None is optional, so a
 * caller has to state an absent feature as null.
 */
export interface AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  /**
   * The list is read-only but its units are not: an AdMob interstitial unit carries its owner,
   * loading flags and loaded ad, so configurations given the same unit share that state.
   */
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  /**
   * In milliseconds; 120000 is two minutes.
   */
  readonly defaultInterstitialIntervalMs: number;
  /**
   * Expected to equal the route of the dashboard's entry in activities; the constructor does not
   * check this.
   */
  readonly dashboardRoute: string;
  readonly analyticsEndpoint: AnalyticsEndpoint;
  readonly analyticsAndroidApiKey: string;
  readonly analyticsIosApiKey: string;
  readonly appInfo: AppInfo;
  readonly crashReport: CrashReportingConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly privacy: PrivacyPolicyInfo;
  readonly appLanguageSettings: AppLanguageSettings | null;
}

/** The one configuration record, filled at start-up and only read afterwards. */
export class AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  /** In registration order. */
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly defaultInterstitialIntervalMs: number;
  /**
   * The reserved members are set here rather than taken from the fields, so a caller cannot change
   * them.
   */
  readonly reservedFlag1 = false;
  /**
   * Built anew for each AppConfig, so compare two of these by value, not by identity.
   */
  readonly reservedCounters = new ReservedCounters();
  readonly reserved15 = null;
  readonly reserved16 = null;
  readonly reserved17 = null;
  readonly dashboardRoute: string;
  readonly analyticsEndpoint: AnalyticsEndpoint;
  readonly analyticsAndroidApiKey: string;
  readonly analyticsIosApiKey: string;
  readonly appInfo: AppInfo;
  readonly reserved23 = null;
  readonly crashReport: CrashReportingConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly privacy: PrivacyPolicyInfo;
  readonly reserved28 = null;
  readonly appLanguageSettings: AppLanguageSettings | null;
  readonly reservedSettings = new ReservedSettings();
  readonly reservedFlag2 = true;
  readonly reservedFlag3 = false;

  /**
   * Copies without checking or defaulting anything. A new setting has to be added in three places:
   * the fields interface, the class and this list of assignments.
   */
  constructor(fields: AppConfigFields) {
    this.title = fields.title;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.packageName = fields.packageName;
    this.builderVersion = fields.builderVersion;
    this.activities = fields.activities;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.bannerAdUnits = fields.bannerAdUnits;
    this.otherAdUnits = fields.otherAdUnits;
    this.defaultInterstitialIntervalMs = fields.defaultInterstitialIntervalMs;
    this.dashboardRoute = fields.dashboardRoute;
    this.analyticsEndpoint = fields.analyticsEndpoint;
    this.analyticsAndroidApiKey = fields.analyticsAndroidApiKey;
    this.analyticsIosApiKey = fields.analyticsIosApiKey;
    this.appInfo = fields.appInfo;
    this.crashReport = fields.crashReport;
    this.environment = fields.environment;
    this.projectId = fields.projectId;
    this.privacy = fields.privacy;
    this.appLanguageSettings = fields.appLanguageSettings;
  }
}
