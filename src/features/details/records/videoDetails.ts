import {
  intOrNull,
  type JsonObject,
  objectOrNull,
  text,
  listOrNull,
  textOrNull,
} from '@core/api/json';
import { Image, Episodes, Item, CommonMessage, envelopeOf } from '@core/api/records';

/** A title recommended with the one shown. "version" "0" marks a free title. */
export class RelatedItems {
  constructor(
    readonly image: Image | null,
    readonly id: number | null,
    readonly version: string,
    readonly itemType: string,
  ) {}

  static fromJson(json: JsonObject): RelatedItems {
    return new RelatedItems(
      objectOrNull(json, 'image', Image.fromJson),
      intOrNull(json, 'id'),
      text(json, 'version'),
      text(json, 'item_type'),
    );
  }

  toJson(): JsonObject {
    return {
      image: this.image?.toJson() ?? null,
      id: this.id,
      version: this.version,
      item_type: this.itemType,
    };
  }
}

/** The details payload: the title, its episodes, its recommendations and their picture folders. */
export class VideoDetailsData {
  constructor(
    readonly item: Item | null,
    readonly episodes: Episodes[] | null,
    readonly relatedItems: RelatedItems[] | null,
    readonly portraitPath: string | null,
    readonly landscapePath: string | null,
    readonly episodePath: string | null,
  ) {}

  static fromJson(json: JsonObject): VideoDetailsData {
    return new VideoDetailsData(
      objectOrNull(json, 'item', (j) => Item.fromJson(j, 'details')),
      listOrNull(json, 'episodes', Episodes.fromJson),
      listOrNull(json, 'related_items', RelatedItems.fromJson),
      textOrNull(json, 'portrait_path'),
      textOrNull(json, 'landscape_path'),
      textOrNull(json, 'episode_path'),
    );
  }

  toJson(): JsonObject {
    return {
      item: this.item?.toJson() ?? null,
      episodes: this.episodes?.map((e) => e.toJson()) ?? null,
      related_items: this.relatedItems?.map((r) => r.toJson()) ?? null,
      portrait_path: this.portraitPath,
      landscape_path: this.landscapePath,
      episode_path: this.episodePath,
    };
  }
}

/** The answer of "api/watch-video". */
export class VideoDetailsResponseModel extends envelopeOf(CommonMessage, VideoDetailsData) {
  // It adds a member: its own reader names it.
  static override fromJson(json: JsonObject): VideoDetailsResponseModel {
    return VideoDetailsResponseModel.read(json, CommonMessage.fromJson, VideoDetailsData.fromJson);
  }

  static empty(): VideoDetailsResponseModel {
    return new VideoDetailsResponseModel(null, 'null', null, null);
  }

  /** Usable: "success" in any letter case, with a title in the payload. */
  get isUsable(): boolean {
    return this.status.toLowerCase() === 'success' && this.data?.item != null;
  }
}
