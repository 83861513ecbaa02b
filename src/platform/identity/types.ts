export interface UserPreference {
  isConsentGranted: boolean;
}

/** The account's own data; opaque to the app but for the favourite themes. */
export interface UserData {
  ZarelInfo?: { favoriteCategories?: string[]; [field: string]: unknown };
  [field: string]: unknown;
}

/** The signed-in user's record, as the identity module gives it. */
export interface User {
  id: string;
  email: string;
  firstName?: string;
  gender?: string;
  city?: string;
  postcode?: string;
  birthDay?: number;
  birthMonth?: number;
  birthYear?: number;
  /** Milliseconds since the epoch. */
  signupDate?: number;
  registrationOrigin?: string;
  preferences?: Record<string, UserPreference>;
  data?: UserData;
}

/** A write of the account's data and preferences. */
export interface SetUserRequest {
  data?: UserData;
  preferences: Record<string, UserPreference>;
}

/** The identity module as the session uses it. */
export interface Identity {
  /** Whether someone was signed in when the app started; known at once. */
  readonly IS_LOGGED_IN_AT_START: boolean;
  isLoggedIn(): Promise<boolean>;
  getUser(forceRefresh: boolean): Promise<User>;
  setUser(request: SetUserRequest): Promise<void>;
  logout(): Promise<void>;
}
