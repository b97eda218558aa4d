/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ActualizarUsuarioInput = {
  _id?: string | null | undefined;
  birthdayDate?: string | null | undefined;
  email?: string | null | undefined;
  lastName?: string | null | undefined;
  name?: string | null | undefined;
  rating?: Array<number | null | undefined> | null | undefined;
};

export type CustonOrderInput = {
  city?: string | null | undefined;
  date?: string | null | undefined;
  destination?: ExpressPointInput | null | undefined;
  display_id?: number | null | undefined;
  distance?: string | null | undefined;
  estado?: string | null | undefined;
  nota?: string | null | undefined;
  origin?: ExpressPointInput | null | undefined;
  paymentMethod?: string | null | undefined;
  product_stimate_price?: string | null | undefined;
  schedule?: boolean | null | undefined;
  total?: string | null | undefined;
  userID?: string | null | undefined;
};

export type ExpressPointInput = {
  address_name?: string | null | undefined;
  address_number?: string | null | undefined;
  lat?: string | null | undefined;
  lgn?: string | null | undefined;
  postcode?: string | null | undefined;
  type?: string | null | undefined;
};

export type NewOrderInput = {
  IntegerValue?: number | null | undefined;
  Needcutlery?: boolean | null | undefined;
  channelOrderDisplayId?: number | null | undefined;
  cupon?: string | null | undefined;
  cuponName?: string | null | undefined;
  cuponTipe?: string | null | undefined;
  cuponValue?: number | null | undefined;
  customer?: string | null | undefined;
  deliveryAddress?: string | null | undefined;
  deliveryCost?: number | null | undefined;
  deliveryTime?: string | null | undefined;
  discountTotal?: number | null | undefined;
  estimatedPickupTime?: string | null | undefined;
  items?: unknown;
  note?: string | null | undefined;
  numberOfCustomers?: number | null | undefined;
  orderIsAlreadyPaid?: boolean | null | undefined;
  orderType?: string | null | undefined;
  pagoPaypal?: unknown;
  payment?: number | null | undefined;
  paymentMethod?: string | null | undefined;
  pickupTime?: string | null | undefined;
  platform?: string | null | undefined;
  scheduled?: boolean | null | undefined;
  serviceCharge?: number | null | undefined;
  source?: unknown;
  status?: string | null | undefined;
  statusProcess?: Array<OrderProccessInput | null | undefined> | null | undefined;
  store?: string | null | undefined;
  stripePaymentIntent?: unknown;
  tip?: number | null | undefined;
};

export type OrderProccessInput = {
  date?: string | null | undefined;
  status?: string | null | undefined;
};

export type UsuarioInput = {
  apellidos?: string | null | undefined;
  birthdayDate?: string | null | undefined;
  city?: string | null | undefined;
  contactCode?: string | null | undefined;
  email?: string | null | undefined;
  isAvalible?: boolean | null | undefined;
  nombre?: string | null | undefined;
  password?: string | null | undefined;
  telefono?: string | null | undefined;
  termAndConditions?: boolean | null | undefined;
};

export type ValoracionCreationInput = {
  comment?: string | null | undefined;
  restaurant?: string | null | undefined;
  user?: string | null | undefined;
  value?: number | null | undefined;
};

export type AdreesUser = {
  city?: string | null | undefined;
  formatted_address?: string | null | undefined;
  lat?: string | null | undefined;
  lgn?: string | null | undefined;
  postalcode?: string | null | undefined;
  puertaPiso?: string | null | undefined;
  type?: string | null | undefined;
  usuario?: string | null | undefined;
};

export type GetAdressQueryVariables = Exact<{
  id?: string | null | undefined;
}>;

export type GetAdressQuery = {
  getAdress: {
    success: boolean | null;
    message: string | null;
    data: Array<{
      id: string | null;
      formatted_address: string | null;
      puertaPiso: string | null;
      city: string | null;
      postalcode: string | null;
      type: string | null;
      usuario: string | null;
      lat: string | null;
      lgn: string | null;
    } | null> | null;
  } | null;
};

export type GetPrivatePromocodeQueryVariables = Exact<{
  id?: string | null | undefined;
}>;

export type GetPrivatePromocodeQuery = {
  getPrivatePromocode: {
    success: boolean | null;
    messages: string | null;
    data: Array<{
      id: string | null;
      clave: string | null;
      descuento: number | null;
      tipo: string | null;
      usage: number | null;
      expire: string | null;
      exprirable: boolean | null;
      user: unknown;
      description: string | null;
      private: boolean | null;
      uniqueStore: unknown;
      canjeado: boolean | null;
      vencido: boolean | null;
      store: unknown;
      Store: unknown;
      Usuario: unknown;
      city: unknown;
      isShipping: boolean | null;
    } | null> | null;
  } | null;
};

export type GetPromocodeQueryVariables = Exact<{
  city?: string | null | undefined;
}>;

export type GetPromocodeQuery = {
  getPromocode: {
    success: boolean | null;
    messages: string | null;
    data: Array<{
      id: string | null;
      clave: string | null;
      descuento: number | null;
      tipo: string | null;
      usage: number | null;
      expire: string | null;
      exprirable: boolean | null;
      user: unknown;
      description: string | null;
      private: boolean | null;
      uniqueStore: unknown;
      canjeado: boolean | null;
      vencido: boolean | null;
      store: unknown;
      Store: unknown;
      Usuario: unknown;
      city: unknown;
      isShipping: boolean | null;
    } | null> | null;
  } | null;
};

export type GetAdsQueryVariables = Exact<{
  city?: string | null | undefined;
}>;

export type GetAdsQuery = {
  getAds: {
    messages: string | null;
    success: boolean | null;
    data: Array<{
      _id: string | null;
      name: string | null;
      image: string | null;
      sorting: number | null;
      visible: boolean | null;
      navigate: unknown;
      url: string | null;
      email: unknown;
      click: unknown;
      category: unknown;
      isHome: unknown;
      dataEmail: unknown;
      includeCity: unknown;
      created_at: string | null;
      end_date: string | null;
    } | null> | null;
  } | null;
};

export type CrearModificarNewOrdenMutationVariables = Exact<{
  input?: NewOrderInput | null | undefined;
}>;

export type CrearModificarNewOrdenMutation = {
  crearModificarNewOrden: {
    success: boolean | null;
    message: string | null;
    data: {
      _id: string | null;
      channelOrderDisplayId: number | null;
      orderType: string | null;
      pickupTime: string | null;
      estimatedPickupTime: string | null;
      deliveryTime: string | null;
      courier: string | null;
      customer: string | null;
      store: string | null;
      storeData: unknown;
      deliveryAddress: string | null;
      orderIsAlreadyPaid: boolean | null;
      payment: number | null;
      note: string | null;
      tip: number | null;
      items: unknown;
      scheduled: boolean | null;
      numberOfCustomers: number | null;
      deliveryCost: number | null;
      serviceCharge: number | null;
      discountTotal: number | null;
      IntegerValue: number | null;
      paymentMethod: string | null;
      cupon: string | null;
      Needcutlery: boolean | null;
      status: string | null;
      deliveryAddressData: {
        _id: string | null;
        formatted_address: string | null;
        puertaPiso: string | null;
        city: string | null;
        postalcode: string | null;
        type: string | null;
        usuario: string | null;
        lat: string | null;
        lgn: string | null;
      } | null;
      descuento: {
        clave: string | null;
        descuento: number | null;
        tipo: string | null;
        isShipping: boolean | null;
      } | null;
    } | null;
  } | null;
};

export type CreateCardSourceMutationVariables = Exact<{
  customers?: string | null | undefined;
  paymentMethod?: string | null | undefined;
}>;

export type CreateCardSourceMutation = {
  createCardSource: { messages: string | null; success: boolean | null } | null;
};

export type CrearValoracionMutationVariables = Exact<{
  input?: ValoracionCreationInput | null | undefined;
}>;

export type CrearValoracionMutation = {
  crearValoracion: {
    id: string | null;
    comment: string | null;
    value: number | null;
    restaurant: string | null;
    user: string | null;
  } | null;
};

