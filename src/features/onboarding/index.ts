export * from './OnboardingController';
export * from './OnboardingRepo';
