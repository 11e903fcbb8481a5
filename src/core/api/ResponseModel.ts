/** The outcome of every request; failures are values, never exceptions. */
export class ResponseModel {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    /** The body as text (not decoded: a reader parses it), "" when no body arrived. */
    readonly responseJson: string,
  ) {}
}
