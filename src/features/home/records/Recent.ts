// A portrait card of the recently added and popular rows: the catalogue's own card.
export { TitleCard as Recent } from '@core/api/records/TitleCard';
