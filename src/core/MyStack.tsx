import { AddAdress } from '@/account/address/AddAdress';
import { Adress } from '@/account/address/Adress';
import { Login } from '@/account/login/Login';
import { Recovery } from '@/account/login/Recovery';
import { SingIn } from '@/account/login/SingIn';
import { Welcome } from '@/account/onboarding/Welcome';
import { Code } from '@/account/phone/Code';
import { Phone } from '@/account/phone/Phone';
import { Shares } from '@/account/profile/Shares';
import { UpdateProfile } from '@/account/profile/UpdateProfile';
import { Dates } from '@/account/register/Dates';
import { Names } from '@/account/register/Names';
import { Password } from '@/account/register/Password';
import { Register } from '@/account/register/Register';
import { WebView } from '@/account/web/WebView';
import { AddCard } from '@/checkout/cards/AddCard';
import { Cart } from '@/checkout/cart/Cart';
import { PaymentMethod } from '@/checkout/cards/PaymentMethod';
import { AddCuponScreen } from '@/checkout/coupon/AddCuponScreen';
import { AddNoteScreen } from '@/checkout/note/AddNoteScreen';
import { PromoCode } from '@/checkout/promo/PromoCode';
import { Result } from '@/checkout/thank/Result';
import { Feed } from '@/discovery/feed/Feed';
import { Home } from '@/discovery/home/Home';
import { ServiceDetails } from '@/discovery/services/ServiceDetails';
import { ServiceFeed } from '@/discovery/services/ServiceFeed';
import { DetailsOrder } from '@/orders/details/DetailsOrder';
import { EnviosExpress } from '@/orders/express/EnviosExpress';
import { DestailsExpress } from '@/orders/expressDetails/DestailsExpress';
import { InfoStore } from '@/store/info/InfoStore';
import { RetingView } from '@/store/rating/RetingView';
import { DetailStoreScreen } from '@/store/screen/DetailStoreScreen';

import { createAppStackNavigator } from './appStack';
import { firstRoute, type RootStackParamList } from './routes';
import { modalScreen, stackScreenOptions } from './stackOptions';

const Stack = createAppStackNavigator<RootStackParamList>();

/** The app's one stack of screens; the first route is chosen once, from the token read at start. */
export function MyStack({ token }: { token: string | null }) {
  return (
    <Stack.Navigator initialRouteName={firstRoute(token)} screenOptions={stackScreenOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SingIn" component={SingIn} />
      <Stack.Screen name="Recovery" component={Recovery} />
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="Name" component={Names} />
      <Stack.Screen name="Date" component={Dates} />
      <Stack.Screen name="Password" component={Password} />
      <Stack.Screen name="Phone" component={Phone} />
      <Stack.Screen name="Code" component={Code} />
      <Stack.Screen name="ServicesFeed" component={ServiceFeed} />
      <Stack.Screen name="EnviosExpress" component={EnviosExpress} />
      <Stack.Screen name="AddCard" component={AddCard} />
      <Stack.Screen name="Thank" component={Result} />
      <Stack.Screen name="DetailsOrder" component={DetailsOrder} />
      <Stack.Screen name="Adress" component={Adress} />
      <Stack.Screen name="AddAdress" component={AddAdress} />
      <Stack.Screen name="Share" component={Shares} />
      <Stack.Screen name="PaymentMethod" component={PaymentMethod} />
      <Stack.Screen name="PromoCode" component={PromoCode} />
      <Stack.Screen name="DestailsExpress" component={DestailsExpress} />
      <Stack.Screen name="UpdateProfile" component={UpdateProfile} options={modalScreen} />
      <Stack.Screen name="WebView" component={WebView} options={modalScreen} />
      <Stack.Screen name="Feed" component={Feed} />
      <Stack.Screen name="DetailStoreScreen" component={DetailStoreScreen} />
      <Stack.Screen name="ServiceDetails" component={ServiceDetails} />
      <Stack.Screen name="RatingView" component={RetingView} />
      <Stack.Screen name="InfoStore" component={InfoStore} />
      <Stack.Screen name="Cart" component={Cart} />
      <Stack.Screen name="AddNote" component={AddNoteScreen} />
      <Stack.Screen name="AddCupon" component={AddCuponScreen} />
    </Stack.Navigator>
  );
}
