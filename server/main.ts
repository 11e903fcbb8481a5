/*
 * Starts the server from environment variables and stops it on SIGINT or SIGTERM. Settings are
 * checked before listening, so a bad one ends the process with its message on stderr and exit code
 * 1.
 */
import { buildServer } from './app';
import { MediaFaults, parseMediaFault } from './web/mediaFaults';

/**
 * Unset or empty gives the fallback; "-1", "1.5" or "abc" throws, so a typo is not silently
 * replaced by the default.
 */
function numberSetting(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`${name} must be a whole number, got "${text}"`);
  return value;
}

async function main(): Promise<void> {
  // With || an empty variable counts as unset, here and in the settings below.
  const otpCode = process.env.OTP_CODE || undefined;
  // The app's code field takes exactly six digits.
  if (otpCode !== undefined && !/^\d{6}$/.test(otpCode))
    throw new Error('OTP_CODE must be six digits');
  const host = process.env.HOST || '127.0.0.1';
  const port = numberSetting('PORT', process.env.PORT, 8080);
  const app = await buildServer({
    staticDir: process.env.STATIC_DIR || undefined,
    latencyMs: numberSetting('LATENCY_MS', process.env.LATENCY_MS, 0),
    logRequests: process.env.LOG_REQUESTS !== '0',
    publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
    mediaFaults: new MediaFaults(
      process.env.MEDIA_FAULT ? parseMediaFault(process.env.MEDIA_FAULT) : null,
      numberSetting('MEDIA_LATENCY', process.env.MEDIA_LATENCY, 0),
      numberSetting('MEDIA_THROTTLE', process.env.MEDIA_THROTTLE, 0),
    ),
    stateOptions: {
      seedPassword: process.env.SEED_PASSWORD || undefined,
      otpCode,
    },
  });
  await app.listen({ host, port });
  process.stdout.write(`Cinevo development server on http://${host}:${port}/\n`);
  // Nothing is really sent: this line is how a demo user learns the code.
  process.stdout.write(`Code of every SMS and e-mail: ${app.state.otpCode}\n`);
  // Begun after listening and not awaited, so start-up does not wait for it to finish.
  void app.state.pictures.warmUp();
  // The process exits only once close has settled, with code 1 if closing failed.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
