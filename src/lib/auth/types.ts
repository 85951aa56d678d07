/** The anonymous account that the sign-in service holds for this installation. */
export type AuthUser = {
  uid: string;
  isAnonymous: boolean;
};

/** What the app needs of an anonymous sign-in service with ID tokens. */
export interface AuthAdapter {
  /** Signs in anonymously, or hands back the account that is already signed in. */
  signInAnonymously(): Promise<AuthUser>;
  /** The account signed in now, or null. */
  currentUser(): AuthUser | null;
  /** The current ID token of the signed-in account; undefined when nobody is signed in. */
  getIdToken(): Promise<string | undefined>;
  signOut(): Promise<void>;
}
