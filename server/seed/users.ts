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
  /** Account state, 1 unless given: e-mail verified, mobile verified, profile complete, active. */
  ev?: 0 | 1;
  sv?: 0 | 1;
  regStep?: 0 | 1;
  /** 0: banned. */
  status?: 0 | 1;
}

// One account for each state a sign-in can meet.
const ACCOUNT_STATES: UserSeed[] = [
  {
    firstname: 'Kyaw',
    lastname: 'Zin',
    username: 'kyawzin',
    email: 'kyaw@cinevo.example',
    mobile: '959781234567',
    address: { address: '15 Pyay Road', city: 'Yangon', state: 'Yangon Region', zip: '11041' },
    planDays: null,
    packageId: null,
    ev: 0,
  },
  {
    firstname: 'Su',
    lastname: 'Zan',
    username: 'suzan',
    email: 'suzan@cinevo.example',
    mobile: '959771234567',
    address: { address: '3 Strand Road', city: 'Mawlamyine', state: 'Mon State', zip: '12011' },
    planDays: null,
    packageId: null,
    sv: 0,
  },
  {
    firstname: 'Min',
    lastname: 'Thu',
    username: 'minthu',
    email: 'minthu@cinevo.example',
    mobile: '959761234567',
    address: {
      address: '88 78th Street',
      city: 'Mandalay',
      state: 'Mandalay Region',
      zip: '05011',
    },
    planDays: null,
    packageId: null,
    ev: 0,
    sv: 0,
  },
  {
    firstname: 'Aye',
    lastname: 'Myat',
    username: 'ayemyat',
    email: 'ayemyat@cinevo.example',
    mobile: '959691234567',
    address: { address: '', city: '', state: '', zip: '' },
    planDays: null,
    packageId: null,
    regStep: 0,
  },
  {
    firstname: 'Zaw',
    lastname: 'Htet',
    username: 'zawhtet',
    email: 'zaw@cinevo.example',
    mobile: '959981234567',
    address: { address: '9 Main Road', city: 'Taunggyi', state: 'Shan State', zip: '06011' },
    planDays: null,
    packageId: null,
    status: 0,
  },
  // Signed up by phone, both numbers verified, nothing else filled in yet.
  {
    firstname: '',
    lastname: '',
    username: 'khinlay',
    email: 'khinlay@cinevo.example',
    mobile: '959661234567',
    address: { address: '', city: '', state: '', zip: '' },
    planDays: null,
    packageId: null,
    regStep: 0,
  },
];

// All sign in with the password of the SEED_PASSWORD setting (README).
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
  ...ACCOUNT_STATES,
];

export const DEFAULT_SEED_PASSWORD = 'cinevo-demo-2026';

/** The code every SMS and e-mail of the server carries, unless the OTP_CODE setting names one. */
export const DEFAULT_OTP_CODE = '246810';
