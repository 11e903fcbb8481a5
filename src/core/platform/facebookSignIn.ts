import { AuthRequest, makeRedirectUri, ResponseType } from 'expo-auth-session';

import { config } from '../config';

const discovery = {
  authorizationEndpoint: 'https://www.facebook.com/v19.0/dialog/oauth',
  tokenEndpoint: 'https://graph.facebook.com/v19.0/oauth/access_token',
};

/**
 * Facebook Login through the system browser (no Facebook SDK), asking for "public_profile".
 * The access token, or null when cancelled, failed or the build has no app identifier.
 */
export async function facebookSignInToken(): Promise<string | null> {
  if (config.facebookAppId === '') return null;
  try {
    const request = new AuthRequest({
      clientId: config.facebookAppId,
      scopes: ['public_profile'],
      responseType: ResponseType.Token,
      // Facebook sends native apps back only to "fb<app id>://authorize".
      redirectUri: makeRedirectUri({ native: `fb${config.facebookAppId}://authorize` }),
      usePKCE: false,
    });
    const result = await request.promptAsync(discovery);
    if (result.type !== 'success') return null;
    return result.authentication?.accessToken ?? result.params.access_token ?? null;
  } catch {
    return null;
  }
}
