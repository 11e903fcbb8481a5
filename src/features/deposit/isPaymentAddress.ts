/** Only web addresses may be opened as the payment page; other schemes could reach the device. */
export function isPaymentAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
