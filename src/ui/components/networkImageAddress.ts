const SCHEME = 'https://';

/**
 * Some stored picture addresses carry the server prefix twice ("https://a/https://b/x.png");
 * outside full-address mode the picture is then loaded from the second address.
 */
export function networkImageAddress(address: string, fullAddressMode: boolean): string {
  if (fullAddressMode) return address;
  const pieces = address.split(SCHEME);
  return pieces.length > 2 ? SCHEME + pieces[2] : address;
}
