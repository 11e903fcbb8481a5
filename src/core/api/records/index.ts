export { AuthorizationResponseModel } from './AuthorizationResponseModel';
export { Category } from './Category';
export { CommonApiResponseModel } from './CommonApiResponseModel';
export {
  Envelope,
  type EnvelopeClass,
  type EnvelopeHead,
  envelopeOf,
  envelopeHeadFields,
  envelopeHeadToJson,
  readEnvelopeHead,
} from './Envelope';
export { Episodes } from './Episodes';
export { Image, Images } from './Image';
export { Item, type ItemForm } from './Item';
export { Links } from './Links';
export * from './Messages';
export { PagedList } from './PagedList';
export { Subcategory } from './Subcategory';
export { Team } from './Team';
export { TitleCard } from './TitleCard';
export { AddInWishlistResponseModel } from './AddInWishlistResponseModel';
