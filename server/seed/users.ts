export interface UserSeed {
  firstname: string;
  lastname: string;
  username: string;
  email: string;
  /** Myanmar mobile number with the country code, digits only. */
  mobile: string;
  address: { address: string; city: string; state: string; zip: string };
  /** Days of plan left at start-up; null for an account without a plan. */
  planDays: number | null;
  packageId: number | null;
}

// Both sign in with the password of the SEED_PASSWORD setting (README).
export const USERS: UserSeed[] = [
  {
    firstname: 'Aung Kyaw',
    lastname: 'Moe',
    username: 'aungkyaw',
    email: 'aung@cinevo.example',
    mobile: '959791234567',
    address: {
      address: '42 Bogyoke Aung San Road',
      city: 'Yangon',
      state: 'Yangon Region',
      zip: '11181',
    },
    planDays: 365,
    packageId: 2,
  },
  {
    firstname: 'Thida',
    lastname: 'Win',
    username: 'thidawin',
    email: 'thida@cinevo.example',
    mobile: '959451234567',
    address: { address: '7 26th Street', city: 'Mandalay', state: 'Mandalay Region', zip: '05021' },
    planDays: null,
    packageId: null,
  },
];

export const DEFAULT_SEED_PASSWORD = 'cinevo-demo-2026';
