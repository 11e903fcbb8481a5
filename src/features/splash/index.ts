export * from './GeneralSettingRepo';
