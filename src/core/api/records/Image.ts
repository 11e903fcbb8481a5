import { type JsonObject, textOrNull } from '../json';

/** A title's two picture file names; the folders come beside the list. */
export class Image {
  constructor(
    readonly landscape: string | null,
    readonly portrait: string | null,
  ) {}

  static fromJson(json: JsonObject): Image {
    return new Image(textOrNull(json, 'landscape'), textOrNull(json, 'portrait'));
  }

  toJson(): JsonObject {
    return { landscape: this.landscape, portrait: this.portrait };
  }
}

/** The slider's own name for the same record. */
export class Images extends Image {
  static override fromJson(json: JsonObject): Images {
    const image = Image.fromJson(json);
    return new Images(image.landscape, image.portrait);
  }
}
