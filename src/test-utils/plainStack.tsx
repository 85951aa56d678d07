import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const ROUTES = ['WELCOME', 'HISTORY', 'GENERATE_RESULT'];

// Given `broken`, a route throws while drawing, as a screen fed a malformed answer would.
const view = (name: string) =>
  function RouteView({ route }: { route: { params?: { broken?: boolean } } }) {
    if (route.params?.broken) throw new Error('malformed answer');
    return <Text>{`route ${name}`}</Text>;
  };
const VIEWS = Object.fromEntries(ROUTES.map((name) => [name, view(name)]));

/** A stand-in for the main stack module, for tests of the root: three plain routes. */
export function plainMainStack(): { MainStack: () => React.JSX.Element } {
  return {
    MainStack: () => (
      <Stack.Navigator initialRouteName="WELCOME">
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={VIEWS[name]} />
        ))}
      </Stack.Navigator>
    ),
  };
}
