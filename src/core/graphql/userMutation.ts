/*
 * Renames the generated documents for the account mutations, so callers depend on these constants
 * and not on the generator's names. The same documents are exported one by one and gathered in a
 * frozen record; the freeze is shallow, fixing which document each key holds.
 */
import {
  ActualizarUsuarioDocument,
  AutenticarUsuarioDocument,
  CrearFavoritoDocument,
  CrearUsuarioDocument,
  CreateAdressDocument,
  EliminarAdressDocument,
  EliminarFavoritoDocument,
} from './generated';

export const CREAR_USUARIO = CrearUsuarioDocument;
export const AUTENTICAR_USUARIO = AutenticarUsuarioDocument;
export const DELETE_ADRESS = EliminarAdressDocument;
export const CREATE_ADRESS = CreateAdressDocument;
export const UPDATE_USUARIO = ActualizarUsuarioDocument;
export const ANADIR_RESTAURANT_FAVORITE = CrearFavoritoDocument;
export const ELIMINAR_RESTAURANT_FAVORITE = EliminarFavoritoDocument;

/** Sign-in, registration, profile, addresses and favourites. */
export const userMutation = Object.freeze({
  CREAR_USUARIO,
  AUTENTICAR_USUARIO,
  DELETE_ADRESS,
  CREATE_ADRESS,
  UPDATE_USUARIO,
  ANADIR_RESTAURANT_FAVORITE,
  ELIMINAR_RESTAURANT_FAVORITE,
});