export type NewOrdenProceedMutationVariables = Exact<{
  ordenId?: string | null | undefined;
  status?: string | null | undefined;
  IntegerValue?: number | null | undefined;
  statusProcess?: OrderProccessInput | null | undefined;
}>;

export type NewOrdenProceedMutation = {
  NewOrdenProceed: { messages: string | null; success: boolean | null } | null;
};

export type ActualizarRidersMutationVariables = Exact<{
  input?: ActualizarUsuarioInput | null | undefined;
}>;

export type ActualizarRidersMutation = {
  actualizarRiders: {
    _id: string | null;
    name: string | null;
    lastName: string | null;
    city: string | null;
    email: string | null;
    avatar: string | null;
    rating: Array<number | null> | null;
  } | null;
};

export type CreateCustonOrderMutationVariables = Exact<{
  input?: CustonOrderInput | null | undefined;
}>;

export type CreateCustonOrderMutation = {
  createCustonOrder: {
    success: boolean | null;
    messages: string | null;
    data: { id: string | null } | null;
  } | null;
};

export type GetNewOrderQueryVariables = Exact<{
  userId?: string | null | undefined;
  status?: Array<string | null | undefined> | string | null | undefined;
}>;

export type GetNewOrderQuery = {
  getNewOrder: {
    message: string | null;
    success: boolean | null;
    list: Array<{
      _id: string | null;
      channelOrderDisplayId: number | null;
      orderType: string | null;
      pickupTime: string | null;
      estimatedPickupTime: string | null;
      deliveryTime: string | null;
      courier: string | null;
      customer: string | null;
      store: string | null;
      storeData: unknown;
      deliveryAddress: string | null;
      orderIsAlreadyPaid: boolean | null;
      payment: number | null;
      note: string | null;
      items: unknown;
      numberOfCustomers: number | null;
      deliveryCost: number | null;
      serviceCharge: number | null;
      discountTotal: number | null;
      IntegerValue: number | null;
      paymentMethod: string | null;
      Needcutlery: boolean | null;
      status: string | null;
      tip: number | null;
      created_at: string | null;
      invoiceUrl: string | null;
      courierData: {
        _id: string | null;
        name: string | null;
        lastName: string | null;
        email: string | null;
        city: string | null;
        avatar: string | null;
        telefono: string | null;
        created_at: string | null;
        updated_at: string | null;
        termAndConditions: boolean | null;
        verifyPhone: boolean | null;
        StripeID: string | null;
        PaypalID: unknown;
        OnesignalID: unknown;
        rating: Array<number | null> | null;
      } | null;
      customerData: {
        _id: string | null;
        name: string | null;
        lastName: string | null;
        email: string | null;
        city: string | null;
        avatar: string | null;
        telefono: string | null;
        created_at: string | null;
        updated_at: string | null;
        termAndConditions: boolean | null;
        verifyPhone: boolean | null;
        StripeID: string | null;
        PaypalID: unknown;
        OnesignalID: unknown;
      } | null;
      deliveryAddressData: {
        _id: string | null;
        formatted_address: string | null;
        puertaPiso: string | null;
        city: string | null;
        postalcode: string | null;
        type: string | null;
        usuario: string | null;
        lat: string | null;
        lgn: string | null;
      } | null;
      statusProcess: never | null;
    } | null> | null;
  } | null;
};

export type GetNewOrderforIdQueryVariables = Exact<{
  id?: number | null | undefined;
}>;

export type GetNewOrderforIdQuery = {
  getNewOrderforId: {
    message: string | null;
    success: boolean | null;
    data: {
      _id: string | null;
      channelOrderDisplayId: number | null;
      orderType: string | null;
      pickupTime: string | null;
      estimatedPickupTime: string | null;
      deliveryTime: string | null;
      courier: string | null;
      scheduled: boolean | null;
      deliveryCost: number | null;
      customer: string | null;
      store: string | null;
      storeData: unknown;
      deliveryAddress: string | null;
      orderIsAlreadyPaid: boolean | null;
      payment: number | null;
      note: string | null;
      items: unknown;
      numberOfCustomers: number | null;
      serviceCharge: number | null;
      discountTotal: number | null;
      IntegerValue: number | null;
      paymentMethod: string | null;
      Needcutlery: boolean | null;
      status: string | null;
      tip: number | null;
      created_at: string | null;
      invoiceUrl: string | null;
      courierData: {
        _id: string | null;
        name: string | null;
        lastName: string | null;
        email: string | null;
        city: string | null;
        avatar: string | null;
        telefono: string | null;
        created_at: string | null;
        updated_at: string | null;
        termAndConditions: boolean | null;
        verifyPhone: boolean | null;
        StripeID: string | null;
        PaypalID: unknown;
        OnesignalID: unknown;
        rating: Array<number | null> | null;
      } | null;
      customerData: {
        _id: string | null;
        name: string | null;
        lastName: string | null;
        email: string | null;
        city: string | null;
        avatar: string | null;
        telefono: string | null;
        created_at: string | null;
        updated_at: string | null;
        termAndConditions: boolean | null;
        verifyPhone: boolean | null;
        StripeID: string | null;
        PaypalID: unknown;
        OnesignalID: unknown;
      } | null;
      deliveryAddressData: {
        _id: string | null;
        formatted_address: string | null;
        puertaPiso: string | null;
        city: string | null;
        postalcode: string | null;
        type: string | null;
        usuario: string | null;
        lat: string | null;
        lgn: string | null;
      } | null;
      statusProcess: never | null;
    } | null;
  } | null;
};

export type GetCustomOrderQueryVariables = Exact<{
  id?: string | null | undefined;
}>;

export type GetCustomOrderQuery = {
  getCustomOrder: {
    success: boolean | null;
    messages: string | null;
    data: Array<{
      id: string | null;
      display_id: number | null;
      riders: string | null;
      paymentMethod: string | null;
      schedule: boolean | null;
      distance: string | null;
      nota: string | null;
      date: string | null;
      city: string | null;
      userID: string | null;
      estado: string | null;
      status: unknown;
      progreso: unknown;
      created_at: string | null;
      total: string | null;
      product_stimate_price: string | null;
      Riders: {
        _id: string | null;
        name: string | null;
        lastName: string | null;
        email: string | null;
        avatar: string | null;
        telefono: string | null;
        created_at: string | null;
        updated_at: string | null;
        termAndConditions: boolean | null;
        verifyPhone: boolean | null;
        StripeID: string | null;
        PaypalID: unknown;
        OnesignalID: unknown;
        rating: Array<number | null> | null;
      } | null;
      usuario: {
        _id: string | null;
        name: string | null;
        lastName: string | null;
        email: string | null;
        avatar: string | null;
        telefono: string | null;
        created_at: string | null;
        updated_at: string | null;
        termAndConditions: boolean | null;
        verifyPhone: boolean | null;
        StripeID: string | null;
        PaypalID: unknown;
        OnesignalID: unknown;
      } | null;
      origin: {
        address_name: string | null;
        address_number: string | null;
        postcode: string | null;
        type: string | null;
        lat: string | null;
        lgn: string | null;
      } | null;
      destination: {
        address_name: string | null;
        address_number: string | null;
        postcode: string | null;
        type: string | null;
        lat: string | null;
        lgn: string | null;
      } | null;
    } | null> | null;
  } | null;
};

export type GetBundledQueryVariables = Exact<{
  products?: Array<string | null | undefined> | string | null | undefined;
  storeID?: string | null | undefined;
}>;

