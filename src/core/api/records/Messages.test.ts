/*
 * Runs the same message objects through the seven message records and compares what each writes
 * back. One table row holds one input and the expected outcome per form, so the differences
 * between the forms can be read side by side. The expectations are looked up by form name, which
 * ties the keys of the two tables together.
 */
import { type JsonObject, ReadError } from '../json';
import {
  CommonMessage,
  LoginMessage,
  MethodsMessage,
  PopularMessage,
  SuccessListMessage,
  TextPairMessage,
  VerificationMessage,
} from './Messages';

/**
 * Marks a table cell where reading must throw, in place of the JSON expected otherwise.
 */
const FAILS = 'fails' as const;

interface Form {
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

const forms: Record<string, Form> = {
  common: CommonMessage,
  successList: SuccessListMessage,
  login: LoginMessage,
  popular: PopularMessage,
  methods: MethodsMessage,
  verification: VerificationMessage,
  textPair: TextPairMessage,
};

// Each row: the "message" object, then what every form reads from it ({success, error} as
// written back, or FAILS).
const two = ['Wrong code', 'Try again'];
type Expected = Record<string, JsonObject | typeof FAILS>;

/**
 * Shared by the rows with null values and with no keys, since both must read alike. The popular
 * form fails because its success is required; login answers an empty error list where methods and
 * verification answer null.
 */
const nothing: Expected = {
  common: { success: null, error: '' },
  successList: { success: null },
  login: { success: null, error: [] },
  popular: FAILS,
  methods: { success: null, error: null },
  verification: { success: null, error: null },
  textPair: { success: '', error: '' },
};
/**
 * For success ["ok", 1], common joins the list into "[ok, 1]", the strict list forms fail on the
 * 1, and verification drops the whole list, not just the bad entry. For success 7, verification
 * still keeps the error list beside it.
 */
const cases: [string, JsonObject, Expected][] = [
  [
    'one-text success list',
    { success: ['Logged in'] },
    {
      common: { success: ['[Logged in]'], error: '' },
      successList: { success: ['Logged in'] },
      login: { success: ['Logged in'], error: [] },
      popular: { success: ['Logged in'] },
      methods: { success: ['Logged in'], error: null },
      verification: { success: ['Logged in'], error: null },
      textPair: { success: '[Logged in]', error: '' },
    },
  ],
  [
    'two-text error list',
    { error: two },
    {
      common: { success: null, error: '[Wrong code, Try again]' },
      successList: { success: null },
      login: { success: null, error: two },
      popular: FAILS,
      methods: { success: null, error: two },
      verification: { success: null, error: two },
      textPair: { success: '', error: '[Wrong code, Try again]' },
    },
  ],
  [
    'plain texts',
    { success: 'Saved', error: 'Nope' },
    {
      common: { success: ['Saved'], error: 'Nope' },
      successList: FAILS,
      login: FAILS,
      popular: FAILS,
      methods: FAILS,
      verification: FAILS,
      textPair: { success: 'Saved', error: 'Nope' },
    },
  ],
  [
    'a success of another shape, error a list',
    { success: 7, error: ['Expired'] },
    {
      common: { success: ['7'], error: '[Expired]' },
      successList: FAILS,
      login: FAILS,
      popular: FAILS,
      methods: FAILS,
      verification: { success: null, error: ['Expired'] },
      textPair: { success: '7', error: '[Expired]' },
    },
  ],
  [
    'a list entry that is not a text',
    { success: ['ok', 1] },
    {
      common: { success: ['[ok, 1]'], error: '' },
      successList: FAILS,
      login: FAILS,
      popular: FAILS,
      methods: FAILS,
      verification: { success: null, error: null },
      textPair: { success: '[ok, 1]', error: '' },
    },
  ],
  ['null values', { success: null, error: null }, nothing],
  ['no keys', {}, nothing],
];

describe.each(cases)('message with %s', (_label, json, expected) => {
  it.each(Object.keys(forms))('in the %s form', (form) => {
    // A form left out of a row gives undefined here, which no written object equals, so a new form
    // needs an entry in every row.
    const want = expected[form];
    if (want === FAILS) {
      expect(() => forms[form].fromJson(json)).toThrow(ReadError);
    } else {
      expect(forms[form].fromJson(json).toJson()).toEqual(want);
    }
  });
});
