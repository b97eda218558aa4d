import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '@/account/login/Login';
import { Recovery } from '@/account/login/Recovery';
import { SingIn } from '@/account/login/SingIn';
import { Welcome } from '@/account/onboarding/Welcome';
import { WebView } from '@/account/web/WebView';

import { RoutePlaceholder } from './RoutePlaceholder';
import { firstRoute, type RootStackParamList } from './routes';
import { modalScreen, stackScreenOptions } from './stackOptions';
import { goBackToExistingRoute } from './stackRouter';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one stack of screens; the first route is chosen once, from the token read at start. */
export function MyStack({ token }: { token: string | null }) {
  return (
    <Stack.Navigator
      initialRouteName={firstRoute(token)}
      UNSTABLE_router={goBackToExistingRoute}
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen name="Home" component={RoutePlaceholder} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SingIn" component={SingIn} />
      <Stack.Screen name="Recovery" component={Recovery} />
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="Register" component={RoutePlaceholder} />
      <Stack.Screen name="Name" component={RoutePlaceholder} />
      <Stack.Screen name="Date" component={RoutePlaceholder} />
      <Stack.Screen name="Password" component={RoutePlaceholder} />
      <Stack.Screen name="Phone" component={RoutePlaceholder} />
      <Stack.Screen name="Code" component={RoutePlaceholder} />
      <Stack.Screen name="ServicesFeed" component={RoutePlaceholder} />
      <Stack.Screen name="EnviosExpress" component={RoutePlaceholder} />
      <Stack.Screen name="AddCard" component={RoutePlaceholder} />
      <Stack.Screen name="Thank" component={RoutePlaceholder} />
      <Stack.Screen name="DetailsOrder" component={RoutePlaceholder} />
      <Stack.Screen name="Adress" component={RoutePlaceholder} />
      <Stack.Screen name="AddAdress" component={RoutePlaceholder} />
      <Stack.Screen name="Share" component={RoutePlaceholder} />
      <Stack.Screen name="PaymentMethod" component={RoutePlaceholder} />
      <Stack.Screen name="PromoCode" component={RoutePlaceholder} />
      <Stack.Screen name="DestailsExpress" component={RoutePlaceholder} />
      <Stack.Screen name="UpdateProfile" component={RoutePlaceholder} options={modalScreen} />
      <Stack.Screen name="WebView" component={WebView} options={modalScreen} />
      <Stack.Screen name="Feed" component={RoutePlaceholder} />
      <Stack.Screen name="DetailStoreScreen" component={RoutePlaceholder} />
      <Stack.Screen name="ServiceDetails" component={RoutePlaceholder} />
      <Stack.Screen name="RatingView" component={RoutePlaceholder} />
      <Stack.Screen name="InfoStore" component={RoutePlaceholder} />
      <Stack.Screen name="Cart" component={RoutePlaceholder} />
      <Stack.Screen name="AddNote" component={RoutePlaceholder} />
      <Stack.Screen name="AddCupon" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
