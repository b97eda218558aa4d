// Field selections shared by the documents. They are pasted into each document's text, so every
// document stays self-contained (no fragments).

/** The user selection: fourteen fields. */
export const USER_FIELDS = `
  _id
  name
  lastName
  email
  city
  avatar
  telefono
  created_at
  updated_at
  termAndConditions
  verifyPhone
  StripeID
  PaypalID
  OnesignalID
`;

/** The user selection without `city`. */
const USER_FIELDS_WITHOUT_CITY = USER_FIELDS.replace('\n  city\n', '\n');

/** The courier selection: the user selection plus `rating`. */
export const COURIER_FIELDS = `${USER_FIELDS}  rating
`;

/** The courier-order customer selection. */
export const EXPRESS_CUSTOMER_FIELDS = USER_FIELDS_WITHOUT_CITY;

/** The courier-order courier selection. */
export const EXPRESS_COURIER_FIELDS = `${USER_FIELDS_WITHOUT_CITY}  rating
`;

/** The registration selection: seventeen fields. */
export const REGISTRATION_FIELDS = `
  _id
  name
  lastName
  email
  city
  avatar
  telefono
  created_at
  updated_at
  termAndConditions
  verifyPhone
  isAvalible
  StripeID
  OnesignalID
  socialNetworks
  isSocial
  birthdayDate
`;

/** The courier update selection of `actualizarRiders`. */
export const COURIER_UPDATE_FIELDS = `
  _id
  name
  lastName
  city
  email
  avatar
  rating
`;

/** The address selection. */
export const ADDRESS_FIELDS = `
  id
  formatted_address
  puertaPiso
  city
  postalcode
  type
  usuario
  lat
  lgn
`;

/** The answer of `createAdress`: the address selection without `city` and `postalcode`. */
export const CREATED_ADDRESS_FIELDS = `
  id
  formatted_address
  puertaPiso
  type
  usuario
  lat
  lgn
`;

/** The coupon selection. */
export const COUPON_FIELDS = `
  id
  clave
  descuento
  tipo
  usage
  expire
  exprirable
  user
  description
  private
  uniqueStore
  canjeado
  vencido
  store
  Store
  Usuario
  city
  isShipping
`;

const SCHEDULE_DAY_FIELDS = `{
      day
      isOpen
      openHour1
      openHour2
      openMinute1
      openMinute2
      closetHour1
      closetHour2
      closetMinute1
      closetMinute2
    }`;

const SCHEDULE_FIELDS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
]
  .map((day) => `    ${day} ${SCHEDULE_DAY_FIELDS}`)
  .join('\n');

const SOCIAL_LINK = `
  socialLink {
    instagram
    facebook
    twitter
    web
  }`;

const storeFields = (socialLink: string) => `
  _id
  title
  image
  llevar
  brunnevaleURL
  description
  rating
  anadidoFavorito
  slug
  noScheduled
  inOffert
  type
  tagOffert${socialLink}
  adress {
    calle
    numero
    codigoPostal
    ciudad
    lat
    lgn
  }
  city
  categoryID
  autoshipping
  collections
  isDeliverectPartner
  alegeno_url
  categoryName
  minime
  shipping
  previous_shipping
  extras
  menu
  tipo
  isnew
  phone
  email
  logo
  apertura
  cierre
  aperturaMin
  cierreMin
  diaslaborales
  open
  OnesignalID
  stimateTime
  ispartners
  highkitchen
  schedule {
${SCHEDULE_FIELDS}
  }
`;

const EXTENSION = `  salvingPack
  scheduleOnly {
    available
    hour
  }
`;

/** The store selection: 43 fields. */
export const STORE_FIELDS = storeFields(SOCIAL_LINK);

/** The extended store selection: the store selection plus `salvingPack` and `scheduleOnly`. */
export const EXTENDED_STORE_FIELDS = `${STORE_FIELDS}${EXTENSION}`;

/** The feed store selection: the extended store selection without `socialLink`. */
export const FEED_STORE_FIELDS = `${storeFields('')}${EXTENSION}`;

/** The menu store selection: the extended store selection plus the menu `CategoryNew`. */
export const MENU_STORE_FIELDS = `${EXTENDED_STORE_FIELDS}  CategoryNew {
    _id
    name
    description
    imageUrl
    products
    Products {
      _id
      name
      price
      description
      imageUrl
      new
      popular
      offert
      previous_price
      subProducts
      account
      isOpen
    }
    menu
    snoozed
    storeId
  }
`;

/** The rating selection of `getValoraciones`: of the author only what the rating screens draw. */
export const RATING_FIELDS = `
  id
  comment
  value
  created_at
  Usuario {
    name
    lastName
  }
`;

/** The favourite selection of `getRestaurantFavorito`. */
export const FAVORITE_FIELDS = `
  _id
  restaurantID
  usuarioId
  restaurant {${STORE_FIELDS}}
`;

// Products

