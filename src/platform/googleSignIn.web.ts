import type { GoogleSignInModule } from './googleSignIn.types';

// Google sign-in is not offered on the web: the callers show the e-mail sign-in toast instead.

export const configureGoogleSignIn: GoogleSignInModule['configureGoogleSignIn'] = () => undefined;

export const hasPlayServices: GoogleSignInModule['hasPlayServices'] = async () => false;

export const googleSignIn: GoogleSignInModule['googleSignIn'] = async () => null;

export const googleRevokeAccess: GoogleSignInModule['googleRevokeAccess'] = async () => undefined;

export const googleSignOut: GoogleSignInModule['googleSignOut'] = async () => undefined;
