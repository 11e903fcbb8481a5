/** The outcome of every request; failures are values, never exceptions. */
export class ResponseModel {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    readonly responseJson: string,
  ) {}
}
