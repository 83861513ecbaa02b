// Devices set the gesture system up when this loads, before any screen, and wrap the tree in its
// root view.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
