/*
 * Registers Root as the app's root component, with gesture handling loaded first.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { Root } from './src/Root';

registerRootComponent(Root);
