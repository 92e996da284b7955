/* eslint-disable @typescript-eslint/no-require-imports -- evaluated in this order, after the registry is full */
import { diRegister } from './di-register';

/*
 * The app after the process start: in the browser its own chunk. The registry is complete
 * before the router is evaluated, so before any screen renders.
 */
diRegister();
require('expo-router/entry');
