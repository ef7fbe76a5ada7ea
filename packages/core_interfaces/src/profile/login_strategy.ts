// What the code request answers: a code went to a known user, or the phone must be registered first.
export const statusRequestSms = ['ok', 'registrationRequired'] as const;

export type StatusRequestSms = (typeof statusRequestSms)[number];

export interface LoginStatus {
  // True when the step succeeded; the only value the system makes.
  readonly success: boolean;
}

export interface RegistrationStatus {
  readonly success: boolean;
}

// A way of signing in that travels from screen to screen collecting what the server needs.
export interface ILoginStrategy {
  readonly strategyName: string;
  smsRequest(phone: string): Promise<StatusRequestSms>;
  executeLogin(): Promise<LoginStatus>;
}

export interface IRegistrationStrategy<U> {
  readonly strategyName: string;
  userData: U | undefined;
  executeRegistration(): Promise<RegistrationStatus>;
}
