/*
 * Reads the welcome answer from JSON into read-only records and writes it back under the same
 * keys. The answer is an envelope around OnboardingData, which in turn holds the Welcome record.
 * Fields that may be missing are null here; the controller picks the replacement texts.
 */
import { type JsonObject, objectOrNull, textOrNull } from '@core/api/json';
import { envelopeOf } from '@core/api/records/Envelope';
import { CommonMessage } from '@core/api/records/Messages';

/** The welcome texts; only the first heading pair is shown, the others are kept. */
export class Welcome {
  /**
   * These are eight neighbouring parameters of the same type, so swapping two of them still
   * compiles; their order must match the call in fromJson.
   */
  constructor(
    readonly hasImage: string | null,
    readonly screen1Heading: string | null,
    readonly screen1Subheading: string | null,
    readonly screen2Heading: string | null,
    readonly screen2Subheading: string | null,
    readonly screen3Heading: string | null,
    readonly screen3Subheading: string | null,
    /** The full address of the background picture. */
    readonly backgroundImage: string | null,
  ) {}

  static fromJson(json: JsonObject): Welcome {
    return new Welcome(
      textOrNull(json, 'has_image'),
      textOrNull(json, 'screen_1_heading'),
      textOrNull(json, 'screen_1_subheading'),
      textOrNull(json, 'screen_2_heading'),
      textOrNull(json, 'screen_2_subheading'),
      textOrNull(json, 'screen_3_heading'),
      textOrNull(json, 'screen_3_subheading'),
      textOrNull(json, 'background_image'),
    );
  }

  /**
   * A null field is written as null, so the keys stay present in the output.
   */
  toJson(): JsonObject {
    return {
      has_image: this.hasImage,
      screen_1_heading: this.screen1Heading,
      screen_1_subheading: this.screen1Subheading,
      screen_2_heading: this.screen2Heading,
      screen_2_subheading: this.screen2Subheading,
      screen_3_heading: this.screen3Heading,
      screen_3_subheading: this.screen3Subheading,
      background_image: this.backgroundImage,
    };
  }
}

export class OnboardingData {
  constructor(
    readonly welcome: Welcome | null,
    readonly path: string | null,
    readonly cdn: string | null,
  ) {}

  /**
   * Welcome.fromJson is passed on as a bare function, which works because it names its class and
   * does not use this.
   */
  static fromJson(json: JsonObject): OnboardingData {
    return new OnboardingData(
      objectOrNull(json, 'welcome', Welcome.fromJson),
      textOrNull(json, 'path'),
      textOrNull(json, 'cdn'),
    );
  }

  /**
   * Optional chaining yields undefined for a missing welcome, and JSON.stringify would drop that
   * key; the fallback to null keeps it.
   */
  toJson(): JsonObject {
    return { welcome: this.welcome?.toJson() ?? null, path: this.path, cdn: this.cdn };
  }
}

/** The welcome information answer. */
export class OnboardingResponseModel extends envelopeOf(CommonMessage, OnboardingData) {}
