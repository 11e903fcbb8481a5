import * as Application from 'expo-application';

/** The installed package's name ("com.cinevo.app"). */
export function appPackageName(): string {
  return Application.applicationId ?? '';
}
