import { catalogueDocument } from './document';
import { CREATED_ADDRESS_FIELDS, REGISTRATION_FIELDS } from './selections';

export const CREAR_USUARIO = catalogueDocument<'crearUsuario'>(`
mutation crearUsuario($input: UsuarioInput) {
  crearUsuario(input: $input) {
    success
    message
    data {${REGISTRATION_FIELDS}}
  }
}
`);

export const AUTENTICAR_USUARIO = catalogueDocument<'autenticarUsuario'>(`
mutation autenticarUsuario($email: String!, $password: String!) {
  autenticarUsuario(email: $email, password: $password) {
    success
    message
    data {
      token
      id
      verifyPhone
      user
    }
  }
}
`);

export const DELETE_ADRESS = catalogueDocument<'eliminarAdress'>(`
mutation eliminarAdress($id: ID) {
  eliminarAdress(id: $id) {
    messages
    success
  }
}
`);

export const CREATE_ADRESS = catalogueDocument<'createAdress'>(`
mutation createAdress($input: adreesUser) {
  createAdress(input: $input) {
    messages
    success
    data {${CREATED_ADDRESS_FIELDS}}
  }
}
`);

export const UPDATE_USUARIO = catalogueDocument<'actualizarUsuario'>(`
mutation actualizarUsuario($input: ActualizarUsuarioInput) {
  actualizarUsuario(input: $input) {
    _id
  }
}
`);

export const ANADIR_RESTAURANT_FAVORITE = catalogueDocument<'crearFavorito'>(`
mutation crearFavorito($restaurantID: ID, $usuarioId: ID) {
  crearFavorito(restaurantID: $restaurantID, usuarioId: $usuarioId) {
    success
    messages
  }
}
`);

export const ELIMINAR_RESTAURANT_FAVORITE = catalogueDocument<'eliminarFavorito'>(`
mutation eliminarFavorito($id: ID) {
  eliminarFavorito(id: $id) {
    success
    messages
  }
}
`);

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
