export interface LoginInput {
  /** "+", the dialling code and the national number, without separators. */
  phoneNumber: string;
  password: string;
}

export function loginInputToJson(input: LoginInput) {
  return { phoneNumber: input.phoneNumber, password: input.password };
}
