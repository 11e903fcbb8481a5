import { type JsonObject, textOrNull } from '../json';

export class Team {
  constructor(
    readonly director: string | null,
    readonly producer: string | null,
    readonly casts: string | null,
  ) {}

  static fromJson(json: JsonObject): Team {
    return new Team(
      textOrNull(json, 'director'),
      textOrNull(json, 'producer'),
      textOrNull(json, 'casts'),
    );
  }

  toJson(): JsonObject {
    return { director: this.director, producer: this.producer, casts: this.casts };
  }
}
