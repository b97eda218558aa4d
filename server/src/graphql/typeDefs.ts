// The marketplace's GraphQL schema. Fields the app requests without reading them are typed
// loosely (JSON) so that their answers keep the shape the documents ask for.
export const typeDefs = /* GraphQL */ `
  scalar JSON

  type Query {
    getStoreInOffert(city: String, page: Int, limit: Int): StoreListAnswer
    getRestaurantFavorito(id: ID): FavoriteListAnswer
    getTiendaInOffert(city: String, page: Int, limit: Int): StoreListAnswer
    getStorePromo(city: String, categoryID: String, page: Int, limit: Int): StoreListAnswer
    getRestaurantForID(id: ID): StoreAnswer
    getValoraciones(restaurant: ID): ValoracionListAnswer
    getNewStoreList(city: String, category: String, tipo: String, search: String): StoreListAnswer
    getAds(city: String): AdListAnswer
    getBundled(products: [String], storeID: ID): BundleListAnswer
    getModifieldGroup(products: [String], storeID: ID): ModifierListAnswer
    getProducto(id: String, page: Int, limit: Int): ProductListAnswer
    getCollection(store: String): CollectionListAnswer
    getNewProductoSearch(
      store: String
      search: String
      page: Int
      limit: Int
      products: [String]
    ): ProductListAnswer
    getAleatoryProduct(store: String): ProductListAnswer
    getNewOrder(userId: ID, status: [String]): OrderListAnswer
    getNewOrderforId(id: Int): OrderAnswer
    getCustomOrder(id: ID): ExpressOrderListAnswer
    getAdress(id: ID): AddressListAnswer
    getPrivatePromocode(id: String): CouponListAnswer
    getPromocode(city: String): CouponListAnswer
  }

  type Mutation {
    crearUsuario(input: UsuarioInput): UserAnswer
    autenticarUsuario(email: String!, password: String!): AuthAnswer
    eliminarAdress(id: ID): BasicAnswer
    createAdress(input: adreesUser): AddressAnswer
    actualizarUsuario(input: ActualizarUsuarioInput): Usuario
    crearFavorito(restaurantID: ID, usuarioId: ID): BasicAnswer
    eliminarFavorito(id: ID): BasicAnswer
    crearModificarNewOrden(input: NewOrderInput): OrderAnswer
    createCardSource(customers: String, paymentMethod: String): BasicAnswer
    crearValoracion(input: ValoracionCreationInput): Valoracion
    NewOrdenProceed(
      ordenId: String
      status: String
      IntegerValue: Int
      statusProcess: OrderProccessInput
    ): BasicAnswer
    actualizarRiders(input: ActualizarUsuarioInput): Usuario
    createCustonOrder(input: CustonOrderInput): ExpressOrderAnswer
  }

  input UsuarioInput {
    nombre: String
    apellidos: String
    email: String
    password: String
    termAndConditions: Boolean
    telefono: String
    isAvalible: Boolean
    city: String
    contactCode: String
    birthdayDate: String
  }

  input ActualizarUsuarioInput {
    _id: ID
    name: String
    lastName: String
    email: String
    birthdayDate: String
    rating: [Int]
  }

  input adreesUser {
    formatted_address: String
    puertaPiso: String
    city: String
    postalcode: String
    type: String
    usuario: ID
    lat: String
    lgn: String
  }

  input OrderProccessInput {
    status: String
    date: String
  }

  input NewOrderInput {
    channelOrderDisplayId: Int
    orderType: String
    pickupTime: String
    estimatedPickupTime: String
    deliveryTime: String
    customer: ID
    scheduled: Boolean
    store: ID
    deliveryAddress: ID
    note: String
    items: JSON
    numberOfCustomers: Int
    tip: Float
    payment: Float
    deliveryCost: Float
    serviceCharge: Float
    discountTotal: Float
    IntegerValue: Int
    Needcutlery: Boolean
    cupon: ID
    cuponName: String
    cuponTipe: String
    cuponValue: Float
    status: String
    source: JSON
    platform: String
    paymentMethod: String
    pagoPaypal: JSON
    stripePaymentIntent: JSON
    orderIsAlreadyPaid: Boolean
    statusProcess: [OrderProccessInput]
  }

  input ValoracionCreationInput {
    user: ID
    comment: String
    value: Int
    restaurant: ID
  }

  input ExpressPointInput {
    address_name: String
    address_number: String
    postcode: String
    type: String
    lat: String
    lgn: String
  }

  input CustonOrderInput {
    display_id: Int
    origin: ExpressPointInput
    destination: ExpressPointInput
    paymentMethod: String
    schedule: Boolean
    distance: String
    nota: String
    date: String
    city: String
    estado: String
    userID: ID
    total: String
    product_stimate_price: String
  }

  type Usuario {
    _id: ID
    name: String
    lastName: String
    email: String
    city: String
    avatar: String
    telefono: String
    created_at: String
    updated_at: String
    termAndConditions: Boolean
    verifyPhone: Boolean
    isAvalible: Boolean
    StripeID: String
    PaypalID: JSON
    OnesignalID: JSON
    socialNetworks: JSON
    isSocial: JSON
    birthdayDate: String
    rating: [Int]
  }

  type AuthPayload {
    token: String
    id: ID
    verifyPhone: Boolean
    user: JSON
  }

  type SocialLink {
    instagram: String
    facebook: String
    twitter: String
    web: String
  }

  type StoreAddress {
    calle: String
    numero: String
    codigoPostal: String
    ciudad: String
    lat: String
    lgn: String
  }

  type ScheduleDay {
    day: String
    isOpen: Boolean
    openHour1: Int
    openHour2: Int
    openMinute1: Int
    openMinute2: Int
    closetHour1: Int
    closetHour2: Int
    closetMinute1: Int
    closetMinute2: Int
  }

  type WeeklySchedule {
    Monday: ScheduleDay
    Tuesday: ScheduleDay
    Wednesday: ScheduleDay
    Thursday: ScheduleDay
    Friday: ScheduleDay
    Saturday: ScheduleDay
    Sunday: ScheduleDay
  }

  type ScheduleOnly {
    available: Boolean
    hour: Int
  }

  type Store {
    _id: ID
    title: String
    image: String
    llevar: Boolean
    brunnevaleURL: String
    description: String
    rating: Float
    anadidoFavorito: Boolean
    slug: String
    noScheduled: Boolean
    inOffert: Boolean
    type: String
    tagOffert: String
    socialLink: SocialLink
    adress: StoreAddress
    city: String
    categoryID: String
    autoshipping: Boolean
    collections: Boolean
    isDeliverectPartner: Boolean
    alegeno_url: String
    categoryName: String
    minime: Int
    shipping: Int
    previous_shipping: Int
    extras: JSON
    menu: JSON
    tipo: JSON
    isnew: Boolean
    phone: String
    email: String
    logo: String
    apertura: JSON
    cierre: JSON
    aperturaMin: JSON
    cierreMin: JSON
    diaslaborales: JSON
    open: Boolean
    OnesignalID: JSON
    stimateTime: String
    ispartners: Boolean
    highkitchen: Boolean
    schedule: WeeklySchedule
    salvingPack: JSON
    scheduleOnly: ScheduleOnly
    CategoryNew: [MenuCategory]
  }

  type MenuCategory {
    _id: ID
    name: String
    description: String
    imageUrl: String
    products: [String]
    Products: [Product]
    menu: JSON
    snoozed: Boolean
    storeId: ID
  }

  type CartItems {
    _id: ID
    userId: ID
    storeId: ID
    productId: ID
    items: JSON
    addToCart: Boolean
  }

  type Product {
    _id: ID
    name: String
    description: String
    account: ID
    location: JSON
    productType: JSON
    plu: JSON
    price: Int
    sortOrder: JSON
    isOpen: Boolean
    deliveryTax: JSON
    takeawayTax: JSON
    multiply: JSON
    multiMax: Int
    posProductId: JSON
    posProductCategoryId: JSON
    subProducts: [String]
    productTags: JSON
    posCategoryIds: JSON
    imageUrl: String
    max: Int
    min: Int
    capacityUsages: JSON
    parentId: JSON
    visible: Boolean
    snoozed: Boolean
    recomended: Boolean
    quantity: Int
    new: Boolean
    popular: Boolean
    offert: Boolean
    previous_price: Int
    subProductSortOrder: JSON
    internalId: JSON
    cartItems: CartItems
  }

  type BundleGroup {
    _id: ID
    name: String
    description: String
    account: ID
    price: Int
    multiply: JSON
    multiMax: Int
    subProducts: [String]
    imageUrl: String
    max: Int
    min: Int
    recomended: Boolean
    Products: [Product]
    subItems: JSON
  }

  type Modifier {
    _id: ID
    name: String
    description: String
    account: ID
    location: JSON
    productType: JSON
    plu: JSON
    price: Int
    sortOrder: JSON
    deliveryTax: JSON
    takeawayTax: JSON
    multiply: JSON
    multiMax: Int
    posProductId: JSON
    posProductCategoryId: JSON
    subProducts: [String]
    productTags: JSON
    posCategoryIds: JSON
    imageUrl: String
    max: Int
    min: Int
    recomended: Boolean
    quantity: Int
    capacityUsages: JSON
    parentId: JSON
    visible: Boolean
    snoozed: Boolean
    subProductSortOrder: JSON
    internalId: JSON
    Modifiers: [Modifier]
    ModifierGroups: [Modifier]
  }

  type SubCollection {
    _id: ID
    title: String
    collectiontype: JSON
    Product: [Product]
  }

  type Collection {
    _id: ID
    title: String
    image: String
    subCollectionItems: [SubCollection]
  }

  type Favorite {
    _id: ID
    restaurantID: ID
    usuarioId: ID
    restaurant: Store
  }

  type Valoracion {
    id: ID
    comment: String
    value: Int
    user: ID
    restaurant: ID
    created_at: String
    Usuario: Usuario
  }

  type Ad {
    _id: ID
    name: String
    image: String
    sorting: Int
    visible: Boolean
    navigate: JSON
    url: String
    email: JSON
    click: JSON
    category: JSON
    isHome: JSON
    dataEmail: JSON
    includeCity: JSON
    created_at: String
    end_date: String
  }

  type Address {
    id: ID
    formatted_address: String
    puertaPiso: String
    city: String
    postalcode: String
    type: String
    usuario: ID
    lat: String
    lgn: String
  }

  type Coupon {
    id: ID
    _id: ID
    clave: String
    descuento: Float
    tipo: String
    usage: Int
    expire: String
    exprirable: Boolean
    user: JSON
    description: String
    private: Boolean
    uniqueStore: JSON
    canjeado: Boolean
    vencido: Boolean
    store: JSON
    Store: JSON
    Usuario: JSON
    city: JSON
    isShipping: Boolean
  }

  type DeliveryAddressData {
    _id: ID
    formatted_address: String
    puertaPiso: String
    city: String
    postalcode: String
    type: String
    usuario: ID
    lat: String
    lgn: String
  }

  type OrderCoupon {
    clave: String
    descuento: Float
    tipo: String
    isShipping: Boolean
  }

  type Order {
    _id: ID
    channelOrderDisplayId: Int
    orderType: String
    pickupTime: String
    estimatedPickupTime: String
    deliveryTime: String
    courier: ID
    scheduled: Boolean
    courierData: Usuario
    customerData: Usuario
    customer: ID
    store: ID
    storeData: JSON
    deliveryAddressData: DeliveryAddressData
    deliveryAddress: ID
    orderIsAlreadyPaid: Boolean
    payment: Float
    note: String
    items: JSON
    numberOfCustomers: Int
    deliveryCost: Float
    serviceCharge: Float
    discountTotal: Float
    IntegerValue: Int
    paymentMethod: String
    statusProcess: JSON
    Needcutlery: Boolean
    status: String
    tip: Float
    created_at: String
    invoiceUrl: String
    cupon: ID
    descuento: OrderCoupon
  }

  type ExpressPoint {
    address_name: String
    address_number: String
    postcode: String
    type: String
    lat: String
    lgn: String
  }

  type ExpressOrder {
    id: ID
    display_id: Int
    riders: ID
    paymentMethod: String
    Riders: Usuario
    usuario: Usuario
    origin: ExpressPoint
    destination: ExpressPoint
    schedule: Boolean
    distance: String
    nota: String
    date: String
    city: String
    userID: ID
    estado: String
    status: JSON
    progreso: JSON
    created_at: String
    total: String
    product_stimate_price: String
  }

  type BasicAnswer {
    success: Boolean
    message: String
    messages: String
  }

  type AuthAnswer {
    success: Boolean
    message: String
    messages: String
    data: AuthPayload
  }

  type UserAnswer {
    success: Boolean
    message: String
    messages: String
    data: Usuario
  }

  type StoreListAnswer {
    success: Boolean
    message: String
    messages: String
    data: [Store]
  }

  type StoreAnswer {
    success: Boolean
    message: String
    messages: String
    data: Store
  }

  type FavoriteListAnswer {
    success: Boolean
    message: String
    messages: String
    list: [Favorite]
  }

  type ValoracionListAnswer {
    success: Boolean
    message: String
    messages: String
    data: [Valoracion]
  }

  type AdListAnswer {
    success: Boolean
    message: String
    messages: String
    data: [Ad]
  }

  type BundleListAnswer {
    success: Boolean
    message: String
    messages: String
    data: [BundleGroup]
  }

  type ModifierListAnswer {
    success: Boolean
    message: String
    messages: String
    data: [Modifier]
  }

  type ProductListAnswer {
    success: Boolean
    message: String
    messages: String
    data: [Product]
  }

  type CollectionListAnswer {
    success: Boolean
    message: String
    messages: String
    data: [Collection]
  }

  type OrderListAnswer {
    success: Boolean
    message: String
    messages: String
    list: [Order]
  }

  type OrderAnswer {
    success: Boolean
    message: String
    messages: String
    data: Order
  }

  type ExpressOrderListAnswer {
    success: Boolean
    message: String
    messages: String
    data: [ExpressOrder]
  }

  type ExpressOrderAnswer {
    success: Boolean
    message: String
    messages: String
    data: ExpressOrder
  }

  type AddressListAnswer {
    success: Boolean
    message: String
    messages: String
    data: [Address]
  }

  type AddressAnswer {
    success: Boolean
    message: String
    messages: String
    data: Address
  }

  type CouponListAnswer {
    success: Boolean
    message: String
    messages: String
    data: [Coupon]
  }
`;
