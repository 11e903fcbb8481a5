/** The account the registration form sends. */
export class SignUpModel {
  constructor(
    readonly mobile: string,
    readonly email: string,
    readonly agree: boolean,
    readonly username: string,
    readonly password: string,
    /** Two-letter ISO code, "" when no country was picked. */
    readonly countryCode: string,
    /** The country's name as text: "null" when none was picked. */
    readonly country: string,
    /** Calling code digits, "" when no country was picked. */
    readonly mobileCode: string,
  ) {}
}
