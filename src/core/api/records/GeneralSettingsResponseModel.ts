import {
  compact,
  defineRecord,
  field,
  intOrNull,
  type JsonObject,
  objectOrNull,
  raw,
  text,
  textOrNull,
} from '../json';
import { Envelope } from './Envelope';

/** The settings answer's "message": nothing in it is used, so whatever stands there reads. */
export class GeneralSettingMessage {
  static fromJson(_json: JsonObject): GeneralSettingMessage {
    return new GeneralSettingMessage();
  }

  toJson(): JsonObject {
    return { error: null };
  }
}

export class MailConfig extends defineRecord({
  name: field.textOrNull('name'),
}) {
  static fromJson(json: JsonObject): MailConfig {
    return MailConfig.read(json);
  }
}

export class GlobalShortcodes extends defineRecord({
  siteName: field.textOrNull('site_name'),
  siteCurrency: field.textOrNull('site_currency'),
  currencySymbol: field.textOrNull('currency_symbol'),
}) {
  static fromJson(json: JsonObject): GlobalShortcodes {
    return GlobalShortcodes.read(json);
  }
}

export class GeneralSetting {
  constructor(
    readonly id: number | null,
    readonly siteName: string | null,
    /** The currency text written after amounts. */
    readonly curText: string | null,
    readonly curSym: string | null,
    readonly emailFrom: string | null,
    readonly smsBody: string | null,
    readonly smsFrom: string | null,
    readonly baseColor: string | null,
    readonly secondaryColor: string | null,
    readonly mailConfig: MailConfig | null,
    readonly globalShortcodes: GlobalShortcodes | null,
    readonly securePassword: string,
    readonly agree: string,
    readonly registration: string,
    readonly activeTemplate: string | null,
    readonly sysVersion: unknown,
    readonly createdAt: unknown,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): GeneralSetting {
    return new GeneralSetting(
      intOrNull(json, 'id'),
      textOrNull(json, 'site_name'),
      textOrNull(json, 'cur_text'),
      textOrNull(json, 'cur_sym'),
      textOrNull(json, 'email_from'),
      textOrNull(json, 'sms_body'),
      textOrNull(json, 'sms_from'),
      textOrNull(json, 'base_color'),
      textOrNull(json, 'secondary_color'),
      objectOrNull(json, 'mail_config', MailConfig.fromJson),
      objectOrNull(json, 'global_shortcodes', GlobalShortcodes.fromJson),
      text(json, 'secure_password'),
      text(json, 'agree'),
      text(json, 'registration'),
      textOrNull(json, 'active_template'),
      raw(json, 'sys_version'),
      raw(json, 'created_at'),
      textOrNull(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return compact({
      id: this.id,
      site_name: this.siteName,
      cur_text: this.curText,
      cur_sym: this.curSym,
      email_from: this.emailFrom,
      sms_body: this.smsBody,
      sms_from: this.smsFrom,
      base_color: this.baseColor,
      secondary_color: this.secondaryColor,
      mail_config: this.mailConfig?.toJson(),
      global_shortcodes: this.globalShortcodes?.toJson(),
      secure_password: this.securePassword,
      agree: this.agree,
      registration: this.registration,
      active_template: this.activeTemplate,
      sys_version: this.sysVersion,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    });
  }
}

export class GeneralSettingData {
  constructor(readonly generalSetting: GeneralSetting | null) {}

  static fromJson(json: JsonObject): GeneralSettingData {
    return new GeneralSettingData(objectOrNull(json, 'general_setting', GeneralSetting.fromJson));
  }

  toJson(): JsonObject {
    return compact({ general_setting: this.generalSetting?.toJson() });
  }
}

/**
 * The general settings answer, and the form it is kept in on the device: written
 * back under the keys it was read from, leaving out the parts that were absent.
 */
export class GeneralSettingsResponseModel extends Envelope<
  GeneralSettingMessage,
  GeneralSettingData
> {
  static fromJson(json: JsonObject): GeneralSettingsResponseModel {
    return GeneralSettingsResponseModel.read(
      json,
      GeneralSettingMessage.fromJson,
      GeneralSettingData.fromJson,
    );
  }

  /** A model without data: what a failed fetch answers, and what nothing stored reads as. */
  static empty(): GeneralSettingsResponseModel {
    return GeneralSettingsResponseModel.fromJson({});
  }

  override toJson(): JsonObject {
    return compact({
      remark: this.remark,
      status: this.status,
      message: this.message?.toJson(),
      data: this.data?.toJson(),
    });
  }
}
