/** What a Google sign-in answers: the account id, its identity token and the profile values it shares. */
export type GoogleAccountRecord = {
  id: string;
  idToken: string;
  displayName: string | null;
  photoUrl: string | null;
  email: string | null;
};

/** What an Apple sign-in answers. */
export type AppleAccountRecord = {
  user: string;
  identityToken: string;
  email: string | null;
  fullName: string | null;
};

/** Where the providers' sign-in is reached, from the build settings. */
export type SignInProviderSettings = {
  /** The providers' authorisation pages: "<base>/google/authorize", "<base>/apple/authorize". */
  providerBaseUrl: string;
  /** The server's sign-in client: the browser's pages name it, and the phone's Google tokens are issued for it. */
  clientId: string;
  /** The iOS app's own Google client, which the phone's Google sign-in needs on iOS. */
  iosClientId?: string;
};

/**
 * The platform's Google and Apple sign-in. Each asks for the e-mail and the profile (the name for Apple), answers
 * none when the user cancelled and throws when the sign-in failed.
 */
export interface PlatformSignIn {
  googleSignIn(): Promise<GoogleAccountRecord | null>;
  appleSignIn(): Promise<AppleAccountRecord | null>;
}

/** The platform's sign-in failed or is not available here. */
export class PlatformSignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformSignInError';
  }
}
