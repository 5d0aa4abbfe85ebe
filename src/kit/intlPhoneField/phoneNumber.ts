/** A phone number as entered: the chosen country and the national number typed. */
export class PhoneNumber {
  constructor(
    /** Two-letter code of the chosen country. */
    readonly countryISOCode: string,
    /** "+" and the dialling code, e.g. "+251". */
    readonly countryCode: string,
    /** The text typed, unchanged. */
    readonly number: string,
  ) {}

  get completeNumber(): string {
    return `${this.countryCode}${this.number}`;
  }

  toString(): string {
    return `PhoneNumber(countryISOCode: ${this.countryISOCode}, countryCode: ${this.countryCode}, number: ${this.number})`;
  }
}
