/* eslint-disable @typescript-eslint/no-require-imports -- evaluated in this order, after the registry is full */
import { prepareWhileWaiting } from '@/shell/next-screen-preparation';

import { diRegister } from './di-register';
import { prepareNextScreen } from './next-screen';

/*
 * The app after the process start: in the browser its own chunk. The registry is complete
 * before the router is evaluated, so before any screen renders.
 */
diRegister();
prepareWhileWaiting(prepareNextScreen);
require('expo-router/entry');
