export { AddStoreToFavorite } from './AddStoreToFavorite';
export { DeleteStoreToFavorite } from './DeleteStoreToFavorite';
export type { FavoriteSender } from './favoriteSender';