const productFields = ({ isOpen, multiMax }: { isOpen: boolean; multiMax: boolean }) => `
  _id
  name
  description
  account
  location
  productType
  plu
  price
  sortOrder${isOpen ? '\n  isOpen' : ''}
  deliveryTax
  takeawayTax
  multiply${multiMax ? '\n  multiMax' : ''}
  posProductId
  posProductCategoryId
  subProducts
  productTags
  posCategoryIds
  imageUrl
  max
  min
  capacityUsages
  parentId
  visible
  snoozed
  recomended
  quantity
  new
  popular
  offert
  previous_price
  subProductSortOrder
  internalId
  cartItems {
    _id
    userId
    storeId
    productId
    items
    addToCart
  }
`;

/** The product selection: 34 fields. */
export const PRODUCT_FIELDS = productFields({ isOpen: false, multiMax: true });

/** The search product selection: the product selection plus `isOpen`. */
export const SEARCH_PRODUCT_FIELDS = productFields({ isOpen: true, multiMax: true });

/** The aisle product selection: the product selection without `multiMax`. */
export const AISLE_PRODUCT_FIELDS = productFields({ isOpen: false, multiMax: false });

/** The modifier selection: 29 fields. */
export const MODIFIER_FIELDS = `
  _id
  name
  description
  account
  location
  productType
  plu
  price
  sortOrder
  deliveryTax
  takeawayTax
  multiply
  multiMax
  posProductId
  posProductCategoryId
  subProducts
  productTags
  posCategoryIds
  imageUrl
  max
  min
  recomended
  quantity
  capacityUsages
  parentId
  visible
  snoozed
  subProductSortOrder
  internalId
`;

/** A modifier group with its modifiers, their sub-groups and the sub-modifiers. */
export const MODIFIER_GROUP_FIELDS = `${MODIFIER_FIELDS}  Modifiers {${MODIFIER_FIELDS}    ModifierGroups {${MODIFIER_FIELDS}      Modifiers {${MODIFIER_FIELDS}      }
    }
  }
`;

/** A combo group of `getBundled`. */
export const BUNDLE_FIELDS = `
  _id
  name
  description
  account
  price
  multiply
  multiMax
  subProducts
  imageUrl
  max
  min
  recomended
  Products {
    _id
    name
    description
    account
    price
    imageUrl
    snoozed
    recomended
    multiMax
    quantity
  }
  subItems
`;

/** An aisle of `getCollection`. */
export const COLLECTION_FIELDS = `
  _id
  title
  image
  subCollectionItems {
    _id
    title
    collectiontype
    Product {${AISLE_PRODUCT_FIELDS}    }
  }
`;

/** An advertisement. */
export const AD_FIELDS = `
  _id
  name
  image
  sorting
  visible
  navigate
  url
  email
  click
  category
  isHome
  dataEmail
  includeCity
  created_at
  end_date
`;

// Orders

const DELIVERY_ADDRESS_DATA = `deliveryAddressData {
    _id
    formatted_address
    puertaPiso
    city
    postalcode
    type
    usuario
    lat
    lgn
  }`;

const orderFields = (afterCourier: string) => `
  _id
  channelOrderDisplayId
  orderType
  pickupTime
  estimatedPickupTime
  deliveryTime
  courier${afterCourier}
  courierData {${COURIER_FIELDS}  }
  customerData {${USER_FIELDS}  }
  customer
  store
  storeData
  ${DELIVERY_ADDRESS_DATA}
  deliveryAddress
  orderIsAlreadyPaid
  payment
  note
  items
  numberOfCustomers
  deliveryCost
  serviceCharge
  discountTotal
  IntegerValue
  paymentMethod
  statusProcess {
    status
    date
  }
  Needcutlery
  status
  tip
  created_at
  invoiceUrl
`;

/** The order list selection: 30 fields. */
export const ORDER_LIST_FIELDS = orderFields('');

/**
 * The order details selection: the list selection plus `scheduled` after `courier`. `deliveryCost`
 * is named twice on purpose; the answer carries it once.
 */
export const ORDER_DETAILS_FIELDS = orderFields('\n  scheduled\n  deliveryCost');

/** The new order selection: 28 fields. */
export const NEW_ORDER_FIELDS = `
  _id
  channelOrderDisplayId
  orderType
  pickupTime
  estimatedPickupTime
  deliveryTime
  courier
  customer
  store
  storeData
  deliveryAddress
  orderIsAlreadyPaid
  ${DELIVERY_ADDRESS_DATA}
  payment
  note
  tip
  items
  scheduled
  numberOfCustomers
  deliveryCost
  serviceCharge
  discountTotal
  IntegerValue
  paymentMethod
  cupon
  Needcutlery
  status
  descuento {
    clave
    descuento
    tipo
    isShipping
  }
`;

const POINT_FIELDS = `{
    address_name
    address_number
    postcode
    type
    lat
    lgn
  }`;

/** A courier order: 20 fields. */
export const EXPRESS_ORDER_FIELDS = `
  id
  display_id
  riders
  paymentMethod
  Riders {${EXPRESS_COURIER_FIELDS}  }
  usuario {${EXPRESS_CUSTOMER_FIELDS}  }
  origin ${POINT_FIELDS}
  destination ${POINT_FIELDS}
  schedule
  distance
  nota
  date
  city
  userID
  estado
  status
  progreso
  created_at
  total
  product_stimate_price
`;

/** `crearValoracion`'s answer. */
export const NEW_RATING_FIELDS = `
  id
  comment
  value
  restaurant
  user
`;
