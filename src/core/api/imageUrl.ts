import { toText } from './json';

type Part = string | null | undefined;

/**
 * A picture address: base, folder and file name joined as they are. A missing
 * name becomes "null" on purpose, so the picture fails and shows its error view.
 */
export function imageUrl(baseUrl: string, folder: Part, fileName: Part): string {
  return `${baseUrl}${toText(folder)}${toText(fileName)}`;
}

/** The form some rows use, with a "/" between folder and file name. */
export function imageUrlWithSlash(baseUrl: string, folder: Part, fileName: Part): string {
  return `${baseUrl}${toText(folder)}/${toText(fileName)}`;
}
