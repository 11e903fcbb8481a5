import { backdrop, banner, channelLogo, poster, still } from '../art/painters';
import type { Catalogue } from './catalogue';
import { FOLDERS, PICTURE_ROOT, pictureName } from './folders';

const SIZES = {
  portrait: [240, 360],
  landscape: [480, 270],
  episode: [320, 180],
  television: 200,
  slider: [960, 540],
  welcome: [540, 960],
} as const;

// Painting is deterministic, so one process paints each picture once even when
// several servers are built (the tests build many).
const painted = new Map<string, Buffer>();

function once(key: string, paint: () => Buffer): Buffer {
  let png = painted.get(key);
  if (!png) {
    png = paint();
    painted.set(key, png);
  }
  return png;
}

function under(folder: string): string {
  return folder.slice(PICTURE_ROOT.length);
}

/**
 * The generated pictures, by path below "assets/images/". Each is painted on
 * first use, or ahead of use by `warmUp`, and then kept.
 */
export class PictureStore {
  private readonly painters = new Map<string, () => Buffer>();

  constructor(catalogue: Catalogue) {
    const put = (folder: string, name: string, paint: () => Buffer) => {
      const path = under(folder) + name;
      this.painters.set(path, () => once(path, paint));
    };
    for (const item of catalogue.allItems()) {
      const [pw, ph] = SIZES.portrait;
      const [lw, lh] = SIZES.landscape;
      put(FOLDERS.portrait, pictureName.item(item), () => poster(item.id, item.name, pw, ph));
      put(FOLDERS.landscape, pictureName.item(item), () => banner(item.id, item.name, lw, lh));
      for (const episode of catalogue.episodesOf(item.id)) {
        const [ew, eh] = SIZES.episode;
        put(FOLDERS.episode, pictureName.episode(item, episode), () =>
          still(item.id, episode.number, ew, eh),
        );
      }
    }
    for (const tv of catalogue.activeTelevisions()) {
      put(FOLDERS.television, pictureName.television(tv), () =>
        channelLogo(tv.id, tv.badge, SIZES.television),
      );
    }
    for (const slide of catalogue.sliders) {
      const item = catalogue.item(slide.itemId);
      if (!item) continue;
      const [sw, sh] = SIZES.slider;
      put(FOLDERS.slider, pictureName.slider(slide, item), () =>
        banner(item.id, item.name, sw, sh),
      );
    }
    const [ww, wh] = SIZES.welcome;
    put(FOLDERS.welcome, pictureName.welcome(), () => backdrop(ww, wh));
  }

  /** The picture at a path below "assets/images/"; repeated slashes are ignored. */
  get(path: string): Buffer | undefined {
    return this.painters.get(path.split('/').filter(Boolean).join('/'))?.();
  }

  paths(): string[] {
    return [...this.painters.keys()];
  }

  /** Paints everything a few pictures at a time, leaving the event loop free for requests. */
  async warmUp(): Promise<void> {
    const paints = [...this.painters.values()];
    for (let i = 0; i < paints.length; i += 8) {
      paints.slice(i, i + 8).forEach((paint) => paint());
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}
