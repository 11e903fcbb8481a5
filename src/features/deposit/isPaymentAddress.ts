import { config } from '@core/config';

/**
 * The origins a payment page may load from: the gateway origins of the build setting, and in
 * development builds the development server's own (it serves the checkout page). Release
 * builds keep only https origins.
 */
export function paymentOrigins(): string[] {
  const origins = [...config.paymentOrigins];
  if (!config.release) {
    try {
      origins.push(new URL(config.baseUrl).origin);
    } catch {
      // No readable base address: only the named gateways.
    }
  }
  return config.release ? origins.filter((o) => o.startsWith('https://')) : origins;
}

/** Whether the address is a web page of one of the origins; other schemes could reach the device. */
export function isPaymentAddress(
  address: string,
  origins: readonly string[] = paymentOrigins(),
): boolean {
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
    return origins.includes(url.origin);
  } catch {
    return false;
  }
}
