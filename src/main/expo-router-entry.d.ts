// The router's entry renders the app when it is evaluated; it exports nothing.
declare module 'expo-router/entry';