export type GetBundledQuery = {
  getBundled: {
    messages: string | null;
    success: boolean | null;
    data: Array<{
      _id: string | null;
      name: string | null;
      description: string | null;
      account: string | null;
      price: number | null;
      multiply: unknown;
      multiMax: number | null;
      subProducts: Array<string | null> | null;
      imageUrl: string | null;
      max: number | null;
      min: number | null;
      recomended: boolean | null;
      subItems: unknown;
      Products: Array<{
        _id: string | null;
        name: string | null;
        description: string | null;
        account: string | null;
        price: number | null;
        imageUrl: string | null;
        snoozed: boolean | null;
        recomended: boolean | null;
        multiMax: number | null;
        quantity: number | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

export type GetModifieldGroupQueryVariables = Exact<{
  products?: Array<string | null | undefined> | string | null | undefined;
  storeID?: string | null | undefined;
}>;

export type GetModifieldGroupQuery = {
  getModifieldGroup: {
    messages: string | null;
    success: boolean | null;
    data: Array<{
      _id: string | null;
      name: string | null;
      description: string | null;
      account: string | null;
      location: unknown;
      productType: unknown;
      plu: unknown;
      price: number | null;
      sortOrder: unknown;
      deliveryTax: unknown;
      takeawayTax: unknown;
      multiply: unknown;
      multiMax: number | null;
      posProductId: unknown;
      posProductCategoryId: unknown;
      subProducts: Array<string | null> | null;
      productTags: unknown;
      posCategoryIds: unknown;
      imageUrl: string | null;
      max: number | null;
      min: number | null;
      recomended: boolean | null;
      quantity: number | null;
      capacityUsages: unknown;
      parentId: unknown;
      visible: boolean | null;
      snoozed: boolean | null;
      subProductSortOrder: unknown;
      internalId: unknown;
      Modifiers: Array<{
        _id: string | null;
        name: string | null;
        description: string | null;
        account: string | null;
        location: unknown;
        productType: unknown;
        plu: unknown;
        price: number | null;
        sortOrder: unknown;
        deliveryTax: unknown;
        takeawayTax: unknown;
        multiply: unknown;
        multiMax: number | null;
        posProductId: unknown;
        posProductCategoryId: unknown;
        subProducts: Array<string | null> | null;
        productTags: unknown;
        posCategoryIds: unknown;
        imageUrl: string | null;
        max: number | null;
        min: number | null;
        recomended: boolean | null;
        quantity: number | null;
        capacityUsages: unknown;
        parentId: unknown;
        visible: boolean | null;
        snoozed: boolean | null;
        subProductSortOrder: unknown;
        internalId: unknown;
        ModifierGroups: Array<{
          _id: string | null;
          name: string | null;
          description: string | null;
          account: string | null;
          location: unknown;
          productType: unknown;
          plu: unknown;
          price: number | null;
          sortOrder: unknown;
          deliveryTax: unknown;
          takeawayTax: unknown;
          multiply: unknown;
          multiMax: number | null;
          posProductId: unknown;
          posProductCategoryId: unknown;
          subProducts: Array<string | null> | null;
          productTags: unknown;
          posCategoryIds: unknown;
          imageUrl: string | null;
          max: number | null;
          min: number | null;
          recomended: boolean | null;
          quantity: number | null;
          capacityUsages: unknown;
          parentId: unknown;
          visible: boolean | null;
          snoozed: boolean | null;
          subProductSortOrder: unknown;
          internalId: unknown;
          Modifiers: Array<{
            _id: string | null;
            name: string | null;
            description: string | null;
            account: string | null;
            location: unknown;
            productType: unknown;
            plu: unknown;
            price: number | null;
            sortOrder: unknown;
            deliveryTax: unknown;
            takeawayTax: unknown;
            multiply: unknown;
            multiMax: number | null;
            posProductId: unknown;
            posProductCategoryId: unknown;
            subProducts: Array<string | null> | null;
            productTags: unknown;
            posCategoryIds: unknown;
            imageUrl: string | null;
            max: number | null;
            min: number | null;
            recomended: boolean | null;
            quantity: number | null;
            capacityUsages: unknown;
            parentId: unknown;
            visible: boolean | null;
            snoozed: boolean | null;
            subProductSortOrder: unknown;
            internalId: unknown;
          } | null> | null;
        } | null> | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

export type GetProductoQueryVariables = Exact<{
  id?: string | null | undefined;
  page?: number | null | undefined;
  limit?: number | null | undefined;
}>;

export type GetProductoQuery = {
  getProducto: {
    messages: string | null;
    success: boolean | null;
    data: Array<{
      _id: string | null;
      name: string | null;
      description: string | null;
      account: string | null;
      location: unknown;
      productType: unknown;
      plu: unknown;
      price: number | null;
      sortOrder: unknown;
      deliveryTax: unknown;
      takeawayTax: unknown;
      multiply: unknown;
      multiMax: number | null;
      posProductId: unknown;
      posProductCategoryId: unknown;
      subProducts: Array<string | null> | null;
      productTags: unknown;
      posCategoryIds: unknown;
      imageUrl: string | null;
      max: number | null;
      min: number | null;
      capacityUsages: unknown;
      parentId: unknown;
      visible: boolean | null;
      snoozed: boolean | null;
      recomended: boolean | null;
      quantity: number | null;
      new: boolean | null;
      popular: boolean | null;
      offert: boolean | null;
      previous_price: number | null;
      subProductSortOrder: unknown;
      internalId: unknown;
      cartItems: {
        _id: string | null;
        userId: string | null;
        storeId: string | null;
        productId: string | null;
        items: unknown;
        addToCart: boolean | null;
      } | null;
    } | null> | null;
  } | null;
};

export type GetCollectionQueryVariables = Exact<{
  store?: string | null | undefined;
}>;

export type GetCollectionQuery = {
  getCollection: {
    message: string | null;
    success: boolean | null;
    data: Array<{
      _id: string | null;
      title: string | null;
      image: string | null;
      subCollectionItems: Array<{
        _id: string | null;
        title: string | null;
        collectiontype: unknown;
        Product: Array<{
          _id: string | null;
          name: string | null;
          description: string | null;
          account: string | null;
          location: unknown;
          productType: unknown;
          plu: unknown;
          price: number | null;
          sortOrder: unknown;
          deliveryTax: unknown;
          takeawayTax: unknown;
          multiply: unknown;
          posProductId: unknown;
          posProductCategoryId: unknown;
          subProducts: Array<string | null> | null;
          productTags: unknown;
          posCategoryIds: unknown;
          imageUrl: string | null;
          max: number | null;
          min: number | null;
          capacityUsages: unknown;
          parentId: unknown;
          visible: boolean | null;
          snoozed: boolean | null;
          recomended: boolean | null;
          quantity: number | null;
          new: boolean | null;
          popular: boolean | null;
          offert: boolean | null;
          previous_price: number | null;
          subProductSortOrder: unknown;
          internalId: unknown;
          cartItems: {
            _id: string | null;
            userId: string | null;
            storeId: string | null;
            productId: string | null;
            items: unknown;
            addToCart: boolean | null;
          } | null;
        } | null> | null;
      } | null> | null;
    } | null> | null;
  } | null;
};

export type GetNewProductoSearchQueryVariables = Exact<{
  store?: string | null | undefined;
  search?: string | null | undefined;
  page?: number | null | undefined;
  limit?: number | null | undefined;
  products?: Array<string | null | undefined> | string | null | undefined;
}>;

export type GetNewProductoSearchQuery = {
  getNewProductoSearch: {
    messages: string | null;
    success: boolean | null;
    data: Array<{
      _id: string | null;
      name: string | null;
      description: string | null;
      account: string | null;
      location: unknown;
      productType: unknown;
      plu: unknown;
      price: number | null;
      sortOrder: unknown;
      isOpen: boolean | null;
      deliveryTax: unknown;
      takeawayTax: unknown;
      multiply: unknown;
      multiMax: number | null;
      posProductId: unknown;
      posProductCategoryId: unknown;
      subProducts: Array<string | null> | null;
      productTags: unknown;
      posCategoryIds: unknown;
      imageUrl: string | null;
      max: number | null;
      min: number | null;
      capacityUsages: unknown;
      parentId: unknown;
      visible: boolean | null;
      snoozed: boolean | null;
      recomended: boolean | null;
      quantity: number | null;
      new: boolean | null;
      popular: boolean | null;
      offert: boolean | null;
      previous_price: number | null;
      subProductSortOrder: unknown;
      internalId: unknown;
      cartItems: {
        _id: string | null;
        userId: string | null;
        storeId: string | null;
        productId: string | null;
        items: unknown;
        addToCart: boolean | null;
      } | null;
    } | null> | null;
  } | null;
};

export type GetAleatoryProductQueryVariables = Exact<{
  store?: string | null | undefined;
}>;

export type GetAleatoryProductQuery = {
  getAleatoryProduct: {
    messages: string | null;
    success: boolean | null;
    data: Array<{
      _id: string | null;
      name: string | null;
      description: string | null;
      account: string | null;
      location: unknown;
      productType: unknown;
      plu: unknown;
      price: number | null;
      sortOrder: unknown;
      deliveryTax: unknown;
      takeawayTax: unknown;
      multiply: unknown;
      multiMax: number | null;
      posProductId: unknown;
      posProductCategoryId: unknown;
      subProducts: Array<string | null> | null;
      productTags: unknown;
      posCategoryIds: unknown;
      imageUrl: string | null;
      max: number | null;
      min: number | null;
      capacityUsages: unknown;
      parentId: unknown;
      visible: boolean | null;
      snoozed: boolean | null;
      recomended: boolean | null;
      quantity: number | null;
      new: boolean | null;
      popular: boolean | null;
      offert: boolean | null;
      previous_price: number | null;
      subProductSortOrder: unknown;
      internalId: unknown;
      cartItems: {
        _id: string | null;
        userId: string | null;
        storeId: string | null;
        productId: string | null;
        items: unknown;
        addToCart: boolean | null;
      } | null;
    } | null> | null;
  } | null;
};

export type GetStoreInOffertQueryVariables = Exact<{
  city?: string | null | undefined;
  page?: number | null | undefined;
  limit?: number | null | undefined;
}>;

export type GetStoreInOffertQuery = {
  getStoreInOffert: {
    messages: string | null;
    success: boolean | null;
    data: Array<{
      _id: string | null;
      title: string | null;
      image: string | null;
      llevar: boolean | null;
      brunnevaleURL: string | null;
      description: string | null;
      rating: number | null;
      anadidoFavorito: boolean | null;
      slug: string | null;
      noScheduled: boolean | null;
      inOffert: boolean | null;
      type: string | null;
      tagOffert: string | null;
      city: string | null;
      categoryID: string | null;
      autoshipping: boolean | null;
      collections: boolean | null;
      isDeliverectPartner: boolean | null;
      alegeno_url: string | null;
      categoryName: string | null;
      minime: number | null;
      shipping: number | null;
      previous_shipping: number | null;
      extras: unknown;
      menu: unknown;
      tipo: unknown;
      isnew: boolean | null;
      phone: string | null;
      email: string | null;
      logo: string | null;
      apertura: unknown;
      cierre: unknown;
      aperturaMin: unknown;
      cierreMin: unknown;
      diaslaborales: unknown;
      open: boolean | null;
      OnesignalID: unknown;
      stimateTime: string | null;
      ispartners: boolean | null;
      highkitchen: boolean | null;
      socialLink: {
        instagram: string | null;
        facebook: string | null;
        twitter: string | null;
        web: string | null;
      } | null;
      adress: {
        calle: string | null;
        numero: string | null;
        codigoPostal: string | null;
        ciudad: string | null;
        lat: string | null;
        lgn: string | null;
      } | null;
      schedule: {
        Monday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Tuesday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Wednesday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Thursday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Friday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Saturday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Sunday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
      } | null;
    } | null> | null;
  } | null;
};

export type GetRestaurantFavoritoQueryVariables = Exact<{
  id?: string | null | undefined;
}>;

export type GetRestaurantFavoritoQuery = {
  getRestaurantFavorito: {
    message: string | null;
    success: boolean | null;
    list: Array<{
      _id: string | null;
      restaurantID: string | null;
      usuarioId: string | null;
      restaurant: {
        _id: string | null;
        title: string | null;
        image: string | null;
        llevar: boolean | null;
        brunnevaleURL: string | null;
        description: string | null;
        rating: number | null;
        anadidoFavorito: boolean | null;
        slug: string | null;
        noScheduled: boolean | null;
        inOffert: boolean | null;
        type: string | null;
        tagOffert: string | null;
        city: string | null;
        categoryID: string | null;
        autoshipping: boolean | null;
        collections: boolean | null;
        isDeliverectPartner: boolean | null;
        alegeno_url: string | null;
        categoryName: string | null;
        minime: number | null;
        shipping: number | null;
        previous_shipping: number | null;
        extras: unknown;
        menu: unknown;
        tipo: unknown;
        isnew: boolean | null;
        phone: string | null;
        email: string | null;
        logo: string | null;
        apertura: unknown;
        cierre: unknown;
        aperturaMin: unknown;
        cierreMin: unknown;
        diaslaborales: unknown;
        open: boolean | null;
        OnesignalID: unknown;
        stimateTime: string | null;
        ispartners: boolean | null;
        highkitchen: boolean | null;
        socialLink: {
          instagram: string | null;
          facebook: string | null;
          twitter: string | null;
          web: string | null;
        } | null;
        adress: {
          calle: string | null;
          numero: string | null;
          codigoPostal: string | null;
          ciudad: string | null;
          lat: string | null;
          lgn: string | null;
        } | null;
        schedule: {
          Monday: {
            day: string | null;
            isOpen: boolean | null;
            openHour1: number | null;
            openHour2: number | null;
            openMinute1: number | null;
            openMinute2: number | null;
            closetHour1: number | null;
            closetHour2: number | null;
            closetMinute1: number | null;
            closetMinute2: number | null;
          } | null;
          Tuesday: {
            day: string | null;
            isOpen: boolean | null;
            openHour1: number | null;
            openHour2: number | null;
            openMinute1: number | null;
            openMinute2: number | null;
            closetHour1: number | null;
            closetHour2: number | null;
            closetMinute1: number | null;
            closetMinute2: number | null;
          } | null;
          Wednesday: {
            day: string | null;
            isOpen: boolean | null;
            openHour1: number | null;
            openHour2: number | null;
            openMinute1: number | null;
            openMinute2: number | null;
            closetHour1: number | null;
            closetHour2: number | null;
            closetMinute1: number | null;
            closetMinute2: number | null;
          } | null;
          Thursday: {
            day: string | null;
            isOpen: boolean | null;
            openHour1: number | null;
            openHour2: number | null;
            openMinute1: number | null;
            openMinute2: number | null;
            closetHour1: number | null;
            closetHour2: number | null;
            closetMinute1: number | null;
            closetMinute2: number | null;
          } | null;
          Friday: {
            day: string | null;
            isOpen: boolean | null;
            openHour1: number | null;
            openHour2: number | null;
            openMinute1: number | null;
            openMinute2: number | null;
            closetHour1: number | null;
            closetHour2: number | null;
            closetMinute1: number | null;
            closetMinute2: number | null;
          } | null;
          Saturday: {
            day: string | null;
            isOpen: boolean | null;
            openHour1: number | null;
            openHour2: number | null;
            openMinute1: number | null;
            openMinute2: number | null;
            closetHour1: number | null;
            closetHour2: number | null;
            closetMinute1: number | null;
            closetMinute2: number | null;
          } | null;
          Sunday: {
            day: string | null;
            isOpen: boolean | null;
            openHour1: number | null;
            openHour2: number | null;
            openMinute1: number | null;
            openMinute2: number | null;
            closetHour1: number | null;
            closetHour2: number | null;
            closetMinute1: number | null;
            closetMinute2: number | null;
          } | null;
        } | null;
      } | null;
    } | null> | null;
  } | null;
};

export type GetTiendaInOffertQueryVariables = Exact<{
  city?: string | null | undefined;
  page?: number | null | undefined;
  limit?: number | null | undefined;
}>;

export type GetTiendaInOffertQuery = {
  getTiendaInOffert: {
    messages: string | null;
    success: boolean | null;
    data: Array<{
      _id: string | null;
      title: string | null;
      image: string | null;
      llevar: boolean | null;
      brunnevaleURL: string | null;
      description: string | null;
      rating: number | null;
      anadidoFavorito: boolean | null;
      slug: string | null;
      noScheduled: boolean | null;
      inOffert: boolean | null;
      type: string | null;
      tagOffert: string | null;
      city: string | null;
      categoryID: string | null;
      autoshipping: boolean | null;
      collections: boolean | null;
      isDeliverectPartner: boolean | null;
      alegeno_url: string | null;
      categoryName: string | null;
      minime: number | null;
      shipping: number | null;
      previous_shipping: number | null;
      extras: unknown;
      menu: unknown;
      tipo: unknown;
      isnew: boolean | null;
      phone: string | null;
      email: string | null;
      logo: string | null;
      apertura: unknown;
      cierre: unknown;
      aperturaMin: unknown;
      cierreMin: unknown;
      diaslaborales: unknown;
      open: boolean | null;
      OnesignalID: unknown;
      stimateTime: string | null;
      ispartners: boolean | null;
      highkitchen: boolean | null;
      salvingPack: unknown;
      socialLink: {
        instagram: string | null;
        facebook: string | null;
        twitter: string | null;
        web: string | null;
      } | null;
      adress: {
        calle: string | null;
        numero: string | null;
        codigoPostal: string | null;
        ciudad: string | null;
        lat: string | null;
        lgn: string | null;
      } | null;
      schedule: {
        Monday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Tuesday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Wednesday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Thursday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Friday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Saturday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Sunday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
      } | null;
      scheduleOnly: { available: boolean | null; hour: number | null } | null;
    } | null> | null;
  } | null;
};

export type GetStorePromoQueryVariables = Exact<{
  city?: string | null | undefined;
  categoryID?: string | null | undefined;
  page?: number | null | undefined;
  limit?: number | null | undefined;
}>;

export type GetStorePromoQuery = {
  getStorePromo: {
    messages: string | null;
    success: boolean | null;
    data: Array<{
      _id: string | null;
      title: string | null;
      image: string | null;
      llevar: boolean | null;
      brunnevaleURL: string | null;
      description: string | null;
      rating: number | null;
      anadidoFavorito: boolean | null;
      slug: string | null;
      noScheduled: boolean | null;
      inOffert: boolean | null;
      type: string | null;
      tagOffert: string | null;
      city: string | null;
      categoryID: string | null;
      autoshipping: boolean | null;
      collections: boolean | null;
      isDeliverectPartner: boolean | null;
      alegeno_url: string | null;
      categoryName: string | null;
      minime: number | null;
      shipping: number | null;
      previous_shipping: number | null;
      extras: unknown;
      menu: unknown;
      tipo: unknown;
      isnew: boolean | null;
      phone: string | null;
      email: string | null;
      logo: string | null;
      apertura: unknown;
      cierre: unknown;
      aperturaMin: unknown;
      cierreMin: unknown;
      diaslaborales: unknown;
      open: boolean | null;
      OnesignalID: unknown;
      stimateTime: string | null;
      ispartners: boolean | null;
      highkitchen: boolean | null;
      salvingPack: unknown;
      socialLink: {
        instagram: string | null;
        facebook: string | null;
        twitter: string | null;
        web: string | null;
      } | null;
      adress: {
        calle: string | null;
        numero: string | null;
        codigoPostal: string | null;
        ciudad: string | null;
        lat: string | null;
        lgn: string | null;
      } | null;
      schedule: {
        Monday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Tuesday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Wednesday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Thursday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Friday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Saturday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Sunday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
      } | null;
      scheduleOnly: { available: boolean | null; hour: number | null } | null;
    } | null> | null;
  } | null;
};

export type GetRestaurantForIdQueryVariables = Exact<{
  id?: string | null | undefined;
}>;

export type GetRestaurantForIdQuery = {
  getRestaurantForID: {
    messages: string | null;
    success: boolean | null;
    data: {
      _id: string | null;
      title: string | null;
      image: string | null;
      llevar: boolean | null;
      brunnevaleURL: string | null;
      description: string | null;
      rating: number | null;
      anadidoFavorito: boolean | null;
      slug: string | null;
      noScheduled: boolean | null;
      inOffert: boolean | null;
      type: string | null;
      tagOffert: string | null;
      city: string | null;
      categoryID: string | null;
      autoshipping: boolean | null;
      collections: boolean | null;
      isDeliverectPartner: boolean | null;
      alegeno_url: string | null;
      categoryName: string | null;
      minime: number | null;
      shipping: number | null;
      previous_shipping: number | null;
      extras: unknown;
      menu: unknown;
      tipo: unknown;
      isnew: boolean | null;
      phone: string | null;
      email: string | null;
      logo: string | null;
      apertura: unknown;
      cierre: unknown;
      aperturaMin: unknown;
      cierreMin: unknown;
      diaslaborales: unknown;
      open: boolean | null;
      OnesignalID: unknown;
      stimateTime: string | null;
      ispartners: boolean | null;
      highkitchen: boolean | null;
      salvingPack: unknown;
      socialLink: {
        instagram: string | null;
        facebook: string | null;
        twitter: string | null;
        web: string | null;
      } | null;
      adress: {
        calle: string | null;
        numero: string | null;
        codigoPostal: string | null;
        ciudad: string | null;
        lat: string | null;
        lgn: string | null;
      } | null;
      schedule: {
        Monday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Tuesday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Wednesday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Thursday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Friday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Saturday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Sunday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
      } | null;
      scheduleOnly: { available: boolean | null; hour: number | null } | null;
      CategoryNew: Array<{
        _id: string | null;
        name: string | null;
        description: string | null;
        imageUrl: string | null;
        products: Array<string | null> | null;
        menu: unknown;
        snoozed: boolean | null;
        storeId: string | null;
        Products: Array<{
          _id: string | null;
          name: string | null;
          price: number | null;
          description: string | null;
          imageUrl: string | null;
          new: boolean | null;
          popular: boolean | null;
          offert: boolean | null;
          previous_price: number | null;
          subProducts: Array<string | null> | null;
          account: string | null;
          isOpen: boolean | null;
        } | null> | null;
      } | null> | null;
    } | null;
  } | null;
};

export type GetValoracionesQueryVariables = Exact<{
  restaurant?: string | null | undefined;
}>;

export type GetValoracionesQuery = {
  getValoraciones: {
    messages: string | null;
    success: boolean | null;
    data: Array<{
      id: string | null;
      comment: string | null;
      value: number | null;
      created_at: string | null;
      Usuario: { name: string | null; lastName: string | null } | null;
    } | null> | null;
  } | null;
};

export type GetNewStoreListQueryVariables = Exact<{
  city?: string | null | undefined;
  category?: string | null | undefined;
  tipo?: string | null | undefined;
  search?: string | null | undefined;
}>;

export type GetNewStoreListQuery = {
  getNewStoreList: {
    messages: string | null;
    success: boolean | null;
    data: Array<{
      _id: string | null;
      title: string | null;
      image: string | null;
      llevar: boolean | null;
      brunnevaleURL: string | null;
      description: string | null;
      rating: number | null;
      anadidoFavorito: boolean | null;
      slug: string | null;
      noScheduled: boolean | null;
      inOffert: boolean | null;
      type: string | null;
      tagOffert: string | null;
      city: string | null;
      categoryID: string | null;
      autoshipping: boolean | null;
      collections: boolean | null;
      isDeliverectPartner: boolean | null;
      alegeno_url: string | null;
      categoryName: string | null;
      minime: number | null;
      shipping: number | null;
      previous_shipping: number | null;
      extras: unknown;
      menu: unknown;
      tipo: unknown;
      isnew: boolean | null;
      phone: string | null;
      email: string | null;
      logo: string | null;
      apertura: unknown;
      cierre: unknown;
      aperturaMin: unknown;
      cierreMin: unknown;
      diaslaborales: unknown;
      open: boolean | null;
      OnesignalID: unknown;
      stimateTime: string | null;
      ispartners: boolean | null;
      highkitchen: boolean | null;
      salvingPack: unknown;
      adress: {
        calle: string | null;
        numero: string | null;
        codigoPostal: string | null;
        ciudad: string | null;
        lat: string | null;
        lgn: string | null;
      } | null;
      schedule: {
        Monday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Tuesday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Wednesday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Thursday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Friday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Saturday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
        Sunday: {
          day: string | null;
          isOpen: boolean | null;
          openHour1: number | null;
          openHour2: number | null;
          openMinute1: number | null;
          openMinute2: number | null;
          closetHour1: number | null;
          closetHour2: number | null;
          closetMinute1: number | null;
          closetMinute2: number | null;
        } | null;
      } | null;
      scheduleOnly: { available: boolean | null; hour: number | null } | null;
    } | null> | null;
  } | null;
};

export type CrearUsuarioMutationVariables = Exact<{
  input?: UsuarioInput | null | undefined;
}>;

export type CrearUsuarioMutation = {
  crearUsuario: {
    success: boolean | null;
    message: string | null;
    data: {
      _id: string | null;
      name: string | null;
      lastName: string | null;
      email: string | null;
      city: string | null;
      avatar: string | null;
      telefono: string | null;
      created_at: string | null;
      updated_at: string | null;
      termAndConditions: boolean | null;
      verifyPhone: boolean | null;
      isAvalible: boolean | null;
      StripeID: string | null;
      OnesignalID: unknown;
      socialNetworks: unknown;
      isSocial: unknown;
      birthdayDate: string | null;
    } | null;
  } | null;
};

export type AutenticarUsuarioMutationVariables = Exact<{
  email: string;
  password: string;
}>;

export type AutenticarUsuarioMutation = {
  autenticarUsuario: {
    success: boolean | null;
    message: string | null;
    data: {
      token: string | null;
      id: string | null;
      verifyPhone: boolean | null;
      user: unknown;
    } | null;
  } | null;
};

export type EliminarAdressMutationVariables = Exact<{
  id?: string | null | undefined;
}>;

export type EliminarAdressMutation = {
  eliminarAdress: { messages: string | null; success: boolean | null } | null;
};

export type CreateAdressMutationVariables = Exact<{
  input?: AdreesUser | null | undefined;
}>;

export type CreateAdressMutation = {
  createAdress: {
    messages: string | null;
    success: boolean | null;
    data: {
      id: string | null;
      formatted_address: string | null;
      puertaPiso: string | null;
      type: string | null;
      usuario: string | null;
      lat: string | null;
      lgn: string | null;
    } | null;
  } | null;
};

export type ActualizarUsuarioMutationVariables = Exact<{
  input?: ActualizarUsuarioInput | null | undefined;
}>;

export type ActualizarUsuarioMutation = { actualizarUsuario: { _id: string | null } | null };

export type CrearFavoritoMutationVariables = Exact<{
  restaurantID?: string | null | undefined;
  usuarioId?: string | null | undefined;
}>;

export type CrearFavoritoMutation = {
  crearFavorito: { success: boolean | null; messages: string | null } | null;
};

export type EliminarFavoritoMutationVariables = Exact<{
  id?: string | null | undefined;
}>;

export type EliminarFavoritoMutation = {
  eliminarFavorito: { success: boolean | null; messages: string | null } | null;
};

export const GetAdressDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getAdress' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getAdress' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'formatted_address' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'puertaPiso' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalcode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'usuario' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'lgn' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetAdressQuery, GetAdressQueryVariables>;
export const GetPrivatePromocodeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getPrivatePromocode' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getPrivatePromocode' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'clave' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'descuento' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tipo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'usage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'expire' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'exprirable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'user' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'private' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'uniqueStore' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'canjeado' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'vencido' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'store' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'Store' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'Usuario' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isShipping' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetPrivatePromocodeQuery, GetPrivatePromocodeQueryVariables>;
export const GetPromocodeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getPromocode' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getPromocode' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'city' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'clave' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'descuento' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tipo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'usage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'expire' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'exprirable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'user' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'private' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'uniqueStore' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'canjeado' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'vencido' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'store' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'Store' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'Usuario' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isShipping' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetPromocodeQuery, GetPromocodeQueryVariables>;
export const GetAdsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getAds' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getAds' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'city' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'image' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sorting' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visible' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'navigate' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'click' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'category' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isHome' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'dataEmail' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'includeCity' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'created_at' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'end_date' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetAdsQuery, GetAdsQueryVariables>;
export const CrearModificarNewOrdenDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'crearModificarNewOrden' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'NewOrderInput' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'crearModificarNewOrden' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'channelOrderDisplayId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'orderType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'pickupTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'estimatedPickupTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'deliveryTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'courier' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'customer' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'store' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'storeData' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'deliveryAddress' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'orderIsAlreadyPaid' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'deliveryAddressData' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'formatted_address' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'puertaPiso' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'postalcode' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'usuario' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lgn' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'payment' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'note' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tip' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'scheduled' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'numberOfCustomers' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'deliveryCost' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'serviceCharge' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'discountTotal' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'IntegerValue' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'paymentMethod' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cupon' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'Needcutlery' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'descuento' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'clave' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'descuento' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'tipo' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'isShipping' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  CrearModificarNewOrdenMutation,
  CrearModificarNewOrdenMutationVariables
>;
export const CreateCardSourceDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createCardSource' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'customers' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'paymentMethod' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createCardSource' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'customers' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'customers' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'paymentMethod' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'paymentMethod' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateCardSourceMutation, CreateCardSourceMutationVariables>;
export const CrearValoracionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'crearValoracion' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ValoracionCreationInput' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'crearValoracion' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'comment' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                { kind: 'Field', name: { kind: 'Name', value: 'restaurant' } },
                { kind: 'Field', name: { kind: 'Name', value: 'user' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CrearValoracionMutation, CrearValoracionMutationVariables>;
export const NewOrdenProceedDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'NewOrdenProceed' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'ordenId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'status' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'IntegerValue' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'statusProcess' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderProccessInput' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'NewOrdenProceed' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'ordenId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'ordenId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'status' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'status' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'IntegerValue' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'IntegerValue' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'statusProcess' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'statusProcess' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<NewOrdenProceedMutation, NewOrdenProceedMutationVariables>;
export const ActualizarRidersDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'actualizarRiders' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ActualizarUsuarioInput' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'actualizarRiders' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                { kind: 'Field', name: { kind: 'Name', value: 'rating' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ActualizarRidersMutation, ActualizarRidersMutationVariables>;
export const CreateCustonOrderDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createCustonOrder' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'CustonOrderInput' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createCustonOrder' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateCustonOrderMutation, CreateCustonOrderMutationVariables>;
export const GetNewOrderDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getNewOrder' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'status' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getNewOrder' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'userId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'status' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'status' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'list' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'channelOrderDisplayId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'orderType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'pickupTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'estimatedPickupTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'deliveryTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'courier' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'courierData' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'telefono' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'created_at' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'updated_at' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'termAndConditions' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'verifyPhone' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'StripeID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'PaypalID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'OnesignalID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'rating' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'customerData' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'telefono' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'created_at' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'updated_at' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'termAndConditions' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'verifyPhone' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'StripeID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'PaypalID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'OnesignalID' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'customer' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'store' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'storeData' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'deliveryAddressData' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'formatted_address' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'puertaPiso' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'postalcode' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'usuario' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lgn' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'deliveryAddress' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'orderIsAlreadyPaid' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'payment' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'note' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'numberOfCustomers' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'deliveryCost' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'serviceCharge' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'discountTotal' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'IntegerValue' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'paymentMethod' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'statusProcess' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'date' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'Needcutlery' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tip' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'created_at' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'invoiceUrl' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetNewOrderQuery, GetNewOrderQueryVariables>;
export const GetNewOrderforIdDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getNewOrderforId' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getNewOrderforId' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'channelOrderDisplayId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'orderType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'pickupTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'estimatedPickupTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'deliveryTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'courier' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'scheduled' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'deliveryCost' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'courierData' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'telefono' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'created_at' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'updated_at' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'termAndConditions' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'verifyPhone' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'StripeID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'PaypalID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'OnesignalID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'rating' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'customerData' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'telefono' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'created_at' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'updated_at' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'termAndConditions' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'verifyPhone' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'StripeID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'PaypalID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'OnesignalID' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'customer' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'store' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'storeData' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'deliveryAddressData' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'formatted_address' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'puertaPiso' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'postalcode' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'usuario' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lgn' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'deliveryAddress' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'orderIsAlreadyPaid' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'payment' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'note' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'numberOfCustomers' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'deliveryCost' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'serviceCharge' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'discountTotal' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'IntegerValue' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'paymentMethod' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'statusProcess' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'date' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'Needcutlery' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tip' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'created_at' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'invoiceUrl' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetNewOrderforIdQuery, GetNewOrderforIdQueryVariables>;
export const GetCustomOrderDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getCustomOrder' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getCustomOrder' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'display_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'riders' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'paymentMethod' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'Riders' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'telefono' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'created_at' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'updated_at' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'termAndConditions' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'verifyPhone' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'StripeID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'PaypalID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'OnesignalID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'rating' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'usuario' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'telefono' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'created_at' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'updated_at' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'termAndConditions' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'verifyPhone' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'StripeID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'PaypalID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'OnesignalID' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'origin' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'address_name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'address_number' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lgn' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'destination' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'address_name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'address_number' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'postcode' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lgn' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'schedule' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'distance' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'nota' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'date' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'userID' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'estado' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'progreso' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'created_at' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'total' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'product_stimate_price' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetCustomOrderQuery, GetCustomOrderQueryVariables>;
export const GetBundledDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getBundled' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'products' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'storeID' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getBundled' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'products' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'products' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'storeID' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'storeID' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'account' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'multiply' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'multiMax' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'subProducts' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'max' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'min' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'recomended' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'Products' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'account' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'snoozed' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'recomended' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'multiMax' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'subItems' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetBundledQuery, GetBundledQueryVariables>;
export const GetModifieldGroupDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getModifieldGroup' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'products' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'storeID' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getModifieldGroup' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'products' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'products' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'storeID' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'storeID' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'account' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'location' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'productType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'plu' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sortOrder' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'deliveryTax' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'takeawayTax' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'multiply' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'multiMax' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'posProductId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'posProductCategoryId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'subProducts' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'productTags' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'posCategoryIds' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'max' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'min' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'recomended' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'capacityUsages' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'parentId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visible' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'snoozed' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'subProductSortOrder' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'internalId' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'Modifiers' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'account' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'location' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'productType' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'plu' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'sortOrder' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'deliveryTax' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'takeawayTax' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'multiply' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'multiMax' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'posProductId' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'posProductCategoryId' },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'subProducts' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'productTags' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'posCategoryIds' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'max' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'min' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'recomended' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'capacityUsages' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'parentId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'visible' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'snoozed' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'subProductSortOrder' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'internalId' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'ModifierGroups' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'account' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'location' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'productType' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'plu' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'sortOrder' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'deliveryTax' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'takeawayTax' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'multiply' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'multiMax' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'posProductId' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'posProductCategoryId' },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'subProducts' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'productTags' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'posCategoryIds' },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'max' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'min' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'recomended' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'capacityUsages' },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'parentId' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'visible' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'snoozed' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'subProductSortOrder' },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'internalId' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'Modifiers' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'description' },
                                        },
                                        { kind: 'Field', name: { kind: 'Name', value: 'account' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'location' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'productType' },
                                        },
                                        { kind: 'Field', name: { kind: 'Name', value: 'plu' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'sortOrder' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'deliveryTax' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'takeawayTax' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'multiply' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'multiMax' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'posProductId' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'posProductCategoryId' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'subProducts' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'productTags' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'posCategoryIds' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'imageUrl' },
                                        },
                                        { kind: 'Field', name: { kind: 'Name', value: 'max' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'min' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'recomended' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'quantity' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'capacityUsages' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'parentId' },
                                        },
                                        { kind: 'Field', name: { kind: 'Name', value: 'visible' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'snoozed' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'subProductSortOrder' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'internalId' },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetModifieldGroupQuery, GetModifieldGroupQueryVariables>;
export const GetProductoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getProducto' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getProducto' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'page' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'limit' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'account' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'location' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'productType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'plu' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sortOrder' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'deliveryTax' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'takeawayTax' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'multiply' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'multiMax' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'posProductId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'posProductCategoryId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'subProducts' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'productTags' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'posCategoryIds' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'max' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'min' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'capacityUsages' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'parentId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visible' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'snoozed' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'recomended' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'new' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'popular' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'offert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'previous_price' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'subProductSortOrder' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'internalId' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'cartItems' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'storeId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'addToCart' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetProductoQuery, GetProductoQueryVariables>;
export const GetCollectionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getCollection' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'store' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getCollection' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'store' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'store' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'image' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'subCollectionItems' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'collectiontype' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Product' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'account' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'location' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'productType' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'plu' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'sortOrder' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'deliveryTax' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'takeawayTax' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'multiply' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'posProductId' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'posProductCategoryId' },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'subProducts' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'productTags' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'posCategoryIds' },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'max' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'min' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'capacityUsages' },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'parentId' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'visible' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'snoozed' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'recomended' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'new' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'popular' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'offert' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'previous_price' },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'subProductSortOrder' },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'internalId' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'cartItems' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'storeId' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'productId' },
                                        },
                                        { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'addToCart' },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetCollectionQuery, GetCollectionQueryVariables>;
export const GetNewProductoSearchDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getNewProductoSearch' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'store' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'search' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'products' } },
          type: {
            kind: 'ListType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getNewProductoSearch' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'store' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'store' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'search' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'search' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'page' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'limit' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'products' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'products' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'account' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'location' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'productType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'plu' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sortOrder' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'deliveryTax' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'takeawayTax' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'multiply' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'multiMax' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'posProductId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'posProductCategoryId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'subProducts' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'productTags' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'posCategoryIds' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'max' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'min' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'capacityUsages' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'parentId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visible' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'snoozed' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'recomended' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'new' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'popular' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'offert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'previous_price' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'subProductSortOrder' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'internalId' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'cartItems' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'storeId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'addToCart' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetNewProductoSearchQuery, GetNewProductoSearchQueryVariables>;
export const GetAleatoryProductDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getAleatoryProduct' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'store' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getAleatoryProduct' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'store' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'store' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'account' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'location' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'productType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'plu' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sortOrder' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'deliveryTax' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'takeawayTax' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'multiply' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'multiMax' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'posProductId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'posProductCategoryId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'subProducts' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'productTags' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'posCategoryIds' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'max' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'min' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'capacityUsages' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'parentId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'visible' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'snoozed' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'recomended' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'new' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'popular' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'offert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'previous_price' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'subProductSortOrder' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'internalId' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'cartItems' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'userId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'storeId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'addToCart' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetAleatoryProductQuery, GetAleatoryProductQueryVariables>;
export const GetStoreInOffertDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getStoreInOffert' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getStoreInOffert' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'city' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'page' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'limit' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'image' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'llevar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'brunnevaleURL' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'rating' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'anadidoFavorito' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'noScheduled' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'inOffert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tagOffert' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'socialLink' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'instagram' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'facebook' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'twitter' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'web' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'adress' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'calle' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'numero' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'codigoPostal' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'ciudad' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lgn' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'categoryID' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'autoshipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'collections' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDeliverectPartner' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'alegeno_url' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'categoryName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'minime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'shipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'previous_shipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'extras' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'menu' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tipo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isnew' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'logo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'apertura' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cierre' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'aperturaMin' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cierreMin' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'diaslaborales' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'open' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'OnesignalID' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'stimateTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'ispartners' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'highkitchen' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'schedule' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Monday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Tuesday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Wednesday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Thursday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Friday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Saturday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Sunday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetStoreInOffertQuery, GetStoreInOffertQueryVariables>;
export const GetRestaurantFavoritoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getRestaurantFavorito' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getRestaurantFavorito' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'list' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'restaurantID' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'usuarioId' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'restaurant' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'image' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'llevar' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'brunnevaleURL' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'rating' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'anadidoFavorito' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'noScheduled' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'inOffert' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'tagOffert' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'socialLink' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'instagram' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'facebook' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'twitter' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'web' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'adress' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'calle' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'numero' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'codigoPostal' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'ciudad' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'lgn' } },
                                ],
                              },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'categoryID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'autoshipping' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'collections' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'isDeliverectPartner' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'alegeno_url' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'categoryName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'minime' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'shipping' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'previous_shipping' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'extras' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'menu' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'tipo' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'isnew' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'logo' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'apertura' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'cierre' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'aperturaMin' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'cierreMin' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'diaslaborales' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'open' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'OnesignalID' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'stimateTime' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'ispartners' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'highkitchen' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'schedule' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'Monday' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openHour1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openHour2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openMinute1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openMinute2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetHour1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetHour2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetMinute1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetMinute2' },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'Tuesday' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openHour1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openHour2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openMinute1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openMinute2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetHour1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetHour2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetMinute1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetMinute2' },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'Wednesday' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openHour1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openHour2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openMinute1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openMinute2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetHour1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetHour2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetMinute1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetMinute2' },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'Thursday' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openHour1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openHour2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openMinute1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openMinute2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetHour1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetHour2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetMinute1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetMinute2' },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'Friday' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openHour1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openHour2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openMinute1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openMinute2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetHour1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetHour2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetMinute1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetMinute2' },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'Saturday' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openHour1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openHour2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openMinute1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openMinute2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetHour1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetHour2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetMinute1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetMinute2' },
                                        },
                                      ],
                                    },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'Sunday' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                        { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openHour1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openHour2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openMinute1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'openMinute2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetHour1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetHour2' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetMinute1' },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'closetMinute2' },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetRestaurantFavoritoQuery, GetRestaurantFavoritoQueryVariables>;
export const GetTiendaInOffertDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getTiendaInOffert' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getTiendaInOffert' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'city' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'page' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'limit' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'image' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'llevar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'brunnevaleURL' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'rating' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'anadidoFavorito' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'noScheduled' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'inOffert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tagOffert' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'socialLink' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'instagram' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'facebook' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'twitter' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'web' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'adress' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'calle' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'numero' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'codigoPostal' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'ciudad' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lgn' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'categoryID' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'autoshipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'collections' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDeliverectPartner' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'alegeno_url' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'categoryName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'minime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'shipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'previous_shipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'extras' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'menu' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tipo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isnew' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'logo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'apertura' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cierre' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'aperturaMin' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cierreMin' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'diaslaborales' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'open' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'OnesignalID' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'stimateTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'ispartners' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'highkitchen' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'schedule' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Monday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Tuesday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Wednesday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Thursday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Friday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Saturday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Sunday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'salvingPack' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'scheduleOnly' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'available' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'hour' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetTiendaInOffertQuery, GetTiendaInOffertQueryVariables>;
export const GetStorePromoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getStorePromo' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'categoryID' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getStorePromo' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'city' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'categoryID' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'categoryID' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'page' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'page' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'limit' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'image' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'llevar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'brunnevaleURL' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'rating' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'anadidoFavorito' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'noScheduled' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'inOffert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tagOffert' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'socialLink' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'instagram' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'facebook' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'twitter' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'web' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'adress' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'calle' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'numero' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'codigoPostal' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'ciudad' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lgn' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'categoryID' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'autoshipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'collections' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDeliverectPartner' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'alegeno_url' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'categoryName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'minime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'shipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'previous_shipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'extras' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'menu' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tipo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isnew' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'logo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'apertura' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cierre' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'aperturaMin' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cierreMin' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'diaslaborales' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'open' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'OnesignalID' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'stimateTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'ispartners' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'highkitchen' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'schedule' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Monday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Tuesday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Wednesday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Thursday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Friday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Saturday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Sunday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'salvingPack' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'scheduleOnly' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'available' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'hour' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetStorePromoQuery, GetStorePromoQueryVariables>;
export const GetRestaurantForIdDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getRestaurantForID' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getRestaurantForID' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'image' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'llevar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'brunnevaleURL' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'rating' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'anadidoFavorito' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'noScheduled' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'inOffert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tagOffert' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'socialLink' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'instagram' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'facebook' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'twitter' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'web' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'adress' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'calle' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'numero' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'codigoPostal' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'ciudad' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lgn' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'categoryID' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'autoshipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'collections' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDeliverectPartner' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'alegeno_url' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'categoryName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'minime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'shipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'previous_shipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'extras' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'menu' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tipo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isnew' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'logo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'apertura' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cierre' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'aperturaMin' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cierreMin' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'diaslaborales' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'open' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'OnesignalID' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'stimateTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'ispartners' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'highkitchen' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'schedule' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Monday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Tuesday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Wednesday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Thursday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Friday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Saturday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Sunday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'salvingPack' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'scheduleOnly' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'available' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'hour' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'CategoryNew' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'products' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Products' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'new' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'popular' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'offert' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'previous_price' },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'subProducts' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'account' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                ],
                              },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'menu' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'snoozed' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'storeId' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetRestaurantForIdQuery, GetRestaurantForIdQueryVariables>;
