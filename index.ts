import { registerRootComponent } from 'expo';
import { Root } from './src/main/main';

registerRootComponent(Root);
