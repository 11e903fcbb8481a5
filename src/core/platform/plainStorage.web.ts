/*
 * Makes one browser-backed storage object at import, shared by its importers.
 */
import { browserStorage } from './browserStorage';

export const plainStorage = browserStorage();
