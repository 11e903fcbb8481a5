import { compact, defineRecord, field, type JsonObject } from '../json';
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
}) {}

export class GlobalShortcodes extends defineRecord({
  siteName: field.textOrNull('site_name'),
  siteCurrency: field.textOrNull('site_currency'),
  currencySymbol: field.textOrNull('currency_symbol'),
}) {}

export class GeneralSetting extends defineRecord({
  id: field.intOrNull('id'),
  siteName: field.textOrNull('site_name'),
  /** The currency text written after amounts. */
  curText: field.textOrNull('cur_text'),
  curSym: field.textOrNull('cur_sym'),
  emailFrom: field.textOrNull('email_from'),
  smsBody: field.textOrNull('sms_body'),
  smsFrom: field.textOrNull('sms_from'),
  baseColor: field.textOrNull('base_color'),
  secondaryColor: field.textOrNull('secondary_color'),
  mailConfig: field.objectOrOmitted('mail_config', MailConfig),
  globalShortcodes: field.objectOrOmitted('global_shortcodes', GlobalShortcodes),
  securePassword: field.text('secure_password'),
  agree: field.text('agree'),
  registration: field.text('registration'),
  activeTemplate: field.textOrNull('active_template'),
  sysVersion: field.raw('sys_version'),
  createdAt: field.raw('created_at'),
  updatedAt: field.textOrNull('updated_at'),
}) {}

export class GeneralSettingData extends defineRecord({
  generalSetting: field.objectOrOmitted('general_setting', GeneralSetting),
}) {}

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
