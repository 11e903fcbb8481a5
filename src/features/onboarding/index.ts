export * from './OnboardingController';
export * from './OnboardingRepo';
export { onboardingEndpoints } from './endpoints';
