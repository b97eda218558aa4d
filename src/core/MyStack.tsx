import { Welcome } from '@/account/onboarding/Welcome';
import { Feed } from '@/discovery/feed/Feed';
import { Home } from '@/discovery/home/Home';

import { createAppStackNavigator } from './appStack';
import { offPath } from './lazyScreen';
import { firstRoute, type RootStackParamList } from './routes';
import { modalScreen, stackScreenOptions } from './stackOptions';

// The first screens of a signed-out and of a signed-in start, and the feed (the home's search
// pill, its first press), load with the app; every other screen loads the first time it is opened.
const AddAdress = offPath('AddAdress');
const Adress = offPath('Adress');
const Login = offPath('Login');
const Recovery = offPath('Recovery');
const SingIn = offPath('SingIn');
const Code = offPath('Code');
const Phone = offPath('Phone');
const Shares = offPath('Shares');
const UpdateProfile = offPath('UpdateProfile');
const Dates = offPath('Dates');
const Names = offPath('Names');
const Password = offPath('Password');
const Register = offPath('Register');
const WebView = offPath('WebView');
const AddCard = offPath('AddCard');
const Cart = offPath('Cart');
const PaymentMethod = offPath('PaymentMethod');
const AddCuponScreen = offPath('AddCuponScreen');
const AddNoteScreen = offPath('AddNoteScreen');
const PromoCode = offPath('PromoCode');
const Result = offPath('Result');
const ServiceDetails = offPath('ServiceDetails');
const ServiceFeed = offPath('ServiceFeed');
const DetailsOrder = offPath('DetailsOrder');
const EnviosExpress = offPath('EnviosExpress');
const DestailsExpress = offPath('DestailsExpress');
const InfoStore = offPath('InfoStore');
const RetingView = offPath('RetingView');
const DetailStoreScreen = offPath('DetailStoreScreen');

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
