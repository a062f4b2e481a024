// First: the font faces start downloading before the rest of the app's code runs.
import './src/look/startFonts';

import { registerRootComponent } from 'expo';

import { App } from './src/app';

registerRootComponent(App);
