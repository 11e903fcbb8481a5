/**
 * The browser build's content security policy, from the same build settings as the app
 * (see app.config.ts). The payment frame may load only the gateway origins, as the app's own
 * check allows (development builds add the development server); nothing else is framed.
 */
type Env = Record<string, string | undefined>;

function origins(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .flatMap((entry) => {
      try {
        const { origin } = new URL(entry);
        return origin === 'null' ? [] : [origin];
      } catch {
        return [];
      }
    });
}

export function contentSecurityPolicy(env: Env): string {
  const release = ((env.APP_VARIANT ?? '').trim() || 'development') !== 'development';
  // Without the setting the browser build talks to the server that serves it: 'self'.
  const api = origins(env.EXPO_PUBLIC_API_BASE_URL);
  let gateways = origins(env.EXPO_PUBLIC_PAYMENT_ORIGINS);
  if (release) gateways = gateways.filter((o) => o.startsWith('https://'));
  // Development builds also open the development server's checkout page.
  else gateways = [...gateways, ...(api.length > 0 ? api : ["'self'"])];
  const unique = (list: string[]) => [...new Set(list)].join(' ');
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // react-native-web writes its styles into the page.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Pictures and streams may come from the catalogue's own hosts (slides carry whole addresses).
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...api]],
    ['media-src', ["'self'", 'blob:', 'https:', ...api]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...api]],
    ['frame-src', gateways.length > 0 ? gateways : ["'none'"]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${unique(values)}`).join('; ');
}

/** The page with the policy as its first tag after the character set, replacing an older one. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const without = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(without);
  if (!charset) return without.replace(/<head>/i, `<head>\n    ${tag}`);
  const at = charset.index + charset[0].length;
  return `${without.slice(0, at)}\n    ${tag}${without.slice(at)}`;
}
