export * from './GeneralSettingRepo';
export * from './settingsCurrency';