export const GetValoracionesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getValoraciones' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'restaurant' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getValoraciones' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'restaurant' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'restaurant' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'comment' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'created_at' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'Usuario' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetValoracionesQuery, GetValoracionesQueryVariables>;
export const GetNewStoreListDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'getNewStoreList' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'category' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'tipo' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'search' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getNewStoreList' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'city' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'category' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'category' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'tipo' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'tipo' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'search' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'search' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'image' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'llevar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'brunnevaleURL' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'rating' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'anadidoFavorito' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'noScheduled' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'inOffert' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tagOffert' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'adress' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'calle' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'numero' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'codigoPostal' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'ciudad' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lgn' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'categoryID' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'autoshipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'collections' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDeliverectPartner' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'alegeno_url' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'categoryName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'minime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'shipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'previous_shipping' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'extras' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'menu' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'tipo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isnew' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'logo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'apertura' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cierre' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'aperturaMin' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cierreMin' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'diaslaborales' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'open' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'OnesignalID' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'stimateTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'ispartners' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'highkitchen' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'schedule' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Monday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Tuesday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Wednesday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Thursday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Friday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Saturday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'Sunday' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'day' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'isOpen' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'openMinute2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetHour2' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute1' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'closetMinute2' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'salvingPack' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'scheduleOnly' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'available' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'hour' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetNewStoreListQuery, GetNewStoreListQueryVariables>;
export const CrearUsuarioDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'crearUsuario' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'UsuarioInput' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'crearUsuario' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: '_id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'telefono' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'created_at' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'updated_at' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'termAndConditions' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'verifyPhone' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isAvalible' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'StripeID' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'OnesignalID' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'socialNetworks' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isSocial' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'birthdayDate' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CrearUsuarioMutation, CrearUsuarioMutationVariables>;
export const AutenticarUsuarioDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'autenticarUsuario' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'autenticarUsuario' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'email' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'password' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'token' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'verifyPhone' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'user' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AutenticarUsuarioMutation, AutenticarUsuarioMutationVariables>;
export const EliminarAdressDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'eliminarAdress' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'eliminarAdress' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<EliminarAdressMutation, EliminarAdressMutationVariables>;
export const CreateAdressDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createAdress' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'adreesUser' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createAdress' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'data' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'formatted_address' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'puertaPiso' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'usuario' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'lat' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'lgn' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateAdressMutation, CreateAdressMutationVariables>;
export const ActualizarUsuarioDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'actualizarUsuario' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ActualizarUsuarioInput' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'actualizarUsuario' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: '_id' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ActualizarUsuarioMutation, ActualizarUsuarioMutationVariables>;
export const CrearFavoritoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'crearFavorito' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'restaurantID' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'usuarioId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'crearFavorito' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'restaurantID' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'restaurantID' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'usuarioId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'usuarioId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CrearFavoritoMutation, CrearFavoritoMutationVariables>;
export const EliminarFavoritoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'eliminarFavorito' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'eliminarFavorito' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
                { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<EliminarFavoritoMutation, EliminarFavoritoMutationVariables>;
